import { createContext } from "react";
import type { ElementContext } from "./types";

/** The key under which a root hands its element context down. */
export const ElementContextKey = createContext<ElementContext | null>(null);
ElementContextKey.displayName = "ElementContext";
