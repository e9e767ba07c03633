export { BackgroundColor, type BackgroundColorProps } from "./BackgroundColor/BackgroundColor";
export { BackgroundImage, type BackgroundImageProps } from "./BackgroundImage/BackgroundImage";
export { BaseText, type BaseTextProps } from "./BaseText";
export { borderRadius, type RadiusSize } from "./borderRadius";
export { Image, type ImageProps, type ImageResizeMode } from "./Image/Image";
export type { ImageStyleProps } from "./Image/styles";
