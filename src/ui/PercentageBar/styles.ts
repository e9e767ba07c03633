import { View } from "react-native";
import styled from "styled-components/native";
import { IS_IOS } from "../../runtime/constants";
import { AnimatedLinearGradient } from "../LinearGradient/LinearGradient";
import { BaseText } from "../primitives/BaseText";
import type { ColorValue } from "../theme/colors";
import { themeConstants } from "../theme/themeConstants";

const { percentage } = themeConstants;

/** Insets of the bar area within its button. */
export const BAR_TOP = 6;
export const BAR_BOTTOM = 6.2;
export const BAR_SIDE = "2%";
/** Above the button's own background. */
export const BAR_Z_INDEX = 2;
/** iOS draws the bar's font higher than the other platforms. */
export const IOS_TEXT_OFFSET = 3;

const BAR_LOCATIONS = [0, 1];
const colorTexts = (colors: readonly (ColorValue | string)[]) => colors.map(String);

export const Wrapper = styled(View)`
  position: absolute;
  top: ${BAR_TOP}px;
  bottom: ${BAR_BOTTOM}px;
  left: ${BAR_SIDE};
  right: ${BAR_SIDE};
  z-index: ${BAR_Z_INDEX};
`;

export const BarWrapper = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
`;

const barRules = `
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const DefaultBar = styled(AnimatedLinearGradient).attrs({
  colors: colorTexts(percentage.defaultBarGradientColors),
  locations: BAR_LOCATIONS,
})`
  ${barRules}
`;

export const SelectedBar = styled(AnimatedLinearGradient).attrs({
  colors: colorTexts(percentage.selectedBarGradientColors),
  locations: BAR_LOCATIONS,
})`
  ${barRules}
`;

export const TextWrapper = styled(View)`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${percentage.paddingRight}px;
  justify-content: center;
  padding-top: ${IS_IOS ? IOS_TEXT_OFFSET : 0}px;
`;

export const StyledText = styled(BaseText)`
  text-align: center;
  font-family: ${percentage.fontFamily};
  font-size: ${percentage.fontSize}px;
  color: ${percentage.color};
  line-height: ${percentage.lineHeight}px;
  letter-spacing: ${percentage.letterSpacing}px;
`;

// The large white percentage lies on the option's own picture, which may be as light as it
// likes: a veil of the secondary form's colour under it keeps it readable on any picture.
export const ImageWrapper = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: ${BAR_Z_INDEX};
  align-items: center;
  justify-content: center;
  background-color: ${percentage.backgroundColorSecondary};
`;

export const ImageTextWrapper = styled(View)``;

export const ImageStyledText = styled(BaseText)`
  text-align: center;
  font-family: ${percentage.fontFamily};
  font-size: ${percentage.fontSizeSecondary}px;
  color: ${percentage.color};
  line-height: ${percentage.lineHeightSecondary}px;
  letter-spacing: ${percentage.letterSpacingSecondary}px;
`;
