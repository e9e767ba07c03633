import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { emotions } = themeConstants.audition;

/** The count is drawn at half strength. */
export const COUNT_OPACITY = 0.5;

export const Column = styled(Animated.View).attrs({ pointerEvents: "none" })`
  align-items: center;
  justify-content: center;
`;

export const Count = styled(BaseText)`
  text-align: center;
  opacity: ${COUNT_OPACITY};
  margin-top: ${emotions.padding / 2}px;
  color: ${emotions.fontColor};
  font-size: ${emotions.fontSize}px;
  font-family: ${emotions.fontFamily};
  letter-spacing: ${emotions.letterSpacing}px;
  line-height: ${emotions.lineHeight}px;
`;

/** The icon's box: the top zone keeps room below it, the others above. */
export const IconWrapper = styled(View)<{ $size: number; $top: boolean }>`
  width: ${(props) => props.$size}px;
  height: ${(props) => props.$size}px;
  margin: ${(props) => (props.$top ? "0 0 10px 0" : "4px 0 0 0")};
`;
