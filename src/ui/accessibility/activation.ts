import type { ViewProps } from "react-native";

/**
 * The settings that let a person who does not touch the screen press a view that takes its
 * touches itself (a zone with its own responder): a screen reader's activation, and on a
 * keyboard, Enter and Space.
 */
export type ActivationProps = Partial<ViewProps>;

export type ActivationPlatform = (onActivate: () => void) => ActivationProps;

export declare const activation: ActivationPlatform;
