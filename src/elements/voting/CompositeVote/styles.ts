import { View } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { compositeVote } = themeConstants;

export const Wrapper = styled(View)<{ $width: number; $height: number }>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
`;

export const SubmitWrapper = styled(View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
`;

export const SubmitBlock = styled(View)`
  width: 100%;
  max-width: ${compositeVote.submitBlockMaxWidth}px;
  height: ${compositeVote.submitBlockHeight}px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  background-color: ${compositeVote.submitBlockBackgroundColor};
`;

/** A button's size: half the element's width less its margins, at most the theme's maximum. */
export function submitButtonStyle(elementWidth: number, backgroundColor: string) {
  const margin = compositeVote.buttonMarginHorizontal;
  return {
    width: Math.min(elementWidth / 2 - 2 * margin, compositeVote.buttonMaxWidth),
    height: compositeVote.buttonHeight,
    marginHorizontal: margin,
    justifyContent: "center" as const,
    backgroundColor,
  };
}
