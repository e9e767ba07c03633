/*
 * Styles the meter and its two markers. Each marker is a label and a triangle in a wrapper as wide
 * as the meter, so the animated shift is measured from the meter's centre. The wrappers are pushed
 * out by their label's height, which places the labels outside the picture and the triangles just
 * inside its edges.
 */
import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { IS_IOS } from "../../../../runtime/constants";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { bar } = themeConstants.swing;

/** The meter picture's height. */
export const BAR_HEIGHT = 35;
/** Space around each marker's triangle. */
const TRIANGLE_MARGIN = 2;
const BOTTOM_LABEL_PADDING_TOP = IS_IOS ? 5 : 1;

/** How far a marker moves from the centre at either end of the scale, on a meter `width` wide. */
export const markerReach = (width: number) => (width * bar.labelSafeRange) / 2;

/**
 * `SwingBar` takes the same two side margins off the picture's width, so picture and margins
 * together fill the theme's width.
 */
export const StyledBar = styled(Image).attrs({ background: true, resizeMode: "stretch" })`
  margin: ${bar.marginTop}px ${bar.marginHorizontal}px 0 ${bar.marginHorizontal}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Pinning both sides and centring the content puts a marker with a shift of 0 at the middle,
 * whatever the length of its label.
 */
const marker = `
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * The offset equals the label's fixed height, so the label ends at the picture's top edge and the
 * triangle starts there.
 */
export const TopLabelWrapper = styled(Animated.View)`
  ${marker}
  top: ${-bar.topLabelHeight}px;
`;

/**
 * Mirrors the top: the triangle comes first and the label hangs below the picture's bottom edge.
 */
export const BottomLabelWrapper = styled(Animated.View)`
  ${marker}
  bottom: ${-bar.bottomLabelHeight}px;
`;

export const TopLabel = styled(BaseText)`
  height: ${bar.topLabelHeight}px;
  font-size: ${bar.topLabelFontSize}px;
  font-family: ${bar.topLabelFontFamily};
  letter-spacing: ${bar.topLetterSpacing}px;
  color: ${bar.topLabelColor};
  text-align: center;
`;

/**
 * The height must stay equal to the wrapper's offset, or the triangle leaves the edge.
 */
export const BottomLabel = styled(BaseText)`
  height: ${bar.bottomLabelHeight}px;
  padding-top: ${BOTTOM_LABEL_PADDING_TOP}px;
  font-size: ${bar.bottomLabelFontSize}px;
  font-family: ${bar.bottomLabelFontFamily};
  letter-spacing: ${bar.bottomLetterSpacing}px;
  color: ${bar.bottomLabelColor};
  text-align: center;
`;

/** A triangle drawn with borders: `size` wide and high, pointing down or up. */
const triangle = (size: number, color: string, down: boolean) => `
  width: 0;
  height: 0;
  margin: ${TRIANGLE_MARGIN}px;
  border-left-width: ${size / 2}px;
  border-right-width: ${size / 2}px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-${down ? "top" : "bottom"}-width: ${size}px;
  border-${down ? "top" : "bottom"}-color: ${color};
`;

/**
 * A coloured top border between two transparent side borders gives a point facing down, towards
 * the meter.
 */
export const TriangleTop = styled(View)`
  ${triangle(bar.topTriangleSize, bar.topTriangleColor, true)}
`;

export const TriangleBottom = styled(View)`
  ${triangle(bar.bottomTriangleSize, bar.bottomTriangleColor, false)}
`;
