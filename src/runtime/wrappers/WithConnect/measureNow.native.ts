import type { MeasureNow } from "./measureNow";

type LaidOutView = { getBoundingClientRect?: () => { width: number; height: number } };

/**
 * The toolkit's new architecture reads layout synchronously while a commit's layout effects
 * run; the old one has no such read and reports the size through `onLayout` alone.
 */
export const measureNow: MeasureNow = (view) => {
  const node = view as LaidOutView | null | undefined;
  if (typeof node?.getBoundingClientRect !== "function") return null;
  const { width, height } = node.getBoundingClientRect();
  return { width, height };
};
