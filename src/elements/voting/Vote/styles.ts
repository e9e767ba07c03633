/*
 * Styles the vote's frame and the layers placed over it: carousel, preview slide, dots and
 * votes-left notice. The two outer boxes take their size from props, while the layers that depend
 * on size read the theme, so they need the narrowed theme around them to line up with the content.
 */
import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { Carousel as CarouselControl } from "../../../ui/Carousel/Carousel";
import { BaseText } from "../../../ui/primitives/BaseText";
import { themeConstants } from "../../../ui/theme/themeConstants";
import { VOTES_LEFT_TOP_RATIO } from "./rules";

const { vote } = themeConstants;

/** The notice's shadow: straight down, soft. */
const VOTES_LEFT_SHADOW = { offsetY: 5, opacity: 0.8, radius: 10, elevation: 3 };

/**
 * The `$` prefix keeps these props for the styles: styled-components does not pass them on to the
 * View.
 */
type Size = { $width: number; $height: number };

// The element's own size: these two lie outside the narrowed theme.
export const Wrapper = styled(View)<Size>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  align-items: center;
`;

/**
 * Takes the full element width and lets max-width cap it, the same limit `narrowTheme` applies to
 * the theme. Whatever lies outside the box is clipped.
 */
export const Content = styled(View)<Size>`
  position: relative;
  width: ${(props) => props.$width}px;
  max-width: ${vote.maxWidth}px;
  height: ${(props) => props.$height}px;
  overflow: hidden;
  background-color: transparent;
`;

/**
 * The cast gives the styled component the control's own type again, so callers get the same prop
 * checks as on the plain carousel.
 */
export const Carousel = styled(CarouselControl)`
  background-color: transparent;
` as typeof CarouselControl;

/**
 * Starts one content width to the right, just past the edge of a box that wide, so only a shift to
 * the left brings it into view.
 */
export const PreviewSlideWrapper = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: ${(props) => props.theme.width}px;
  align-items: center;
  justify-content: center;
`;

export const PaginationWrapper = styled(Animated.View)`
  position: absolute;
  top: ${vote.paginationWrapperMarginTop}px;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * The top is a share of the height, so on a height of 800 the band starts at 264px.
 */
export const VotesLeftWrapper = styled(View)`
  position: absolute;
  top: ${(props) => VOTES_LEFT_TOP_RATIO * props.theme.height}px;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

// No clipping here: it would cut the shadow off.
export const VotesLeftBackground = styled(View)`
  border-radius: ${vote.votesLeftBorderRadius}px;
  min-width: ${vote.votesLeftMaxWidth}px;
  padding: ${vote.votesLeftPaddingVertical}px ${vote.votesLeftPaddingHorizontal}px;
  background-color: ${vote.votesLeftBackgroundColor};
  shadow-color: ${vote.votesLeftShadowColor};
  shadow-offset: 0px ${VOTES_LEFT_SHADOW.offsetY}px;
  shadow-opacity: ${VOTES_LEFT_SHADOW.opacity};
  shadow-radius: ${VOTES_LEFT_SHADOW.radius}px;
  elevation: ${VOTES_LEFT_SHADOW.elevation};
`;

export const VotesLeft = styled(BaseText)`
  color: ${vote.votesLeftColor};
  font-size: ${vote.votesLeftFontSize}px;
  font-family: ${vote.votesLeftFontFamily};
  text-align: center;
`;
