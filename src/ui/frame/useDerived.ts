import { useState } from "react";

/**
 * State worked out from the props before each draw: `derive` gets the stored state (none at
 * first) and returns it unchanged, or a new state that is stored for the next draw.
 */
export function useDerived<S>(derive: (previous: S | undefined) => S): S {
  const [stored, setStored] = useState<S>(() => derive(undefined));
  const next = derive(stored);
  // React draws again at once, before anything is shown, when the derived state changed.
  if (next !== stored) setStored(next);
  return next;
}
