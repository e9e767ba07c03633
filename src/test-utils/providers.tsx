/*
 * Builds the theme and element context that widgets read, and renders a widget under both without
 * mounting a registered root. `renderWithProviders` derives the two from one options object and
 * returns them with the render result, so a test can inspect the very bridge and theme its widget
 * used.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { ThemeProvider } from "styled-components/native";
import { Bridge } from "../runtime/bridge";
import { SCREENS } from "../runtime/constants";
import type { ElementContext } from "../runtime/context";
import { ElementContextKey } from "../runtime/context";
import type { AppSettings, LayoutTheme } from "../runtime/types";
import { buildLayoutTheme } from "../runtime/wrappers/WithConnect/rules";

export type ProviderOptions = {
  width?: number;
  height?: number;
  tablet?: boolean;
  live?: boolean;
  vote?: boolean;
  settings?: AppSettings;
  theme?: Partial<LayoutTheme>;
  context?: Partial<ElementContext>;
};

/** The layout theme a root measured at `width` x `height` hands its element. */
export function makeLayoutTheme(
  width = 375,
  height = 667,
  extra: Partial<LayoutTheme> = {},
): LayoutTheme {
  // `extra` is spread last, so its fields replace computed ones without anything being recomputed.
  return { ...buildLayoutTheme(width, height), ...extra };
}

export function makeElementContext(options: ProviderOptions = {}): ElementContext {
  const live = options.live ?? false;
  const vote = options.vote ?? false;
  // With `live: true` the current screen is LIVE while the active one stays GRID, so
  // `currentScreenIsActive` comes out false; by default both are GRID and it is true. Overriding
  // either screen through `options.context` leaves that flag as computed here.
  const currentScreen = live ? SCREENS.LIVE : SCREENS.GRID;
  return {
    live,
    vote,
    bridge: new Bridge({ is_live: live, is_vote: vote }),
    tablet: options.tablet ?? false,
    initTime: Date.now(),
    settings: options.settings ?? {},
    activeScreen: SCREENS.GRID,
    eventSettings: {},
    currentScreen,
    currentScreenIsActive: currentScreen === SCREENS.GRID,
    ...options.context,
  };
}

/** Draws a widget under a layout theme and an element context, as inside a root. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  // An omitted width or height arrives as undefined and so falls back to 375 x 667.
  const theme = makeLayoutTheme(options.width, options.height, options.theme);
  const context = makeElementContext(options);
  const result = render(
    <ThemeProvider theme={theme}>
      <ElementContextKey.Provider value={context}>{ui}</ElementContextKey.Provider>
    </ThemeProvider>,
  );
  return { ...result, theme, context };
}
