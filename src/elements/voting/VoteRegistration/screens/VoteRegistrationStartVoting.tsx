import { settingsText } from "../../../../runtime/settings";
import type { AppSettings } from "../../../../runtime/types";
import { Html } from "../../../../ui/Html/Html";
import { Block, Screen, Spacer, WideButton } from "./styles";
import { VoteRegistrationTitle } from "./VoteRegistrationTitle";

/** Where the start screen's description shows the registrations left. */
export const REMAINING_REGS_PLACEHOLDER = "{remainingRegs}";

export type VoteRegistrationStartVotingProps = {
  settings: AppSettings;
  /** How many more registrations the service allows this number. */
  remainingRegs: number;
  onStartVotingClick: () => void;
};

/** The registration is done: the way on to voting. */
export function VoteRegistrationStartVoting({
  settings,
  remainingRegs,
  onStartVotingClick,
}: VoteRegistrationStartVotingProps) {
  const description = settingsText(
    settings,
    "text_vote_registration_start_voting_description",
  ).replace(REMAINING_REGS_PLACEHOLDER, () => String(remainingRegs));
  return (
    <Screen>
      <Spacer />
      <Spacer />
      <Spacer />
      <Block>
        <VoteRegistrationTitle>
          {settingsText(settings, "text_vote_registration_start_voting_title")}
        </VoteRegistrationTitle>
        <Html content={description} />
      </Block>
      <WideButton onClick={onStartVotingClick}>
        {settingsText(settings, "text_vote_registration_start_voting_button")}
      </WideButton>
      <Spacer />
    </Screen>
  );
}
