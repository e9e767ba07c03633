import type { ComponentType } from "react";
import { useLayoutThemeIfAny } from "../hooks";
import type { LayoutTheme } from "../types";
import { unnamedWrapper } from "./displayName";
import { injectProps, type Wrapper } from "./wrapper";

/** What `WithTheme` hands the component. */
export type ThemeProps = { theme: LayoutTheme };

/**
 * Hands a component the layout theme of the nearest theme provider above it; a function
 * component reads it with `useLayoutTheme()` instead.
 */
export function WithTheme(): Wrapper<ThemeProps, Partial<ThemeProps>> {
  return function withTheme<P extends Partial<ThemeProps>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof ThemeProps> & Partial<ThemeProps>> {
    function ThemeConsumer(props: Omit<P, keyof ThemeProps> & Partial<ThemeProps>) {
      const theme = useLayoutThemeIfAny();
      // Outside a theme provider there is no theme to hand on; a given one then stays.
      const innerProps = injectProps<P, Partial<ThemeProps>>(props, theme ? { theme } : {});
      return <Inner {...innerProps} />;
    }
    return unnamedWrapper(ThemeConsumer, Inner as ComponentType<never>);
  };
}
