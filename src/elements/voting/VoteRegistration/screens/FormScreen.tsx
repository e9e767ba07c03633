import type { ReactNode } from "react";
import { Html } from "../../../../ui/Html/Html";
import { Block, Screen, Spacer } from "./styles";
import { VoteRegistrationTitle } from "./VoteRegistrationTitle";

export type FormScreenProps = {
  title: string;
  /** HTML under the title. */
  description: string;
  /** More of the top block, under the description. */
  head?: ReactNode;
  /** The blocks below the top one. */
  children?: ReactNode;
};

/** A screen of the registration past its welcome: the top block, then the screen's own. */
export function FormScreen({ title, description, head, children }: FormScreenProps) {
  return (
    <Screen>
      <Spacer />
      <Spacer />
      <Spacer />
      <Block>
        <VoteRegistrationTitle>{title}</VoteRegistrationTitle>
        <Html content={description} />
        {head}
      </Block>
      {children}
      <Spacer />
    </Screen>
  );
}
