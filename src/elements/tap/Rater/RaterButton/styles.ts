import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";

/** The block pulls what follows up by this share of the body's content width. */
export const BOTTOM_PULL_RATIO = 0.32;
/** The background picture's top, and its height as a share of the button width. */
export const BACKGROUND_TOP = 8;
export const BACKGROUND_HEIGHT_RATIO = 0.6;
/** The button face fits a box of these shares of the width, shifted left to centre it. */
export const FACE_WIDTH_RATIO = 1.54;
export const FACE_HEIGHT_RATIO = 0.77;
export const FACE_SHIFT_RATIO = 0.27;
/** The pressed face sits this share of the width higher than the resting one. */
export const FACE_LIFT_RATIO = 0.006;
/** The face's box reaches this far beyond the block at the top and the sides. */
export const FACE_OVERHANG = 10;

type Sized = { $width: number };

export const Wrapper = styled(View)`
  margin-bottom: ${(props) => -BOTTOM_PULL_RATIO * props.theme.width}px;
`;

export const Background = styled(Image)`
  position: absolute;
  top: ${BACKGROUND_TOP}px;
  left: 0;
`;

export const ColorSquare = styled(View)<Sized>`
  position: absolute;
  top: ${(props) => BACKGROUND_TOP + BACKGROUND_HEIGHT_RATIO * props.$width}px;
  left: 0;
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$width}px;
  background-color: ${themeConstants.rater.backgroundColor};
`;

export const ButtonWrapper = styled(View)`
  margin: -${FACE_OVERHANG}px -${FACE_OVERHANG}px 0 -${FACE_OVERHANG}px;
  padding-left: ${FACE_OVERHANG}px;
`;

export const ButtonBackground = styled(Image).attrs({ resizeMode: "contain" })<Sized>`
  margin-left: ${(props) => -FACE_SHIFT_RATIO * props.$width}px;
`;

export const ButtonBackgroundActive = styled(Animated.View)<Sized>`
  position: absolute;
  top: ${(props) => -FACE_LIFT_RATIO * props.$width}px;
  left: ${(props) => FACE_OVERHANG - FACE_SHIFT_RATIO * props.$width}px;
`;
