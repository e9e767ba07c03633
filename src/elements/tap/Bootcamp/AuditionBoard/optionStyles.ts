import { View } from "react-native";
import styled from "styled-components/native";

export {
  getImageHeight,
  getImageWidth,
  getInsideStyle,
  getLightStyle,
  getTouchableStyle,
  getWrapperStyle,
} from "./geometry";

/** Holds a zone's picture, emotion and touch area, its content centred vertically. */
export const Inner = styled(View).attrs({ pointerEvents: "box-none" })`
  position: relative;
  justify-content: center;
`;

/** The emotion box's content, centred. */
export const Inside = styled(View).attrs({ pointerEvents: "none" })`
  align-items: center;
  justify-content: center;
`;

/** The layer of a zone's light strips: the whole zone, taking no touches. */
export const LightWrapper = styled(View).attrs({ pointerEvents: "none" })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
