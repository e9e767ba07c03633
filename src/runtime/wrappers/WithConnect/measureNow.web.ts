import type { MeasureNow } from "./measureNow";

/**
 * In a browser the view is an element whose layout size the browser computes on demand, the
 * same figures react-native-web's `onLayout` reports later.
 */
export const measureNow: MeasureNow = (view) => {
  if (!(view instanceof HTMLElement)) return null;
  return { width: view.offsetWidth, height: view.offsetHeight };
};
