/*
 * Checks when `WithPoints` opens and closes its popup and what it tells the host, using rules for
 * a poll, a quiz and an element that waits for voting to stop. The popup is replaced by one that
 * prints its props, so `popup` can read back exactly what was handed over, and `pointsPopupCalls`
 * gives the related messages in order. Time runs on fake timers, which must be in place before a
 * root is mounted. Each test mounts a named root, drives it by presses, host events or new
 * payloads, and moves the clock to either side of a limit.
 */
import { fireEvent, screen } from "@testing-library/react";
import { AppRegistry, DeviceEventEmitter, Pressable, Text, View } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS, REVEAL_TYPES, SCREENS } from "../../../runtime/constants";
import type {
  AppSettings,
  ElementFields,
  ElementPayloadObject,
  OptionRecord,
} from "../../../runtime/types";
import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import {
  type ElementVoteProps,
  WithElement,
} from "../../../runtime/wrappers/WithElement/WithElement";
import { type QuizProps, WithQuiz } from "../../../runtime/wrappers/WithQuiz/WithQuiz";
import {
  advanceTime,
  mountRootOnFakeTimers,
  pointsPopupCalls,
  unmountAllRoots,
} from "../../../test-utils";
import { WithBanner } from "../WithBanner/WithBanner";
import { type PointsProps, WithPoints } from "./WithPoints";

