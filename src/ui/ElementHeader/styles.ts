import styled from "styled-components/native";
import { BaseText } from "../primitives/BaseText";
import { withAlpha } from "../theme/colors";
import { themeConstants } from "../theme/themeConstants";

const { header } = themeConstants.elementLayout;

/** Height of the box around the help button, and the help icon's size. */
export const HELP_BUTTON_SIZE = 40;
/** The time text's shadow: offset, blur and black's opacity. */
const SHADOW_OFFSET = 1;
const SHADOW_BLUR = 3;
const SHADOW_OPACITY = 0.6;

export const Content = styled.View<{ $width: number }>`
  width: ${(props) => props.$width}px;
  height: ${header.height}px;
  padding: ${header.paddingVertical}px ${header.paddingHorizontal}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  z-index: 2;
`;

export const Duration = styled(BaseText)`
  color: ${header.durationColor};
  font-size: ${header.durationFontSize}px;
  font-family: ${header.durationFontFamily};
  text-shadow-offset: ${SHADOW_OFFSET}px ${SHADOW_OFFSET}px;
  text-shadow-radius: ${SHADOW_BLUR}px;
  text-shadow-color: ${withAlpha("#000000", SHADOW_OPACITY)};
  overflow: visible;
  pointer-events: none;
`;

export const Spacer = styled.View``;

export const ButtonWrapper = styled.View`
  height: ${HELP_BUTTON_SIZE}px;
`;
