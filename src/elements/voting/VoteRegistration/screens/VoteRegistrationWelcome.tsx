/*
 * Draws the first registration screen from the host's texts, with a button that pushes the
 * register route. It keeps no state.
 */
import { type RouteComponentProps, withRouter } from "react-router";
import { settingsText } from "../../../../runtime/readers";
import type { AppSettings } from "../../../../runtime/types";
import { Html } from "../../../../ui/Html/Html";
import { REGISTRATION_PATHS } from "./paths";
import { Screen, Spacer, WideButton } from "./styles";
import { VoteRegistrationTitle } from "./VoteRegistrationTitle";

/**
 * The router's props are left out here, since withRouter adds them.
 */
export type VoteRegistrationWelcomeProps = { settings: AppSettings };

/** What the registration is for, and the way into it. */
function Welcome({ settings, history }: VoteRegistrationWelcomeProps & RouteComponentProps) {
  // Each child gets an equal share of the free space, so three spacers above and one below set the
  // content under the middle.
  return (
    <Screen>
      <Spacer />
      <Spacer />
      <Spacer />
      <VoteRegistrationTitle>
        {settingsText(settings, "text_vote_registration_welcome_title")}
      </VoteRegistrationTitle>
      <Html content={settingsText(settings, "text_vote_registration_welcome_desciption")} />
      <WideButton onClick={() => history.push(REGISTRATION_PATHS.REGISTER)}>
        {settingsText(settings, "text_vote_registration_welcome_button")}
      </WideButton>
      <Spacer />
    </Screen>
  );
}

/**
 * Needs a router around it, which provides the history the button pushes to.
 */
export const VoteRegistrationWelcome = withRouter(Welcome);
