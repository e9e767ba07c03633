import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { MIRRORS, PICTURE_MARGINS } from "./lines";

const { liveGame } = themeConstants;

/** The picture's height as a share of the button's width. */
export const PICTURE_RATIO = 0.6;
/** How far the label block reaches into the picture's space. */
export const LABEL_OVERLAP = 5;
/** The line drawing lies over the pictures. */
const DRAWING_Z_INDEX = 100;

type Sized = { $width: number; $height: number };
type Indexed = { $index: number };

const marginOf = (index: number) =>
  (PICTURE_MARGINS[index] ?? [0, 0, 0, 0]).map((value) => `${value}px`).join(" ");

export const Container = styled(View)<{ $width: number }>`
  width: ${(props) => props.$width}px;
`;

export const TouchableWrap = styled(View)`
  position: relative;
`;

export const Wrapper = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
`;

export const ImageWrapDefault = styled(View)<Sized & Indexed>`
  position: absolute;
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  margin: ${(props) => marginOf(props.$index)};
`;

export const ImageWrap = styled(Animated.View)<Sized & Indexed>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  margin: ${(props) => marginOf(props.$index)};
`;

export const SvgWrap = styled(View).attrs({ pointerEvents: "none" })<Indexed>`
  position: absolute;
  top: 0;
  left: 0;
  z-index: ${DRAWING_Z_INDEX};
  transform: scaleX(${(props) => MIRRORS[props.$index]?.scaleX ?? 1})
    scaleY(${(props) => MIRRORS[props.$index]?.scaleY ?? 1});
`;

export const TouchArea = styled(View)<Sized>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
`;

export const WrapperText = styled(View)<{ $up: boolean }>`
  align-items: center;
  margin: ${(props) => (props.$up ? `0 0 -${LABEL_OVERLAP}px 0` : `-${LABEL_OVERLAP}px 0 0 0`)};
`;

export const TitleText = styled(BaseText)<Indexed>`
  color: ${(props) => liveGame.lineColors[props.$index] ?? liveGame.titleColor};
  font-family: ${liveGame.textOption.fontFamily};
  font-size: ${liveGame.textOption.fontSize}px;
  letter-spacing: ${liveGame.textOption.letterSpacing}px;
`;

export const VotedText = styled(BaseText)`
  color: ${liveGame.textScore.fontColor};
  font-family: ${liveGame.textScore.fontFamily};
  font-size: ${liveGame.textScore.fontSize}px;
  letter-spacing: ${liveGame.textScore.letterSpacing}px;
`;
