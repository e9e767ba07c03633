import { type ComponentType, useContext } from "react";
import { ThemeContext } from "styled-components/native";
import type { LayoutTheme } from "../types";

/** What `WithTheme` hands the component. */
export type ThemeProps = { theme: LayoutTheme };

/** Hands a component the layout theme of the nearest theme provider above it. */
export function WithTheme() {
  return function withTheme<P extends Partial<ThemeProps>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof ThemeProps> & Partial<ThemeProps>> {
    function ThemeConsumer(props: Omit<P, keyof ThemeProps> & Partial<ThemeProps>) {
      const theme = useContext(ThemeContext) as LayoutTheme | undefined;
      const innerProps = (theme ? { ...props, theme } : props) as unknown as P;
      return <Inner {...innerProps} />;
    }
    return ThemeConsumer;
  };
}
