import { Title } from "./styles";

export type VoteRegistrationTitleProps = { children: string };

/** The title of a registration screen. */
export function VoteRegistrationTitle({ children }: VoteRegistrationTitleProps) {
  return <Title accessibilityRole="header">{children}</Title>;
}
