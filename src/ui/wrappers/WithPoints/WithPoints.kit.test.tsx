import { act, fireEvent, screen } from "@testing-library/react";
import { AppRegistry, Pressable } from "react-native";
import { NATIVE_METHODS } from "../../../runtime/constants";
import type { AppSettings, ElementFields } from "../../../runtime/types";
import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import {
  type ElementVoteProps,
  WithElement,
} from "../../../runtime/wrappers/WithElement/WithElement";
import { mountRoot, unmountAllRoots } from "../../../test-utils";
import { WithPoints } from "./WithPoints";

/** A poll reduced to its vote button. */
function VoteButton({ onVote }: Pick<ElementVoteProps, "onVote">) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="vote" onPress={() => onVote(0)} />
  );
}

type RuleProps = { fields?: ElementFields; context: { settings: AppSettings } };

/**
 * With this option the press alone sets `voted`, with no event from the host, and `voted` is what
 * the rule uses as `shown`.
 */
const PollRoot = WithConnect({ fields: "fields", is_voted: "voted", is_points: "pointsAdded" })(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
    WithPoints<RuleProps>({
      // The rule's own `description` must not appear: the popup shows the `text_points` setting in
      // that place.
      show: ({ voted, fields, context }) => ({
        info: {
          title: context.settings.text_poll_points_popup_title as string,
          subTitle: context.settings.text_poll_points_popup_description as string,
          description: "not this line",
        },
        shown: voted,
        points: fields?.points as number,
        closeTimeout: 2500,
      }),
    })(VoteButton),
  ),
);
AppRegistry.registerComponent("PointsKitTest.Poll", () => PollRoot);

/**
 * 1500 is large enough to show the thousands separator, "1,500".
 */
const payload = {
  app_setup: {
    text_points: "points",
    text_poll_points_popup_title: "Thanks for voting",
    text_poll_points_popup_description: "You earned",
  },
  fields: { points: 1500 },
};

afterEach(() => {
  unmountAllRoots();
});

describe("WithPoints with the kit's points popup", () => {
  it("shows the won points with the settings' texts, and closes from its close icon", async () => {
    const root = await mountRoot("PointsKitTest.Poll", payload);
    expect(screen.queryByText("1,500")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "vote" }));
    // The popup draws the title in capitals, while the setting is in mixed case.
    expect(screen.getByText("THANKS FOR VOTING")).toBeTruthy();
    expect(screen.getByText("You earned")).toBeTruthy();
    expect(screen.getByText("1,500")).toBeTruthy();
    expect(screen.getByText("points")).toBeTruthy();
    expect(screen.queryByText("not this line")).toBeNull();
    // The host gets the plain number, not the formatted text.
    expect(root.messagesTo(NATIVE_METHODS.ADD_POINTS)).toEqual([
      { is_live: false, is_vote: false, payload: [1500] },
    ]);

    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The popup stays in the tree while it closes. No animation runs in the test, so its end is
    // fired by hand on the layer two levels above the modal; if the layer is already gone there is
    // nothing to fire.
    const layer = document.querySelector("[aria-modal]")?.parentElement?.parentElement;
    if (layer) act(() => fireEvent.animationEnd(layer));
    expect(screen.queryByText("1,500")).toBeNull();
  });
});
