import type { ViewProps } from "react-native";

/** Something a person who does not touch the screen can do to a view. */
export type AccessibleAction = {
  /**
   * The platform's name of the action: "activate" is a screen reader's double tap; a screen
   * reader offers any other by its label.
   */
  name: string;
  /** What a screen reader calls the action. */
  label?: string;
  /** The keys that take it on a keyboard (`KeyboardEvent.key` values). */
  keys: readonly string[];
};

/**
 * The settings that let a person act on a view that takes its touches itself (a zone or a
 * card with its own responder): by a screen reader's actions, or on a keyboard by keys.
 */
export type AccessibleActionProps = Partial<ViewProps>;

export type AccessibleActionsPlatform = (
  actions: readonly AccessibleAction[],
  onAction: (name: string) => void,
) => AccessibleActionProps;

export declare const accessibleActions: AccessibleActionsPlatform;
