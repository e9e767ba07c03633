/*
 * Mounts the closed-vote notice by its root name, as a host would, with the payload as input, and
 * checks the drawn texts and the messages sent back. The index is imported for its side effects
 * alone, and the roots are unmounted after each test so that none stays in the document for the
 * next.
 */
import { screen } from "@testing-library/react";
import { hostMessages, mountRoot, styleOf, unmountAllRoots } from "../../../test-utils";
import "../../../index";

const settings = {
  text_vote_closed_title: "voting is closed",
  text_vote_closed_description: "Thanks for taking part. <b>Results</b> come after the break.",
};

afterEach(unmountAllRoots);

describe("VoteClosed", () => {
  it("shows the title in capitals and the text centred, and tells the host only that it has drawn", async () => {
    await mountRoot("VoteClosed", { app_setup: settings, question: { text: "Ignored" } });
    const title = screen.getByRole("heading", { name: "VOTING IS CLOSED" });
    expect(styleOf(title)).toMatchObject({ textAlign: "center", fontSize: "24px" });
    const results = screen.getByText("Results");
    // The bold word is a nested span, so the search climbs past spans to the block that holds the
    // whole sentence and carries its alignment.
    const paragraph = results.closest('[dir="auto"]:not(span)') as HTMLElement;
    expect(paragraph.textContent).toBe("Thanks for taking part. Results come after the break.");
    expect(styleOf(paragraph)).toMatchObject({ textAlign: "center", fontSize: "18px" });
    expect(screen.queryByText("Ignored")).toBeNull();
    expect(hostMessages.map(({ method }) => method)).toEqual(["viewRendered"]);
  });

  it("hands the notice no payload key, only the context and the theme", async () => {
    const { VoteClosedRoot } = await import("./VoteClosedRoot");
    expect(VoteClosedRoot.displayName).toBe("WithConnect(VoteClosed)");
    // These extra payload keys have no entry in the key map, and the notice draws as before.
    await mountRoot("VoteClosed", { app_setup: settings, is_secret: true, project_id: "x" });
    expect(screen.getByRole("heading").textContent).toBe("VOTING IS CLOSED");
  });
});
