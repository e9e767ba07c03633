import { View } from "react-native";
import styled from "styled-components/native";

// Taps come fast and often: on the web a double click or a drag must not select the labels,
// nor start a selection that the next drag would carry off.
export const Wrapper = styled(View)`
  flex: 1;
  user-select: none;
`;

export const BarWrapper = styled(View)`
  align-items: center;
  justify-content: center;
`;

export const ButtonWrapper = styled(View)`
  flex: 1;
`;
