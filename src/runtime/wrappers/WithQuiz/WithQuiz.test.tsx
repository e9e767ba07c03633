/*
 * Mounts whole roots around a quiz probe and checks when the right answer becomes known and at
 * which index. One root works the reveal out from the element's fields, the vote and the stop; the
 * other leaves it to the host's payload and reveal event. Payloads enter through `mountRoot` and
 * `root.update`, host events through `root.emit`, and `answer` parses what the probe printed.
 */
import { fireEvent, screen } from "@testing-library/react";
import { AppRegistry, DeviceEventEmitter, Pressable, Text, View } from "react-native";
import { type MountedRoot, mountRoot, unmountAllRoots } from "../../../test-utils";
import { NATIVE_EVENTS, REVEAL_TYPES } from "../../constants";
import type { ElementPayloadObject, OptionRecord } from "../../types";
import { WithConnect } from "../WithConnect/WithConnect";
import { type ElementVoteProps, WithElement } from "../WithElement/WithElement";
import { type QuizProps, WithQuiz } from "./WithQuiz";

type ProbeProps = QuizProps & Pick<ElementVoteProps, "onVote" | "voted" | "stopped">;

/** Shows what a question element learns about the answer, and votes like one. */
function AnswerProbe({
  quiz,
  answerRevealed,
  correctOptionIndex,
  voted,
  stopped,
  onVote,
}: ProbeProps) {
  // JSON drops undefined members, so a missing index is written as null to stay visible in the
  // parsed answer.
  const answer = { quiz, answerRevealed, correctOptionIndex: correctOptionIndex ?? null };
  return (
    <View>
      <Text>{`answer ${JSON.stringify(answer)}`}</Text>
      <Text>{`vote ${JSON.stringify({ voted, stopped })}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="vote 0" onPress={() => onVote(0)} />
    </View>
  );
}

// The key map and vote modes of the two roots that use the wrapper.
const KEY_MAP = {
  votes: "votes",
  fields: "fields",
  options: "options",
  is_voted: "voted",
  is_answer_revealed: "answerRevealed",
  correct_option_index: "correctOptionIndex",
};
/**
 * The nesting matters: `WithQuiz` sits inside `WithElement` and so sees its live `voted` and
 * `stopped`. As votes count here without the host's confirmation, a press sets `voted` at once and
 * the tests need not emit VOTED.
 */
const QuizRoot = WithConnect(KEY_MAP)(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
    WithQuiz({ revealByFields: true })(AnswerProbe),
  ),
);
AppRegistry.registerComponent("QuizTest.ByFields", () => QuizRoot);
/**
 * Held in its own constant so that the display name can be checked without the outer wrappers.
 */
const PredictionQuiz = WithQuiz()(AnswerProbe);
const PredictionRoot = WithConnect(KEY_MAP)(WithElement()(PredictionQuiz));
AppRegistry.registerComponent("QuizTest.ByHost", () => PredictionRoot);

function answer(): unknown {
  // The anchored pattern matches the probe's "answer" line and not its "vote" line; cutting the
  // leading word leaves plain JSON. `getByText` throws unless exactly one element matches, so only
  // one probe may be mounted at a time.
  const text = screen.getByText(/^answer /).textContent ?? "";
  return JSON.parse(text.slice("answer ".length));
}

const hidden = { quiz: true, answerRevealed: false, correctOptionIndex: null };
const revealedAt = (index: number) => ({
  quiz: true,
  answerRevealed: true,
  correctOptionIndex: index,
});

/**
 * Two options are marked correct, so a result of 1 shows that the first of them is taken and not
 * the last, which would give 2.
 */
const options: OptionRecord[] = [
  { text: "A" },
  { text: "B", is_correct: true },
  { text: "C", is_correct: true },
];

/**
 * `extra` is spread last, so a test can replace `options` or `fields` as well as add members.
 */
function quizPayload(revealType: string, extra: ElementPayloadObject = {}): ElementPayloadObject {
  return { fields: { reveal_type: revealType }, options, ...extra };
}

function vote(root: MountedRoot) {
  fireEvent.click(screen.getByLabelText("vote 0"));
  return root;
}

// A root left mounted would put a second probe on the screen and make the lookup in `answer` fail
// in the next test.
afterEach(() => {
  unmountAllRoots();
});

describe("WithQuiz revealing by the element's fields", () => {
  it("reveals the first correct option as soon as the user votes when the answer shows on vote", async () => {
    const root = await mountRoot("QuizTest.ByFields", quizPayload(REVEAL_TYPES.ON_VOTE));
    expect(answer()).toEqual(hidden);
    vote(root);
    expect(answer()).toEqual(revealedAt(1));
  });

  it.each([
    ["after a vote", true],
    ["without a vote", false],
  ])(
    "reveals the answer that shows on close only when voting stops, %s",
    async (_kind, voteFirst) => {
      const root = await mountRoot("QuizTest.ByFields", quizPayload(REVEAL_TYPES.ON_CLOSE));
      if (voteFirst) vote(root);
      expect(answer()).toEqual(hidden);
      root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
      expect(answer()).toEqual(revealedAt(1));
    },
  );

  it("reveals an answer that shows on vote when voting stops before the user voted", async () => {
    const root = await mountRoot("QuizTest.ByFields", quizPayload(REVEAL_TYPES.ON_VOTE));
    // No vote was cast, so the stop alone has to be enough for this reveal type.
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(answer()).toEqual(revealedAt(1));
  });

  it("reveals with index -1 when no option is marked correct, so that none counts as right", async () => {
    // `is_voted` makes the element start as voted, so the answer is revealed without a press. One
    // option lacks `is_correct` and the other has it false; neither counts as correct.
    await mountRoot("QuizTest.ByFields", {
      fields: { reveal_type: REVEAL_TYPES.ON_VOTE },
      options: [{ text: "A" }, { text: "B", is_correct: false }],
      is_voted: true,
    });
    expect(answer()).toEqual(revealedAt(-1));
  });

  it("works the index out again from the options each time the fields reveal it", async () => {
    const root = await mountRoot(
      "QuizTest.ByFields",
      quizPayload(REVEAL_TYPES.ON_VOTE, { is_voted: true }),
    );
    expect(answer()).toEqual(revealedAt(1));
    // `WithElement` takes the vote state from the payload once, but the options are followed:
    // marking option 0 instead of 1 moves the index although the vote did not change.
    root.update(
      quizPayload(REVEAL_TYPES.ON_VOTE, {
        is_voted: true,
        options: [{ text: "A", is_correct: true }, { text: "B" }],
      }),
    );
    expect(answer()).toEqual(revealedAt(0));
  });

  it("leaves the reveal to the payload when the reveal type is neither member, and keeps it after", async () => {
    const root = await mountRoot("QuizTest.ByFields", quizPayload("sometime", { is_voted: true }));
    // The user has voted and voting has stopped by now, yet with an unknown reveal type neither
    // reveals anything.
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(answer()).toEqual(hidden);

    root.update(quizPayload("sometime", { is_answer_revealed: true, correct_option_index: 2 }));
    expect(answer()).toEqual(revealedAt(2));
    // Once a payload has revealed index 2, a later one can neither hide the answer again nor move
    // it to 0.
    root.update(quizPayload("sometime", { is_answer_revealed: false, correct_option_index: 0 }));
    expect(answer()).toEqual(revealedAt(2));
  });

  it("does not listen to the host's reveal event", async () => {
    const before = DeviceEventEmitter.listenerCount(NATIVE_EVENTS.REVEALED);
    const root = await mountRoot("QuizTest.ByFields", quizPayload("sometime"));
    // The count shows that nothing subscribed; the emit below shows that the event has no effect
    // either.
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.REVEALED)).toBe(before);
    root.emit(NATIVE_EVENTS.REVEALED, { payload: 1 });
    expect(answer()).toEqual(hidden);
  });
});

describe("WithQuiz revealing by the host", () => {
  it("follows the payload until the host reveals, then keeps the host's index whatever later payloads say", async () => {
    const root = await mountRoot("QuizTest.ByHost", { options, correct_option_index: 1 });
    // The payload's index is handed on before the reveal too, so a known index does not mean the
    // answer is out: `answerRevealed` decides that.
    expect(answer()).toEqual({ ...hidden, correctOptionIndex: 1 });
    root.update({ options, is_answer_revealed: false, correct_option_index: 0 });
    expect(answer()).toEqual({ ...hidden, correctOptionIndex: 0 });

    root.emit(NATIVE_EVENTS.REVEALED, { payload: 2 });
    expect(answer()).toEqual(revealedAt(2));
    // Even a payload that itself claims a reveal cannot replace the index from the event: 2 stays,
    // not 0.
    root.update({ options, is_answer_revealed: true, correct_option_index: 0 });
    expect(answer()).toEqual(revealedAt(2));
  });

  // Index 0 is falsy, so a plain truthiness check on the payload would lose it. The text "1" has
  // to come out as the number 1, since `toEqual` tells the two apart.
  it.each([
    ["a number", 0, 0],
    ["its decimal text", "1", 1],
  ])("lets a later reveal given as %s replace the index", async (_kind, payload, index) => {
    const root = await mountRoot("QuizTest.ByHost", {
      options,
      is_answer_revealed: true,
      correct_option_index: 2,
    });
    // Here the payload has already revealed index 2; unlike a later payload, a later event still
    // replaces it.
    expect(answer()).toEqual(revealedAt(2));
    root.emit(NATIVE_EVENTS.REVEALED, { payload });
    expect(answer()).toEqual(revealedAt(index));
  });

  it.each([
    ["no payload", {} as { payload?: unknown }],
    ["a payload that is not an index", { payload: "the second" }],
  ])("ignores a reveal event with %s and says so", async (_kind, event) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mountRoot("QuizTest.ByHost", { options });
    root.emit(NATIVE_EVENTS.REVEALED, event);
    expect(answer()).toEqual(hidden);
    // For the event without a payload the second argument expected here is undefined.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/revealed answer/), event.payload);
  });

  it("does not reveal on the user's vote or on a stop, only on the host's word", async () => {
    // The fields ask for a reveal on vote, which must have no effect in this root. VOTED is
    // emitted instead of pressing the button, because without the optimistic option a press leaves
    // `voted` unchanged.
    const root = await mountRoot("QuizTest.ByHost", quizPayload(REVEAL_TYPES.ON_VOTE));
    root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1] });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(answer()).toEqual(hidden);
  });

  it("removes its listener when the element is removed", async () => {
    const before = DeviceEventEmitter.listenerCount(NATIVE_EVENTS.REVEALED);
    const root = await mountRoot("QuizTest.ByHost", { options });
    // Exactly one listener is added for the mounted element, and the unmount must bring the count
    // back to the baseline.
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.REVEALED)).toBe(before + 1);
    root.unmount();
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.REVEALED)).toBe(before);
  });

  it("names itself after the element it wraps", () => {
    expect(PredictionQuiz.displayName).toBe("WithQuiz(AnswerProbe)");
  });
});
