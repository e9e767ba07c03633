import { settingsText } from "../../../../runtime/readers";
import type { AppSettings } from "../../../../runtime/types";
import { FormScreen } from "./FormScreen";
import { WideButton } from "./styles";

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
    <FormScreen
      title={settingsText(settings, "text_vote_registration_start_voting_title")}
      description={description}
    >
      <WideButton onClick={onStartVotingClick}>
        {settingsText(settings, "text_vote_registration_start_voting_button")}
      </WideButton>
    </FormScreen>
  );
}
