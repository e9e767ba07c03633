/*
 * Builds the closed-vote notice from two host texts and hands it to the shared registration
 * layout, which calls the child function to draw it.
 */
import type { ElementContext } from "../../../runtime/context";
import { settingsText } from "../../../runtime/readers";
import { toUpperCase } from "../../../runtime/text";
import { Html } from "../../../ui/Html/Html";
import { themeConstants } from "../../../ui/theme/themeConstants";
import { VoteRegistrationLayout } from "../VoteRegistration/VoteRegistrationLayout/VoteRegistrationLayout";
import { Title } from "./styles";

export type VoteClosedProps = { context: ElementContext };

/** Tells the user that voting is closed: the host's title and text over the show's background. */
export function VoteClosed({ context }: VoteClosedProps) {
  const { settings } = context;
  // The text itself is changed to capitals, so a screen reader's heading name is in capitals too.
  const title = toUpperCase(settingsText(settings, "text_vote_closed_title"));
  // The wrapping paragraph gives the description one block, while inline tags in the host's text
  // still work inside it.
  const description = `<p>${settingsText(settings, "text_vote_closed_description")}</p>`;
  return (
    <VoteRegistrationLayout htmlStyles={themeConstants.voteClosed.html}>
      {() => (
        <>
          <Title accessibilityRole="header">{title}</Title>
          <Html content={description} />
        </>
      )}
    </VoteRegistrationLayout>
  );
}
