import { View } from "react-native";
import styled from "styled-components/native";
import { Image } from "../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { swing } = themeConstants;

/** The sparkles' box, and their pictures' aspect (width over height). */
export const SPARKLE_WIDTH = 200;
export const SPARKLE_LEFT_ASPECT = 4.36;
export const SPARKLE_RIGHT_ASPECT = 5.45;
/** Where each sparkle sits against its button, as shares of the button width and in units. */
export const SPARKLE_LEFT_RISE_RATIO = 0.042;
export const SPARKLE_LEFT_SHIFT = 70;
export const SPARKLE_RIGHT_RISE_RATIO = 0.05;
export const SPARKLE_RIGHT_SHIFT = 66;

// Taps come fast and often: on the web a double click or a drag must not select the labels,
// nor start a selection that the next drag would carry off.
export const Wrapper = styled(View)`
  padding-bottom: ${swing.paddingBottom}px;
  user-select: none;
`;

export const BarWrapper = styled(View)<{ $inset: number }>`
  padding: 0 ${(props) => props.$inset}px;
`;

// Growing from its content's height: in the scrolling body a zero basis would fold it up.
export const ButtonsWrapper = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  flex-grow: 1;
  margin-top: ${swing.buttonMarginTop}px;
`;

// Drawn over the buttons' boxes, a sparkle must not take their taps.
const sparkle = `
  position: absolute;
  pointer-events: none;
`;

export const SparkleLeft = styled(Image).attrs({ resizeMode: "contain" })<{ $button: number }>`
  ${sparkle}
  bottom: ${(props) => SPARKLE_LEFT_RISE_RATIO * props.$button}px;
  right: ${(props) => props.$button - SPARKLE_WIDTH + SPARKLE_LEFT_SHIFT}px;
`;

export const SparkleRight = styled(Image).attrs({ resizeMode: "contain" })<{ $button: number }>`
  ${sparkle}
  bottom: ${(props) => SPARKLE_RIGHT_RISE_RATIO * props.$button}px;
  left: ${(props) => props.$button - SPARKLE_WIDTH + SPARKLE_RIGHT_SHIFT}px;
`;
