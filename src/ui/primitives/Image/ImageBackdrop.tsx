import type { ReactNode } from "react";
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  Image as NativeImage,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { plainPicture } from "./plainPicture";

const PLAIN_FITS = new Set<ImageResizeMode | undefined>([undefined, "cover", "contain", "stretch"]);

/** The picture over the whole box: drawn plainly where the platform can. */
function drawPicture(source: ImageSourcePropType | undefined, resizeMode?: ImageResizeMode) {
  const uri =
    source && typeof source === "object" && !Array.isArray(source)
      ? (source as { uri?: unknown }).uri
      : undefined;
  if (plainPicture && typeof uri === "string" && uri !== "" && PLAIN_FITS.has(resizeMode)) {
    return plainPicture({
      uri,
      resizeMode: (resizeMode ?? "cover") as "cover" | "contain" | "stretch",
      style: styles.picture,
      label: "",
      viewProps: {},
    });
  }
  return <NativeImage source={source} resizeMode={resizeMode} style={styles.picture} />;
}

export type ImageBackdropProps = ViewProps & {
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A picture that can hold children. Unlike the toolkit's image background it keeps touch
 * settings on the outer box, and its picture always takes the box's size, never the file's.
 */
export function ImageBackdrop({
  source,
  resizeMode,
  style,
  children,
  ...rest
}: ImageBackdropProps) {
  return (
    <View {...rest} style={style}>
      {drawPicture(source, resizeMode)}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
