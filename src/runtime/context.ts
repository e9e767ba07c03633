import { createContext } from "react";
import type { Bridge } from "./bridge";
import type { AppSettings, EventSettings } from "./types";

/** What a root hands every component below it. */
export type ElementContext = {
  live: boolean;
  vote: boolean;
  bridge: Bridge;
  tablet: boolean;
  /** When the root was created, in ms. */
  initTime: number;
  settings: AppSettings;
  activeScreen: number;
  eventSettings: EventSettings;
  currentScreen: number;
  currentScreenIsActive: boolean;
};

/** The key under which a root hands its element context down. */
export const ElementContextKey = createContext<ElementContext | null>(null);
ElementContextKey.displayName = "ElementContext";
