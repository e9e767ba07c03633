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
      <NativeImage source={source} resizeMode={resizeMode} style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
