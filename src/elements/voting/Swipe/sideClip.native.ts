import type { ViewStyle } from "react-native";

// A device's scroll view sizes its content by layout alone: a drawing past a side is never
// scrolled to, and nothing needs cutting.
export const sideClip: ViewStyle = {};
