import { SAMPLES } from "../simulator/samples";
import type { RootName } from "../src/registry";
import type { ElementPayloadObject } from "../src/runtime/types";

/**
 * What a user presses first, by its accessible label or its text, and the host call it makes;
 * a press that leads on within the element (no `method`) makes no host call.
 */
export type FirstPress = {
  name: string;
  method?: string;
  payload?: unknown[];
  /** Pressed before `name`, in order, making no host call of `method`. */
  before?: string[];
  /** Time let run before each press, in ms (an element may take input only after a while). */
  waitMs?: number;
};

/** Cards swiped one after another (by their text, right when `dx` > 0), and the call they make. */
export type Swipes = {
  cards: Array<[name: string, dx: number]>;
  method: string;
  payload: unknown[];
};

/** A host call a root makes as it starts, before anything is pressed. */
export type StartCall = { method: string; payload: unknown[] };

export type NativeCase = {
  root: RootName;
  payload: ElementPayloadObject;
  press?: FirstPress;
  swipes?: Swipes;
  start?: StartCall;
};

const sample = (root: RootName, key = "default"): ElementPayloadObject => {
  const payload = SAMPLES[root]?.[key];
  if (!payload) throw new Error(`No sample "${key}" for ${root}`);
  return payload;
};

/** One row per registered root: the sample it is drawn with, and its first press. */
export const NATIVE_CASES: NativeCase[] = [
  {
    root: "Poll",
    payload: sample("Poll"),
    press: { name: "The Northern Lights", method: "vote", payload: [0, 1] },
  },
  {
    root: "Vote",
    payload: sample("Vote"),
    // The carousel takes taps once its opening nudge has played; a tap asks, yes votes.
    press: {
      before: ["Velvet Thunder"],
      name: "Yes",
      waitMs: 1300,
      method: "multiVote",
      payload: [[1], [1]],
    },
  },
  {
    root: "Quiz",
    payload: sample("Quiz"),
    press: { name: "Velvet Thunder", method: "vote", payload: [1, 1] },
  },
  {
    root: "Gallery",
    payload: sample("Gallery"),
    press: { name: "Share", method: "share", payload: [] },
  },
  {
    root: "Article",
    payload: sample("Article"),
    press: { name: "Share", method: "share", payload: [] },
  },
  {
    root: "Prediction",
    payload: sample("Prediction"),
    press: { name: "Velvet Thunder", method: "vote", payload: [1, 1] },
  },
  {
    root: "Music",
    payload: sample("Music"),
    press: {
      name: "Late Night Drive",
      method: "openUri",
      payload: ["music/velvet-records/late-night"],
    },
  },
  {
    root: "CompositeVote",
    payload: sample("CompositeVote"),
    press: {
      before: [
        ...["The Northern Lights", "Yes", "Mira & the Moons", "Yes"],
        ...["Night Swim", "Yes", "Juniper Jones", "Yes"],
      ],
      name: "Submit",
      method: "onCompositeVote",
      payload: [
        {
          "element-300": [
            [0, 2],
            [1, 1],
          ],
          "element-301": [[1], [1]],
          "element-302": [[0], [1]],
        },
      ],
    },
  },
  {
    root: "Swipe",
    payload: sample("Swipe"),
    swipes: {
      cards: [
        ["The Northern Lights", 150],
        ["Velvet Thunder", -150],
        ["Mira & the Moons", -150],
        ["Static Bloom", 150],
      ],
      method: "multiVote",
      payload: [
        [0, 3],
        [1, 1],
      ],
    },
  },
  {
    root: "Rater",
    payload: sample("Rater"),
    press: { name: "Rate", method: "playSound", payload: ["https://sounds.example/rater-tap.mp3"] },
  },
  {
    root: "LiveGame",
    payload: sample("LiveGame"),
    press: { name: "Help", method: "closeTip", payload: ["LIVE_GAME_TIP"] },
  },
  // Nothing to press: the notice only tells.
  { root: "VoteClosed", payload: sample("VoteClosed") },
  // The whole registration is walked through in voteRegistration.test.tsx.
  {
    root: "VoteRegistration",
    payload: sample("VoteRegistration"),
    press: { name: "Register now" },
  },
  {
    root: "Swing",
    payload: sample("Swing"),
    // The vote waits for its throttle window; the sound of the tapped button goes at once.
    press: {
      name: "Velvet Thunder",
      method: "playSound",
      payload: ["https://sounds.example/swing-right.mp3"],
    },
  },
  {
    root: "Bootcamp",
    payload: sample("Bootcamp"),
    press: { name: "Help", method: "closeTip", payload: ["AUDITION_GAME_TIP"] },
  },
  {
    root: "LiveGameResults",
    payload: sample("LiveGameResults"),
    // Nothing on the results screen takes a tap: it reads the event's totals as it starts.
    start: { method: "getByKey", payload: ["final-2026/live-game"] },
  },
];
