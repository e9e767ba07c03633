/*
 * Lays the row out from left to right: a fixed-size cover, a text column that takes the remaining
 * width, and a fixed-size arrow.
 */
import styled from "styled-components/native";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { MusicDescription, MusicTitle } from "../texts";

const { music } = themeConstants;

/** Vertical inner spacing of a playlist row, as a share of the page's spacing. */
export const PLAYLIST_ROW_VERTICAL_PADDING_RATIO = 0.7;
export const PLAYLIST_COVER_SIZE = 52;
export const PLAYLIST_ARROW_WIDTH = 20;
export const PLAYLIST_ARROW_HEIGHT = 30;

/**
 * The ratio applies to top and bottom only: a music padding of 20 would give 14px there and 20px
 * at the sides.
 */
export const Content = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${PLAYLIST_ROW_VERTICAL_PADDING_RATIO * music.padding}px ${music.padding}px;
`;

export const Cover = styled(Image).attrs({
  width: PLAYLIST_COVER_SIZE,
  height: PLAYLIST_COVER_SIZE,
})`
  margin-right: ${music.padding}px;
`;

/**
 * Taking the free width keeps the arrow at the right edge and bounds the single-line texts.
 */
export const Texts = styled.View`
  flex: 1;
`;

export const Name = styled(MusicTitle).attrs({ numberOfLines: 1 })`
  margin-bottom: 6px;
`;

export const Description = styled(MusicDescription).attrs({ numberOfLines: 1 })``;

// The back arrow, turned to point into the playlist.
export const Arrow = styled(Image).attrs({
  width: PLAYLIST_ARROW_WIDTH,
  height: PLAYLIST_ARROW_HEIGHT,
  resizeMode: "contain",
})`
  transform: rotate(180deg);
`;
