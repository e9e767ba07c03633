import styled from "styled-components/native";
import { Image } from "../../../../ui/primitives/Image/Image";

/** Inner spacing of the button around its picture, on every side. */
export const PLAY_BUTTON_PADDING = 11;
/** Drawn size of the play and stop pictures. */
export const PLAY_BUTTON_IMAGE_SIZE = 30;
/** Size of each of the ring's two drawings. */
export const RING_SIZE = 50;

export const Content = styled.View`
  padding: ${PLAY_BUTTON_PADDING}px;
  align-items: center;
  justify-content: center;
`;

export const Picture = styled(Image).attrs({
  width: PLAY_BUTTON_IMAGE_SIZE,
  height: PLAY_BUTTON_IMAGE_SIZE,
  resizeMode: "contain",
})``;

// Turned a quarter back, so that a circle's stroke starts at the top and runs clockwise.
export const RingLayer = styled.View`
  position: absolute;
  top: 50%;
  left: 50%;
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  margin-top: ${-RING_SIZE / 2}px;
  margin-left: ${-RING_SIZE / 2}px;
  transform: rotate(270deg);
`;
