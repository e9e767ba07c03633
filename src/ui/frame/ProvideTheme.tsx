import { type ReactNode, useCallback } from "react";
import { ThemeProvider } from "styled-components/native";
import type { LayoutTheme } from "../../runtime/types";

export type ProvideThemeProps = { theme: LayoutTheme; children?: ReactNode };

/**
 * Hands the descendants exactly `theme`. Given as a function, the theme replaces the outer
 * one instead of being merged into it, so no outer size survives the narrowing.
 */
export function ProvideTheme({ theme, children }: ProvideThemeProps) {
  const replace = useCallback(() => theme, [theme]);
  return <ThemeProvider theme={replace}>{children}</ThemeProvider>;
}
