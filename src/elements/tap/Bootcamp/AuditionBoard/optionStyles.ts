import type { ComponentType, ReactNode } from "react";
import { View } from "react-native";
import styled from "styled-components/native";
import { type LightMeasures, stripKey, stripStyle } from "./geometry";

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

export type LightStripProps = { $lights: LightMeasures; children?: ReactNode };

/** One strip of lights, placed as its key says. */
const lightStrip = (key: string): ComponentType<LightStripProps> =>
  styled(View).attrs<LightStripProps>((props) => ({
    pointerEvents: "none",
    style: stripStyle(key, props.$lights),
  }))``;

export const LightWrapper01 = lightStrip("01");
export const LightWrapper02 = lightStrip("02");
export const LightWrapper03 = lightStrip("03");
export const LightWrapper11 = lightStrip("11");
export const LightWrapper12 = lightStrip("12");
export const LightWrapper13 = lightStrip("13");
export const LightWrapper21 = lightStrip("21");
export const LightWrapper22 = lightStrip("22");
export const LightWrapper23 = lightStrip("23");
export const LightWrapper31 = lightStrip("31");
export const LightWrapper32 = lightStrip("32");
export const LightWrapper33 = lightStrip("33");

const STRIPS: Record<string, ComponentType<LightStripProps>> = {
  "01": LightWrapper01,
  "02": LightWrapper02,
  "03": LightWrapper03,
  "11": LightWrapper11,
  "12": LightWrapper12,
  "13": LightWrapper13,
  "21": LightWrapper21,
  "22": LightWrapper22,
  "23": LightWrapper23,
  "31": LightWrapper31,
  "32": LightWrapper32,
  "33": LightWrapper33,
};

/** The strip of zone `num` numbered `strip` (1 to 3); the first top strip for any other pair. */
export function chooseLightWrapper(num: number, strip: number): ComponentType<LightStripProps> {
  return STRIPS[stripKey(num, strip)] ?? LightWrapper01;
}
