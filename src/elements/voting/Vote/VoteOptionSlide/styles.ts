import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { LinearGradient } from "../../../../ui/LinearGradient/LinearGradient";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { option } = themeConstants.vote;

/** The picture's height over the slide's width, unless the slide is lower. */
export const IMAGE_HEIGHT_RATIO = 1.2;
/** The voted badge's side over the slide's width. */
export const BADGE_RATIO = 0.4;
/** The badge is raised from the centre by this share of the height. */
export const BADGE_RAISE_RATIO = 0.1;
/** The caption's bottom above the slide's bottom, as a share of the height. */
export const CAPTION_BOTTOM_RATIO = 0.15;

/** The picture's height: 1.2 times the width, never more than the slide is high. */
export const imageHeightOf = (width: number, height: number) =>
  Math.min(IMAGE_HEIGHT_RATIO * width, height);

export const Box = styled(View)`
  width: ${(props) => props.theme.width}px;
  height: ${(props) => props.theme.height}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${option.backgroundColor};
`;

export const ImageShift = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
`;

export const Fade = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: ${(props) => props.theme.height - imageHeightOf(props.theme.width, props.theme.height)}px;
`;

export const Badge = styled(View)`
  width: ${(props) => BADGE_RATIO * props.theme.width}px;
  height: ${(props) => BADGE_RATIO * props.theme.width}px;
  transform: translateY(${(props) => -BADGE_RAISE_RATIO * props.theme.height}px);
`;

export const CaptionWrapper = styled(View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${(props) => CAPTION_BOTTOM_RATIO * props.theme.height}px;
`;

export const Caption = styled(BaseText)`
  color: ${option.color};
  font-size: ${option.fontSize}px;
  font-family: ${option.fontFamily};
  text-align: center;
`;
