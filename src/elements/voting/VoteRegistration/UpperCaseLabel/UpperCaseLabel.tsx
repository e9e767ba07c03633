import { toUpperCase } from "../../../../runtime/text";
import { Label } from "./styles";

export type UpperCaseLabelProps = {
  show: boolean;
  children: string;
};

/** A message line in capitals; a hidden one is not drawn at all. */
export function UpperCaseLabel({ show, children }: UpperCaseLabelProps) {
  if (!show) return null;
  return <Label accessibilityRole="alert">{toUpperCase(children)}</Label>;
}
