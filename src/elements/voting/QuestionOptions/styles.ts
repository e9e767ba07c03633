import { View } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../../../ui/theme/themeConstants";

export const Wrapper = styled(View)`
  flex: 1;
  align-items: center;
  padding-bottom: ${themeConstants.question.option.paddingBottom}px;
`;

/** Holds the grid at its full width, so that each row spreads its two tiles to its ends. */
export const Grid = styled(View)<{ $width: number }>`
  width: ${(props) => props.$width}px;
`;
