import { act } from "@testing-library/react";
import type { ElementPayload } from "../runtime/types";
import { type MountedRoot, type MountRootOptions, mountRoot } from "./mountRoot";

/** Mounts a registered root under fake timers and lets its first layout through. */
export async function mountRootOnFakeTimers(
  name: string,
  payload: ElementPayload,
  options?: MountRootOptions,
): Promise<MountedRoot> {
  const root = await mountRoot(name, payload, options);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return root;
}

/** Moves fake time on by `ms`, drawing whatever the timers change. */
export function advanceTime(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
