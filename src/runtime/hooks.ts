import { useContext } from "react";
import { ThemeContext } from "styled-components/native";
import { type ElementContext, ElementContextKey } from "./context";
import type { LayoutTheme } from "./types";

/** The element context of the root drawn around, or null outside every root. */
export function useElementContextIfAny(): ElementContext | null {
  return useContext(ElementContextKey);
}

/** The layout theme of the nearest theme provider, or undefined outside every one. */
export function useLayoutThemeIfAny(): LayoutTheme | undefined {
  return useContext(ThemeContext) as LayoutTheme | undefined;
}

/** The element context of the root drawn around: a component deep inside an element reads it. */
export function useElementContext(): ElementContext {
  const context = useElementContextIfAny();
  if (context === null) throw new Error("An element's part was drawn outside every root");
  return context;
}

/** The layout theme of the nearest theme provider (a root's frame, or a part of it). */
export function useLayoutTheme(): LayoutTheme {
  const theme = useLayoutThemeIfAny();
  if (theme === undefined) throw new Error("An element's part was drawn outside every theme");
  return theme;
}
