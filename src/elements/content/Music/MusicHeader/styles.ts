import styled from "styled-components/native";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { MusicDescription, MusicTitle } from "../texts";

const { music } = themeConstants;

export const HEADER_COVER_SIZE = 120;
export const HEADER_COVER_RADIUS = 8;
/** The listen button's picture is 582 x 167. */
export const LISTEN_BUTTON_WIDTH = 160;
export const LISTEN_BUTTON_HEIGHT = (LISTEN_BUTTON_WIDTH * 167) / 582;

export const Content = styled.View`
  align-items: center;
  padding: ${music.padding}px;
`;

export const Cover = styled(Image).attrs({
  width: HEADER_COVER_SIZE,
  height: HEADER_COVER_SIZE,
  radius: HEADER_COVER_RADIUS,
})`
  margin-bottom: ${music.padding}px;
`;

export const Name = styled(MusicTitle).attrs({ numberOfLines: 2 })`
  font-size: 20px;
  line-height: 24px;
  text-align: center;
  margin-bottom: 6px;
`;

export const Description = styled(MusicDescription).attrs({ numberOfLines: 1 })`
  text-align: center;
`;

export const ListenButton = styled.View`
  margin-top: ${music.padding}px;
`;

export const ListenPicture = styled(Image).attrs({
  width: LISTEN_BUTTON_WIDTH,
  height: LISTEN_BUTTON_HEIGHT,
  resizeMode: "contain",
})``;
