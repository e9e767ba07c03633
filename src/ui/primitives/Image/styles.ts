import { Image as NativeImage } from "react-native";
import styled, { css } from "styled-components/native";
import { themeConstants } from "../../theme/themeConstants";
import { borderRadius, type RadiusSize } from "../borderRadius";
import { ImageBackdrop } from "./ImageBackdrop";

/** Sizes reach the sheet as `wdth` and `hght`; `radius` is a full corner size. */
export type ImageStyleProps = {
  wdth?: number;
  hght?: number;
  radius?: RadiusSize;
};

const SHEET_PROPS = new Set<string>(["wdth", "hght", "radius"]);
const forwardToView = (prop: string) => !SHEET_PROPS.has(prop);

// Without a size rule the toolkit sizes a local picture by its file (a 2336-pixel-wide
// button face); `auto` leaves the box to the variant's rules or to its parent instead.
const size = (value: number | undefined) => (value ? `${value}px` : "auto");

const imageRules = css<ImageStyleProps>`
  ${(props) => borderRadius(props.radius)}
  width: ${(props) => size(props.wdth)};
  height: ${(props) => size(props.hght)};
  background-color: ${themeConstants.image.backgroundColor};
`;

export const StyledImage = styled(NativeImage).withConfig({
  shouldForwardProp: forwardToView,
})<ImageStyleProps>`
  ${imageRules}
`;

export const StyledBackground = styled(ImageBackdrop).withConfig({
  shouldForwardProp: forwardToView,
})<ImageStyleProps>`
  ${imageRules}
`;
