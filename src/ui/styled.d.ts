import type { LayoutTheme } from "../runtime/types";

// Every style sheet of the kit reads the layout theme that the root (or a frame) provides.
declare module "styled-components/native" {
  export interface DefaultTheme extends LayoutTheme {}
}
