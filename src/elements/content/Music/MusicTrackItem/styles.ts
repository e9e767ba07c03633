/*
 * Lays a track row out: a text column taking the free width, then a store button that holds only a
 * picture.
 */
import styled from "styled-components/native";
import { Button } from "../../../../ui/Button/Button";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { MusicDescription, MusicTitle } from "../texts";

const { music } = themeConstants;

/** The row's inner spacing on its right, where the play button brings its own. */
export const TRACK_ROW_PADDING_RIGHT = 11;
export const BUY_BUTTON_WIDTH = 80;
export const BUY_BUTTON_HEIGHT = 31;
export const BUY_BUTTON_MARGIN_RIGHT = 10;

/**
 * The order of the two paddings matters: the second replaces the right side set by the shorthand,
 * and swapped it would be overwritten.
 */
export const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${music.padding}px;
  padding-right: ${TRACK_ROW_PADDING_RIGHT}px;
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Name = styled(MusicTitle).attrs({ numberOfLines: 1 })`
  margin-bottom: 8px;
`;

export const Description = styled(MusicDescription).attrs({ numberOfLines: 1 })``;

/**
 * The picture inside is as wide as the button, so side padding would leave it too little room.
 */
export const BuyButton = styled(Button)`
  width: ${BUY_BUTTON_WIDTH}px;
  padding: 0;
  margin-right: ${BUY_BUTTON_MARGIN_RIGHT}px;
  background-color: transparent;
`;

export const BuyPicture = styled(Image).attrs({
  width: BUY_BUTTON_WIDTH,
  height: BUY_BUTTON_HEIGHT,
  resizeMode: "contain",
})``;
