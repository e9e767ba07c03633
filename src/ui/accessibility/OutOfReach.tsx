import { createContext, type ReactNode, useContext } from "react";
import type { ViewProps } from "react-native";

const OutOfReachContext = createContext(false);

/** Whether the content being drawn lies inside content that screen readers skip. */
export const useOutOfReach = () => useContext(OutOfReachContext);

type SkippedProps = Pick<
  ViewProps,
  "aria-hidden" | "accessibilityElementsHidden" | "importantForAccessibility"
>;

const SKIPPED: SkippedProps = {
  "aria-hidden": true,
  // The same for platforms that read only their own settings: iOS and Android.
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
};

/**
 * The settings that make screen readers skip a view and all it holds, when `skip`: for
 * content drawn for the eye only (a copy of a page beside the carousel, a screen an overlay
 * covers). Its controls need `OutOfReach` around them as well, to take no focus.
 */
export function skippedByScreenReaders(skip = true): SkippedProps {
  return skip ? SKIPPED : {};
}

export type OutOfReachProps = {
  /** Whether the content is out of reach now; a parent out of reach keeps it so. */
  hidden?: boolean;
  children: ReactNode;
};

/**
 * Takes the kit's controls inside out of the focus order and out of screen readers' reach,
 * while `hidden`: a person can neither tab to nor hear a control drawn only for the eye, or
 * covered by an overlay. The texts around them stay, unless a view skips them too.
 */
export function OutOfReach({ hidden = true, children }: OutOfReachProps) {
  const parent = useOutOfReach();
  return (
    <OutOfReachContext.Provider value={parent || hidden}>{children}</OutOfReachContext.Provider>
  );
}
