import type { ViewStyle } from "react-native";

// Cut off at the sides only ("clip" makes no scroll box of its own, unlike "hidden"), so that
// a card tilted or pulled up and down still draws over the header and the footer.
export const sideClip = { overflowX: "clip" } as ViewStyle;
