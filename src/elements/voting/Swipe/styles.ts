import { View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../ui/primitives/BaseText";
import { themeConstants } from "../../../ui/theme/themeConstants";
import { sideClip } from "./sideClip";

export const screensStyle = sideClip;

const { swiper } = themeConstants;

/** The waiting spinner's size. */
export const WAITING_INDICATOR_SIZE = 100;

/**
 * Holds the screens; at least one card high, so that the frame keeps its height. Drawn with
 * `screensStyle`, so that nothing in it widens the frame: the frame never scrolls sideways.
 */
export const Screens = styled(View)<{ $minHeight: number }>`
  min-height: ${(props) => props.$minHeight}px;
  margin: ${swiper.marginVertical}px 0;
  align-items: center;
`;

export const NotRevealed = styled(View)<{ $width: number }>`
  width: ${(props) => props.$width}px;
  margin-top: ${swiper.doNotRevealMarginTop}px;
  padding: ${swiper.doNotRevealPadding}px;
  background-color: ${swiper.doNotRevealBackgroundColor};
`;

export const Message = styled(BaseText)`
  color: ${swiper.messageColor};
  font-size: ${swiper.messageFontSize}px;
  font-family: ${swiper.messageFontFamily};
  text-align: center;
`;

export const Waiting = styled(View)`
  margin-top: ${swiper.doNotRevealMarginTop}px;
  align-items: center;
  justify-content: center;
`;