// The popup is drawn by the kit; here it shows what it is handed and offers its close icon.
vi.mock("../../../ui/PointsPopup/PointsPopup", async () => {
  // Imported inside the factory because vitest lifts `vi.mock` above the file's imports, so their
  // bindings cannot be relied on here.
  const { Pressable, Text, View } = await import("react-native");
  // `onClose` is split off since a function cannot be printed as JSON; everything else handed over
  // appears in the text, which lets tests compare the full set of props.
  function PointsPopup({ onClose, ...props }: { open: boolean; onClose: () => void }) {
    // Drawing nothing while closed is what lets `popup` return null for a closed popup.
    if (!props.open) return null;
    return (
      <View>
        <Text>{`popup ${JSON.stringify(props)}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close popup" onPress={onClose} />
      </View>
    );
  }
  return { PointsPopup };
});

/**
 * The props the rules below read beyond `voted` and `context`. They are optional because each root
 * supplies only some of them.
 */
type RuleProps = {
  fields?: ElementFields;
  stopped?: boolean;
  answerRevealed?: boolean;
  correctOptionIndex?: number;
  votesIndexes?: number[];
};

type ProbeProps = PointsProps & Pick<ElementVoteProps, "onVote"> & Partial<QuizProps>;

/** An element: votes, sets its own points, and shows the points it is handed. */
function PointsProbe({ points, setPoints, onVote }: ProbeProps) {
  // Prints the points it is handed and offers one button per option plus one that calls
  // `setPoints`, so tests can reach each callback through a press.
  return (
    <View>
      <Text>{`points ${points}`}</Text>
      {[0, 1].map((index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`vote ${index}`}
          onPress={() => onVote(index)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="set points 7"
        onPress={() => setPoints(7)}
      />
    </View>
  );
}

/**
 * Used both in the rules and in the waits of the tests, so changing a delay keeps the two in step.
 */
const CLOSE_AFTER = 2500;
const QUIZ_SHOW_AFTER = 1500;

/**
 * A missing setting gives undefined rather than an error, so a rule can name texts the host did
 * not send.
 */
function text(settings: AppSettings, key: string) {
  return settings[key] as string | undefined;
}

// The rules of a poll, a quiz and a tap element, as those elements give them.
const pollRule = (props: RuleProps & { voted: boolean; context: { settings: AppSettings } }) => {
  const { settings } = props.context;
  // The description given here is there to be overridden: the popup is expected to get the
  // `text_points` setting in its place.
  return {
    info: {
      sfx: text(settings, "sfx_poll_popup"),
      title: text(settings, "text_poll_points_popup_title"),
      subTitle: text(settings, "text_poll_points_popup_description"),
      description: "never shown",
    },
    shown: props.voted,
    points: props.fields?.points as number | undefined,
    closeTimeout: CLOSE_AFTER,
  };
};

const quizRule = (props: RuleProps & { voted: boolean; context: { settings: AppSettings } }) => {
  const { settings } = props.context;
  // Only the first vote is compared with the right answer. Pressing "vote 1" picks option B, the
  // right one, and so selects the "correct" texts.
  const right = props.votesIndexes?.[0] === props.correctOptionIndex;
  const suffix = right ? "correct" : "wrong";
  // A wrong answer still opens a popup, with its own sound and texts, and 0 points. `shown` needs
  // both the vote and the revealed answer, and `showTimeout` then holds the popup back for 1500
  // ms.
  return {
    info: {
      sfx: text(settings, `sfx_quiz_points_popup_${suffix}`),
      title: text(settings, `text_quiz_points_popup_title_${suffix}`),
      subTitle: text(settings, `text_quiz_points_popup_description_${suffix}`),
    },
    points: right ? (props.fields?.points as number | undefined) : 0,
    shown: props.voted && Boolean(props.answerRevealed),
    showTimeout: QUIZ_SHOW_AFTER,
    closeTimeout: CLOSE_AFTER,
  };
};

/**
 * Depends on `stopped` alone, so no vote is needed. It names no sound, and therefore only the
 * points message is expected from it.
 */
const stoppedRule = (props: RuleProps) => ({
  info: { title: "Stopped" },
  shown: Boolean(props.stopped),
  points: props.fields?.points as number | undefined,
  closeTimeout: CLOSE_AFTER,
});

const POLL_KEYS = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  is_voted: "voted",
  is_points: "pointsAdded",
};
/**
 * Adds the two payload keys about the answer, which `quizRule` reads as `answerRevealed` and
 * `correctOptionIndex`.
 */
const QUIZ_KEYS = {
  ...POLL_KEYS,
  is_answer_revealed: "answerRevealed",
  correct_option_index: "correctOptionIndex",
};
/**
 * Lets a press count as a vote at once, so poll and quiz tests need no confirming event from the
 * host.
 */
const optimistic = { updatedVotesAndResultsWithoutNativeConfirmation: true };

/**
 * Has its own constant so that the last test can read the wrapper's `displayName`.
 */
const PollPoints = WithPoints<RuleProps>({ show: pollRule })(WithBanner()(PointsProbe));
/**
 * One root per kind of rule. `WithPoints` sits inside `WithElement`, and for the quiz inside
 * `WithQuiz` as well, because its rule reads the props that those wrappers pass down.
 */
const roots = {
  "PointsTest.Poll": WithConnect(POLL_KEYS)(WithElement(optimistic)(PollPoints)),
  "PointsTest.Quiz": WithConnect(QUIZ_KEYS)(
    WithElement(optimistic)(
      WithQuiz({ revealByFields: true })(
        WithPoints<RuleProps>({ show: quizRule })(WithBanner()(PointsProbe)),
      ),
    ),
  ),
  "PointsTest.Stopped": WithConnect(POLL_KEYS)(
    WithElement()(WithPoints<RuleProps>({ show: stoppedRule })(WithBanner()(PointsProbe))),
  ),
  "PointsTest.OwnPoints": WithConnect(POLL_KEYS)(
    WithElement()(
      WithPoints<RuleProps>({
        // The second argument is the wrapper's own state; its `points` is the number the element
        // last gave to `setPoints`.
        show: (props, state) => ({ shown: Boolean(props.stopped), points: state.points }),
      })(PointsProbe),
    ),
  ),
  "PointsTest.NoRule": WithConnect(POLL_KEYS)(WithElement(optimistic)(WithPoints()(PointsProbe))),
  "PointsTest.FailingRule": WithConnect(POLL_KEYS)(
    WithElement(optimistic)(
      WithPoints<RuleProps>({
        // Throws a TypeError on purpose when `fields` is undefined; the cast only quiets the type
        // checker.
        show: (props) => ({
          shown: true,
          points: (props.fields as ElementFields).points as number,
        }),
      })(PointsProbe),
    ),
  ),
};
for (const [name, RootComponent] of Object.entries(roots)) {
  AppRegistry.registerComponent(name, () => RootComponent);
}

/**
 * The poll's sound has an http address while the quiz sounds have https ones, so the poll tests
 * also show the change of scheme on the way to the host.
 */
const settings: AppSettings = {
  text_points: "points",
  sfx_poll_popup: "http://sounds.example/poll.mp3",
  text_poll_points_popup_title: "Thanks for voting",
  text_poll_points_popup_description: "You earned",
  sfx_quiz_points_popup_correct: "https://sounds.example/right.mp3",
  sfx_quiz_points_popup_wrong: "https://sounds.example/wrong.mp3",
  text_quiz_points_popup_title_correct: "Right",
  text_quiz_points_popup_title_wrong: "Wrong",
  text_quiz_points_popup_description_correct: "Well done",
  text_quiz_points_popup_description_wrong: "Next time",
};
/**
 * B is the right answer, so "vote 1" is right and "vote 0" is wrong throughout the quiz tests.
 */
const options: OptionRecord[] = [{ text: "A" }, { text: "B", is_correct: true }];

/**
 * `extra` is spread last and replaces whole keys: a test that passes `fields` must repeat
 * `points`, and passing `fields: undefined` removes them.
 */
function pollPayload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return { app_setup: settings, fields: { points: 50 }, options, ...extra };
}

const mount = (name: keyof typeof roots, payload: ElementPayloadObject) =>
  mountRootOnFakeTimers(name, payload);
const wait = advanceTime;

function press(label: string) {
  fireEvent.click(screen.getByLabelText(label));
}

/** What the open popup was handed, or null while none is open. */
function popup(): Record<string, unknown> | null {
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  const line = screen.queryByText(/^popup /);
  return line ? JSON.parse((line.textContent ?? "").slice("popup ".length)) : null;
}

/**
 * Everything the open poll popup should be handed. `sfx` is still the http address from the
 * settings; only the sound message carries https.
 */
const pollPopup = {
  sfx: settings.sfx_poll_popup,
  title: settings.text_poll_points_popup_title,
  subTitle: settings.text_poll_points_popup_description,
  open: true,
  value: 50,
  description: "points",
  showCloseIcon: true,
};
/**
 * The order matters: the sound goes out before the points.
 */
const pollCalls = [
  [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.example/poll.mp3"]],
  [NATIVE_METHODS.ADD_POINTS, [50]],
];

beforeEach(() => {
  // Must come before the mount, so that each timer a wrapper starts is a fake one the tests can
  // move and count.
  vi.useFakeTimers();
});

afterEach(() => {
  // Roots go first, while the fake clock is still in place, so the timers they clear belong to the
  // clock that made them.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("WithPoints on a poll", () => {
  it("opens on the user's vote, plays the sound and adds the points, then closes 2500 ms later", async () => {
    const root = await mount("PointsTest.Poll", pollPayload());
    expect(popup()).toBeNull();
    press("vote 1");
    // Opens with the press itself, because the poll's rule has no `showTimeout`.
    expect(popup()).toEqual(pollPopup);
    expect(pointsPopupCalls()).toEqual(pollCalls);
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toHaveLength(1);

    // 2499 ms after opening the popup is still there; the next millisecond closes it.
    wait(CLOSE_AFTER - 1);
    expect(popup()).not.toBeNull();
    wait(1);
    expect(popup()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("opens a live poll's popup only once the host reports the live screen active, counting an interaction first", async () => {
    // For a live poll the vote alone is not enough: the popup waits until the host names the live
    // screen as the active one.
    const root = await mount("PointsTest.Poll", pollPayload({ is_live: true }));
    press("vote 0");
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual([]);

    // The vote is already made, so this event is the only thing left to wait for, and the popup
    // opens without another press.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
    expect(popup()).toEqual(pollPopup);
    // A live poll sends one more message than a normal one, and it comes ahead of the sound and
    // the points.
    expect(pointsPopupCalls()).toEqual([[NATIVE_METHODS.INCREASE_INTERACTION, []], ...pollCalls]);
    expect(root.messagesTo(NATIVE_METHODS.ADD_POINTS)).toEqual([
      { is_live: true, is_vote: false, payload: [50] },
    ]);
  });

  it("opens nothing while another screen is active, and asks again when the element's screen is back", async () => {
    const root = await mount("PointsTest.Poll", pollPayload());
    // This poll is not live, so the live screen counts as another screen and holds the popup back.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
    press("vote 0");
    expect(popup()).toBeNull();
    // The screen is sent as a string here, which shows that the text form of the value is
    // recognised too.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: String(SCREENS.GRID) });
    expect(popup()).toEqual(pollPopup);
    expect(pointsPopupCalls()).toEqual(pollCalls);
  });

  it("never opens for a poll that was voted and had its points added before it was shown", async () => {
    // Voted and points already added: the rule still says `shown`, but the added points keep the
    // popup shut.
    const root = await mount("PointsTest.Poll", pollPayload({ is_voted: true, is_points: true }));
    // A new payload and then new results make the element draw again, and neither may open it.
    root.update(pollPayload({ is_voted: true, is_points: true, title: "again" }));
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }, { votes: 2 }] });
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual([]);
  });

  it("draws a popup due at the first draw without telling the host, then adds the points when it opens again", async () => {
    // Voted, but without `is_points`: the popup is due at once and the points still count as not
    // added.
    const root = await mount("PointsTest.Poll", pollPayload({ is_voted: true, votes: [1, 1] }));
    expect(popup()).toEqual(pollPopup);
    // At the first draw the popup is only drawn. No sound or points go out and no close timer
    // starts, so it stays until the user closes it.
    expect(pointsPopupCalls()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);

    // Drawing again while it is open must not send the messages it left out.
    root.update(pollPayload({ is_voted: true, votes: [1, 1] }));
    expect(pointsPopupCalls()).toEqual([]);
    press("close popup");
    expect(popup()).toBeNull();

    // The points are still not added, so the rule opens the popup a second time. This time it
    // opens in the normal way, with sound, points and a close timer.
    root.update(pollPayload({ is_voted: true, votes: [1, 1] }));
    expect(popup()).toEqual(pollPopup);
    expect(pointsPopupCalls()).toEqual(pollCalls);
    wait(CLOSE_AFTER);
    expect(popup()).toBeNull();

    // Now the points have been added, and the same payload opens nothing more.
    root.update(pollPayload({ is_voted: true, votes: [1, 1] }));
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual(pollCalls);
  });

  it("stops the close timer when the user closes the popup", async () => {
    await mount("PointsTest.Poll", pollPayload());
    press("vote 0");
    // Closed by hand 1000 ms into the 2500, so a close timer is still running at that point and
    // has to be cleared.
    wait(1000);
    press("close popup");
    expect(popup()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // The points went out when the popup opened; closing it early neither repeats nor withdraws
    // them.
    expect(pointsPopupCalls()).toEqual(pollCalls);
  });

  it("shows an empty points line when the host sends no points text", async () => {
    // Takes `text_points` out of a copy, leaving the shared settings whole for the other tests.
    const { text_points: _none, ...withoutText } = settings;
    await mount("PointsTest.Poll", pollPayload({ app_setup: withoutText }));
    press("vote 0");
    expect(popup()).toMatchObject({ description: "", value: 50 });
  });
});

describe("WithPoints on a quiz", () => {
  // Columns are the answer's name, the button to press, the sound file, the title, the subtitle
  // and the points. The wrong row shows that a message with 0 points is still sent.
  it.each([
    ["right", "vote 1", "right.mp3", "Right", "Well done", 50],
    ["wrong", "vote 0", "wrong.mp3", "Wrong", "Next time", 0],
  ])(
    "opens 1500 ms after a %s answer is revealed, adds its points then and closes 2500 ms later",
    async (_kind, vote, sound, title, subTitle, points) => {
      await mount(
        "PointsTest.Quiz",
        pollPayload({ fields: { points: 50, reveal_type: REVEAL_TYPES.ON_VOTE } }),
      );
      press(vote);
      // At 1499 ms there is neither a popup nor a message: sound and points wait for the opening
      // and do not go out at the vote.
      wait(QUIZ_SHOW_AFTER - 1);
      expect(popup()).toBeNull();
      expect(pointsPopupCalls()).toEqual([]);

      wait(1);
      expect(popup()).toMatchObject({ title, subTitle, value: points, open: true });
      expect(pointsPopupCalls()).toEqual([
        [NATIVE_METHODS.PLAY_SOUND, [`https://sounds.example/${sound}`]],
        [NATIVE_METHODS.ADD_POINTS, [points]],
      ]);
      // The close time counts from the opening, not from the vote, so the popup goes away 1500 +
      // 2500 = 4000 ms after the press.
      wait(CLOSE_AFTER - 1);
      expect(popup()).not.toBeNull();
      wait(1);
      expect(popup()).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("waits for the answer: a vote on a quiz revealed on close opens the popup only after voting stops", async () => {
    const root = await mount(
      "PointsTest.Quiz",
      pollPayload({ fields: { points: 50, reveal_type: REVEAL_TYPES.ON_CLOSE } }),
    );
    press("vote 1");
    // Longer than show and close time together, 4000 ms, so a popup that wrongly started at the
    // vote would have opened by now and still left its messages.
    wait(5000);
    expect(popup()).toBeNull();
    // The end of voting reveals the answer, and only from here does the 1500 ms wait run.
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    wait(QUIZ_SHOW_AFTER);
    expect(popup()).toMatchObject({ title: "Right", value: 50 });
  });

  it("opens a popup due at the first draw after its show time, adds the points then and only once", async () => {
    // The vote is already in the payload, and this reveal type shows its answer without a press,
    // so the popup is due from the first draw.
    const revealed = pollPayload({
      fields: { points: 50, reveal_type: REVEAL_TYPES.ON_VOTE },
      is_voted: true,
      votes: [1, 1],
    });
    const root = await mount("PointsTest.Quiz", revealed);
    expect(popup()).toBeNull();
    wait(1000);
    // A draw from the parent while it waits neither restarts nor doubles the wait.
    root.update(revealed);
    // 1000 + 499 = 1499 ms since the mount. Had the update restarted the wait, the next
    // millisecond would not open the popup.
    wait(QUIZ_SHOW_AFTER - 1001);
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual([]);

    wait(1);
    expect(popup()).toMatchObject({ title: "Right", value: 50, open: true });
    const calls = [
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.example/right.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [50]],
    ];
    // Unlike a popup drawn at once on the first draw, a delayed one opens later through its timer
    // and does send its sound and points.
    expect(pointsPopupCalls()).toEqual(calls);
    wait(CLOSE_AFTER);
    expect(popup()).toBeNull();

    // The payload still lacks `is_points`, yet the points sent a moment ago are remembered, so the
    // same payload starts no new wait.
    root.update(revealed);
    wait(QUIZ_SHOW_AFTER + CLOSE_AFTER);
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual(calls);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("never opens for a quiz voted, revealed and with its points added before it was shown", async () => {
    await mount(
      "PointsTest.Quiz",
      pollPayload({
        fields: { points: 50, reveal_type: REVEAL_TYPES.ON_VOTE },
        is_voted: true,
        is_answer_revealed: true,
        is_points: true,
        votes: [1, 1],
      }),
    );
    // Covers the full show and close time, so a delayed opening would be caught as well.
    wait(QUIZ_SHOW_AFTER + CLOSE_AFTER);
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual([]);
  });
});

describe("WithPoints on an element whose rule shows once voting stops", () => {
  it("adds the points once, however often the element is drawn again after it stopped", async () => {
    const root = await mount("PointsTest.Stopped", pollPayload());
    // No vote is made; the stop event alone makes the rule true.
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(popup()).toMatchObject({ title: "Stopped", value: 50, open: true });
    expect(pointsPopupCalls()).toEqual([[NATIVE_METHODS.ADD_POINTS, [50]]]);
    wait(CLOSE_AFTER);
    expect(popup()).toBeNull();

    // Results, a new payload and a second stop event each give the element a reason to draw again
    // while the rule stays true.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 4 }] });
    root.update(pollPayload({ title: "again" }));
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(popup()).toBeNull();
    expect(root.messagesTo(NATIVE_METHODS.ADD_POINTS)).toHaveLength(1);
  });

  it("opens with the points the element set itself", async () => {
    const root = await mount("PointsTest.OwnPoints", pollPayload());
    // The state starts with 0 points until the element sets its own.
    expect(screen.getByText("points 0")).toBeTruthy();
    press("set points 7");
    expect(screen.getByText("points 7")).toBeTruthy();
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(popup()).toMatchObject({ value: 7, open: true });
    // The number comes from the rule reading `state.points`, not from the payload's 50, and with
    // no sound in the rule this is the only message.
    expect(pointsPopupCalls()).toEqual([[NATIVE_METHODS.ADD_POINTS, [7]]]);
    // Without a close time the popup stays until the user closes it.
    wait(60_000);
    expect(popup()).not.toBeNull();
  });
});

describe("WithPoints without a usable rule", () => {
  it("never opens without a rule", async () => {
    // `WithPoints` is called without options here, and a vote that would open the poll's popup
    // does nothing.
    await mount("PointsTest.NoRule", pollPayload());
    press("vote 0");
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual([]);
  });

  it("warns and opens nothing when the element's rule fails on the props it gets", async () => {
    // Keeps the expected warning out of the test output and records its arguments for the check at
    // the end.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The undefined `fields` overrides the default of `pollPayload` and makes the rule throw.
    await mount("PointsTest.FailingRule", pollPayload({ fields: undefined }));
    press("vote 0");
    expect(popup()).toBeNull();
    expect(pointsPopupCalls()).toEqual([]);
    // The warning must name the points rule and pass on the error the rule threw, which makes a
    // faulty rule traceable.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/points rule/), expect.any(TypeError));
  });
});

describe("WithPoints cleanup", () => {
  // The first wait of 500 ms ends inside the 1500 ms before opening; the second, 2000 ms, ends
  // while the popup is open and its close timer runs until 4000 ms.
  it.each([
    ["the show timer", 500],
    ["the close timer", QUIZ_SHOW_AFTER + 500],
  ])(
    "leaves no timer or listener and sends nothing more when removed with %s pending",
    async (_kind, after) => {
      const events = Object.values(NATIVE_EVENTS);
      const counts = () => events.map((name) => DeviceEventEmitter.listenerCount(name));
      // Counted before the mount, so the comparison does not depend on listeners that were there
      // already.
      const before = counts();
      const root = await mount(
        "PointsTest.Quiz",
        pollPayload({ fields: { points: 50, reveal_type: REVEAL_TYPES.ON_VOTE } }),
      );
      press("vote 1");
      wait(after);
      // The count is taken just before the removal, so messages sent while unmounting would also
      // fail the test.
      const sent = root.messages.length;
      root.unmount();
      expect(vi.getTimerCount()).toBe(0);
      expect(counts()).toEqual(before);
      // Well past both delays: a timer that survived the removal would fire in this time and send
      // something.
      wait(10_000);
      expect(root.messages).toHaveLength(sent);
    },
  );

  it("names itself after the element it wraps", () => {
    // The names nest from the outside in, so the label shows the order in which the wrappers were
    // applied.
    expect(PollPoints.displayName).toBe("WithPoints(WithBanner(PointsProbe))");
  });
});
