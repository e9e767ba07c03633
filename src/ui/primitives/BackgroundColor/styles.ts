import { View } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../../theme/themeConstants";

export const Background = styled(View)<{ color?: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${(props) => props.color || themeConstants.backgroundColor.color};
`;
