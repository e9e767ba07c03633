import type { ReactNode } from "react";
import { FooterBox } from "./styles";

export type FooterProps = { children?: ReactNode };

/** A strip above or below the screens, as wide as the column. */
export function Footer({ children }: FooterProps) {
  return <FooterBox>{children}</FooterBox>;
}
