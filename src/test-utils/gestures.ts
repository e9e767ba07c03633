import { fireEvent } from "@testing-library/react";
import { advanceTime } from "./fakeTime";

export type DragOptions = {
  /** Moves between touch-down and release. */
  steps?: number;
  /** Time between two events, in ms. */
  stepMs?: number;
  /** Where the finger goes down. */
  from?: { x: number; y: number };
};

const START = { x: 100, y: 100 };

/**
 * A mouse drag by (dx, dy) on `target`, as the toolkit's gesture responders see one: the
 * button held down through every move. Needs fake timers: the clock moves between events,
 * since moves within the same millisecond are dropped.
 */
export function drag(target: Element, dx: number, dy: number, options: DragOptions = {}) {
  const { steps = 4, stepMs = 16, from = START } = options;
  fireEvent.mouseDown(target, { clientX: from.x, clientY: from.y, button: 0, buttons: 1 });
  for (let step = 1; step <= steps; step += 1) {
    advanceTime(stepMs);
    fireEvent.mouseMove(target, {
      clientX: from.x + (dx * step) / steps,
      clientY: from.y + (dy * step) / steps,
      buttons: 1,
    });
  }
  advanceTime(stepMs);
  fireEvent.mouseUp(target, { clientX: from.x + dx, clientY: from.y + dy, button: 0 });
}

/** Touch-down and release without moving, `holdMs` apart (fake timers). */
export function press(target: Element, holdMs = 50) {
  fireEvent.mouseDown(target, { clientX: START.x, clientY: START.y, button: 0, buttons: 1 });
  advanceTime(holdMs);
  fireEvent.mouseUp(target, { clientX: START.x, clientY: START.y, button: 0 });
}
