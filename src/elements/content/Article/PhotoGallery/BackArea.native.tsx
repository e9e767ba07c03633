import type { ComponentType } from "react";
import { View } from "react-native";
import type { BackAreaPlatform, BackAreaProps } from "./BackArea";

type SafeAreaEdge = "top" | "right" | "bottom" | "left";
type SafeAreaViewType = ComponentType<BackAreaProps & { edges?: readonly SafeAreaEdge[] }>;

/** The control sits at the top, across the width: the edges a status bar or a notch takes. */
const EDGES: readonly SafeAreaEdge[] = ["top", "left", "right"];

let safeAreaView: SafeAreaViewType | null | undefined;

/**
 * The maintained safe area view, loaded at the first draw: it is an optional dependency, and
 * an app without it gets the plain box the control had before (the toolkit's own safe area
 * view is deprecated).
 */
function loadSafeAreaView(): SafeAreaViewType | null {
  if (safeAreaView !== undefined) return safeAreaView;
  try {
    const library = require("react-native-safe-area-context") as {
      SafeAreaView?: SafeAreaViewType;
    };
    safeAreaView = library.SafeAreaView ?? null;
  } catch {
    safeAreaView = null;
  }
  return safeAreaView;
}

export const BackArea: BackAreaPlatform = function BackArea({ style, children }: BackAreaProps) {
  const SafeAreaView = loadSafeAreaView();
  if (!SafeAreaView) return <View style={style}>{children}</View>;
  return (
    <SafeAreaView edges={EDGES} style={style}>
      {children}
    </SafeAreaView>
  );
};
