import type { ReactElement, Ref } from "react";
import type { ImageStyle, StyleProp, ViewProps } from "react-native";

export type PlainPictureProps = {
  /** Where the picture is loaded from. */
  uri: string;
  resizeMode: "cover" | "contain" | "stretch";
  /** The box's own rules (size, corners, colour), then the caller's style. */
  style: StyleProp<ImageStyle>;
  /** The picture's name for assistive technology; "" for a picture that only decorates. */
  label: string;
  /** Everything else the caller gave the box (test id, accessibility). */
  viewProps: ViewProps;
  ref?: Ref<unknown>;
};

/**
 * Draws a picture whose box size is known as the toolkit's image view draws it, without the
 * view's own loading and measuring. Null where the image view is the only way.
 */
export type PlainPicture = ((props: PlainPictureProps) => ReactElement) | null;

export declare const plainPicture: PlainPicture;
