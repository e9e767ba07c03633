import { View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { grid } = themeConstants;

/** Insets of the content area from the tile's edges, as shares of its height or width. */
export const CONTENT_TOP_RATIO = 0.05;
export const CONTENT_BOTTOM_RATIO = 0.06;
export const CONTENT_SIDE_RATIO = 0.04;
/** The photo takes two thirds of the content area, the caption the last third. */
export const PHOTO_FLEX = 2;
export const CAPTION_FLEX = 1;
/** Side of the answer badge at the photo's top right corner. */
export const BADGE_SIZE = 50;
/** Lifts the mark on the badge off the badge's centre. */
export const BADGE_ICON_PADDING_BOTTOM = 5;

type Size = { $width: number; $height: number };
type Faded = { $opacity: number };

export const Tile = styled(View)<Size>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  overflow: hidden;
`;

export const ContentArea = styled(View)<Size>`
  position: absolute;
  top: ${(props) => CONTENT_TOP_RATIO * props.$height}px;
  bottom: ${(props) => CONTENT_BOTTOM_RATIO * props.$height}px;
  left: ${(props) => CONTENT_SIDE_RATIO * props.$width}px;
  right: ${(props) => CONTENT_SIDE_RATIO * props.$width}px;
  overflow: hidden;
`;

export const PhotoArea = styled(View)`
  flex: ${PHOTO_FLEX};
  overflow: hidden;
`;

export const Photo = styled(Image)<Faded>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: ${(props) => props.$opacity};
`;

export const Badge = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
`;

export const BadgeImage = styled(Image)`
  align-items: center;
  justify-content: center;
  padding-bottom: ${BADGE_ICON_PADDING_BOTTOM}px;
`;

export const Caption = styled(View)`
  flex: ${CAPTION_FLEX};
  align-items: center;
  justify-content: center;
`;

export const CaptionText = styled(BaseText)<Faded>`
  text-align: center;
  font-size: ${grid.optionFontSize}px;
  font-family: ${grid.optionFontFamily};
  letter-spacing: ${grid.optionLetterSpacing}px;
  color: ${grid.optionColor};
  opacity: ${(props) => props.$opacity};
`;

export const Frame = styled(Image)<Faded>`
  position: absolute;
  top: 0;
  left: 0;
  opacity: ${(props) => props.$opacity};
`;
