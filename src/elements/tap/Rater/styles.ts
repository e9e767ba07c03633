import { View } from "react-native";
import styled from "styled-components/native";

export const Wrapper = styled(View)`
  flex: 1;
`;

export const BarWrapper = styled(View)`
  align-items: center;
  justify-content: center;
`;

export const ButtonWrapper = styled(View)`
  flex: 1;
`;
