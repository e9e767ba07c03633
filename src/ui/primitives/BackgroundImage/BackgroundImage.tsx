import type { ReactNode } from "react";
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewProps } from "react-native";
import type { ImageResizeMode } from "../Image/Image";
import { StyledImage } from "./styles";

export type BackgroundImageProps = {
  path?: ImageSourcePropType;
  src?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** "none" lets touches through to what lies behind the picture. */
  pointerEvents?: ViewProps["pointerEvents"];
  children?: ReactNode;
  testID?: string;
};

/** A picture over the whole area of its parent; place it first so it lies behind the rest. */
export function BackgroundImage({ children, ...rest }: BackgroundImageProps) {
  return (
    <StyledImage {...rest} background>
      {children}
    </StyledImage>
  );
}
