import styled, { css } from "styled-components/native";
import { ParallaxScrollView } from "../ParallaxScrollView/ParallaxScrollView";
import { BackgroundColor } from "../primitives/BackgroundColor/BackgroundColor";
import { BackgroundImage } from "../primitives/BackgroundImage/BackgroundImage";
import { themeConstants } from "../theme/themeConstants";

/** How far past the banner's height the background layers reach under it. */
export const BANNER_OVERLAP = 2;

type BannerSide = { $bannerPosition?: "top" | "bottom"; $bannerHeight: number };

// The layers reach under the banner on its side, so the banner never shows a seam.
const underBanner = css<BannerSide>`
  ${(props) => (props.$bannerPosition === "bottom" ? "bottom" : "top")}: ${(props) =>
    -(props.$bannerHeight + BANNER_OVERLAP)}px;
`;

// The frame is as large as the area its theme gives it, whatever its parent's layout: a
// parent sized by its content would otherwise collapse the scroll area to nothing.
export const Wrapper = styled.View<{ $width: number; $height: number }>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
`;

export const StyledBackgroundColor = styled(BackgroundColor)<BannerSide>`
  ${underBanner}
`;

export const StyledBackgroundImage = styled(BackgroundImage)<BannerSide>`
  ${underBanner}
`;

export const ScrollWrapper = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Scroll = styled(ParallaxScrollView)`
  flex: 1;
  margin: ${themeConstants.elementLayout.marginVertical}px 0;
  overflow: hidden;
`;

export const ParallaxBackgroundWrapper = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
`;

// Inside the scrolled content, boxes that take the free space grow from their content's
// height (not from nothing, as flex 1 would), so a body taller than the frame keeps its size.
export const ContentWrapper = styled.View`
  flex-grow: 1;
  z-index: 1;
`;

export const CenteredBox = styled.View<{ $withFlex?: boolean }>`
  align-items: center;
  justify-content: center;
  ${(props) => (props.$withFlex ? "flex-grow: 1;" : "")}
`;
