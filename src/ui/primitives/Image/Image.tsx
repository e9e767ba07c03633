import { type ReactNode, type Ref, useEffect, useState } from "react";
import {
  type ImageSourcePropType,
  type ImageStyle,
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type StyleProp,
  StyleSheet,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { refuseAddress } from "../../../runtime/addresses";
import { themeConstants } from "../../theme/themeConstants";
import type { RadiusSize } from "../borderRadius";
import { borderRadiusStyle } from "../borderRadius";
import { localNaturalSize, type NaturalSize } from "./naturalSize";
import { pictureSource } from "./pictureSource";
import { plainPicture } from "./plainPicture";
import { StyledBackground, StyledImage } from "./styles";

export type ImageResizeMode = "cover" | "contain" | "stretch";

export type ImageProps = Omit<
  NativeImageProps,
  "source" | "width" | "height" | "style" | "resizeMode" | "children"
> & {
  /** A remote picture's URL; only web, inline image and same-server addresses are loaded. */
  src?: string;
  /** A local picture's id. */
  path?: ImageSourcePropType;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  /** Full corner size (halved for the curve), or one per corner. */
  radius?: RadiusSize;
  style?: StyleProp<ImageStyle>;
  /** Draws an image background box, which may hold children. */
  background?: boolean;
  children?: ReactNode;
  ref?: Ref<NativeImage>;
};

const EMPTY_BOX: ImageStyle = { height: 0 };

// What the platform's image view does itself with these, which a plain picture does not.
const IMAGE_VIEW_PROPS = [
  "onLoad",
  "onLoadStart",
  "onLoadEnd",
  "onError",
  "onLayout",
  "blurRadius",
  "defaultSource",
  "draggable",
  "tintColor",
] as const;
const IMAGE_VIEW_STYLES = [
  "resizeMode",
  "tintColor",
  "overlayColor",
  "shadowColor",
  "shadowOffset",
  "shadowOpacity",
  "shadowRadius",
  "boxShadow",
] as const;

/** The address of a picture the platform can draw plainly: one that asks nothing more of the image view. */
function plainAddress(
  source: ImageSourcePropType | undefined,
  props: Record<string, unknown>,
  style: StyleProp<ImageStyle>,
): string | null {
  if (!plainPicture || !source || typeof source !== "object" || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== "string" || uri === "") return null;
  if (IMAGE_VIEW_PROPS.some((name) => props[name] !== undefined)) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return IMAGE_VIEW_STYLES.some((name) => flat[name] !== undefined) ? null : uri;
}

/** The natural size of a remote picture; undefined until it is known or when it fails. */
function useRemoteSize(src: string | undefined): NaturalSize | undefined {
  const [known, setKnown] = useState<{ src: string; size: NaturalSize }>();
  useEffect(() => {
    if (!src) return;
    let current = true;
    NativeImage.getSize(
      src,
      (width, height) => {
        if (current && width > 0 && height > 0) setKnown({ src, size: { width, height } });
      },
      // A picture that cannot be fetched keeps its empty box.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [src]);
  return known && known.src === src ? known.size : undefined;
}

/** The drawn height for a picture given only its width: its own aspect, 0 until known. */
function heightByAspect(width: number, natural: NaturalSize | undefined): number {
  return natural ? (width * natural.height) / natural.width : 0;
}

/**
 * A picture from a URL (`src`) or a local id (`path`) at the given size. With `width` alone
 * the box keeps the picture's aspect; with neither, the box's size comes from the variant's
 * rules or from its parent.
 */
export function Image({
  src,
  path,
  width,
  height,
  resizeMode,
  radius,
  style,
  background = false,
  children,
  ...rest
}: ImageProps) {
  const address = src ? pictureSource(src) : "";
  useEffect(() => {
    if (src && !address) refuseAddress("a picture", src);
  }, [src, address]);
  const byAspect = !!width && !height;
  const remoteSize = useRemoteSize(byAspect && address ? address : undefined);
  // A refused address loads nothing, not even the local picture.
  const source: ImageSourcePropType | undefined = src
    ? address
      ? { uri: address }
      : undefined
    : path;
  const drawnHeight = byAspect
    ? heightByAspect(width, src ? remoteSize : localNaturalSize(path))
    : height;
  // Until the aspect is known the box stays empty rather than taking its parent's height.
  const pending = byAspect && !drawnHeight;
  const sheetProps = {
    wdth: width,
    hght: drawnHeight,
    radius,
    style: pending ? [EMPTY_BOX, style] : style,
  };

  if (background) {
    return (
      <StyledBackground
        {...(rest as ViewProps)}
        {...sheetProps}
        style={sheetProps.style as StyleProp<ViewStyle>}
        source={source}
        resizeMode={resizeMode}
      >
        {children}
      </StyledBackground>
    );
  }
  const plain = plainAddress(source, rest, style);
  if (plainPicture && plain !== null) {
    const { accessibilityLabel, "aria-label": ariaLabel, ref, ...viewProps } = rest;
    return plainPicture({
      uri: plain,
      resizeMode: resizeMode ?? "cover",
      label: ariaLabel || accessibilityLabel || "",
      // The same rules as the style sheet's, in its order: its size (or none, for the
      // variant or the parent to give), its colour, its corners, then the caller's style.
      style: [
        {
          width: width || "auto",
          height: drawnHeight || "auto",
          backgroundColor: themeConstants.image.backgroundColor,
        },
        borderRadiusStyle(radius),
        sheetProps.style,
      ],
      viewProps: viewProps as ViewProps,
      ref,
    });
  }
  return <StyledImage {...rest} {...sheetProps} source={source} resizeMode={resizeMode} />;
}
