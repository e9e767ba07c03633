import { expect, jest } from "@jest/globals";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";
import { NATIVE_CASES } from "./cases";
import { rootOf, showRoot } from "./roots";

/** The Gallery root drawn and its first tile tapped: the photo gallery opens over it. */
export function openPhotoGallery() {
  const gallery = NATIVE_CASES.find((entry) => entry.root === "Gallery");
  const Root = rootOf("Gallery");
  render(<Root payload={gallery?.payload} />);
  showRoot();
  fireEvent.press(screen.getByLabelText("The acts arrive at the hall"));
  act(() => jest.advanceTimersByTime(0));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
}

type HostView = { type: string; props: Record<string, unknown> };

/** The native views around the gallery's back control, innermost first. */
export function viewsAroundBack(): HostView[] {
  const views: HostView[] = [];
  let node = screen.getByLabelText("Back").parent;
  while (node) {
    if (typeof node.type === "string") views.push({ type: node.type, props: node.props });
    node = node.parent;
  }
  return views;
}

/** The back control closes the gallery. */
export function closeWithBack() {
  fireEvent.press(screen.getByLabelText("Back"));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
}
