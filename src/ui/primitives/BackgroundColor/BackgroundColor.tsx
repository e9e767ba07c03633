import type { ReactNode } from "react";
import type { StyleProp, ViewProps, ViewStyle } from "react-native";
import { Background } from "./styles";

export type BackgroundColorProps = {
  /** Colour text; white when absent or empty. */
  color?: string;
  /** "none" lets touches through to what lies behind the layer. */
  pointerEvents?: ViewProps["pointerEvents"];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A colour layer over the whole area of its parent, holding its children. */
export function BackgroundColor({ children, ...rest }: BackgroundColorProps) {
  return <Background {...rest}>{children}</Background>;
}
