import { fireEvent } from "@testing-library/react";

/** Pulls a list down by `distance` px with the mouse, starting on `element` inside it. */
export function pullDown(element: Element, distance = 100) {
  const startY = 100;
  fireEvent.mouseDown(element, { button: 0, clientY: startY });
  fireEvent.mouseMove(window, { clientY: startY + distance / 2 });
  fireEvent.mouseMove(window, { clientY: startY + distance });
  fireEvent.mouseUp(window, { clientY: startY + distance });
}
