import { useEffect } from "react";

export type AfterDrawProps = { onDraw: () => void };

/**
 * Drawn as the last child of a component, it calls `onDraw` after every draw of that
 * component, once the children drawn before it have run their own mount and update effects.
 */
export function AfterDraw({ onDraw }: AfterDrawProps) {
  useEffect(() => {
    onDraw();
  });
  return null;
}
