import { View } from "react-native";
import type { BackAreaPlatform, BackAreaProps } from "./BackArea";

/** A plain box: a browser window has no status bar or notch to keep clear of. */
export const BackArea: BackAreaPlatform = function BackArea({ style, children }: BackAreaProps) {
  return <View style={style}>{children}</View>;
};
