import type { ViewStyle } from "react-native";

/**
 * What keeps a box's drawing from widening the scroll view it lies in. The swipe's arrows
 * reach past the frame's sides, and a dragged or thrown card passes them; a page counts
 * whatever is drawn past a side as content to scroll to, a device's scroll view does not.
 */
export declare const sideClip: ViewStyle;
