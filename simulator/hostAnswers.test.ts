/*
 * Checks the rules that turn a library message into a host event, without timers or an emitter.
 * Confirmed votes are passed through the library's own readers instead of being compared as raw
 * lists, so a change of format on either side shows up here. The last table covers the null
 * results, for payloads that cannot be read and for methods with no answer.
 */
import { votesFromArrayToObject } from "../src/runtime/votes";
import { fromCompositeVoted } from "../src/runtime/wrappers/WithCompositeElements/rules";
import { hostAnswerTo } from "./hostAnswers";

describe("hostAnswerTo", () => {
  it.each([
    ["a vote", "vote", [2, 3], { 2: 3 }],
    ["a vote with no value, as one vote", "vote", [1, null], { 1: 1 }],
    [
      "a multi vote",
      "multiVote",
      [
        [0, 3],
        [1, 2],
      ],
      { 0: 1, 3: 2 },
    ],
    ["an empty multi vote", "multiVote", [[], []], {}],
  ])("confirms %s with votes the library reads back as sent", (_, method, payload, votes) => {
    const answer = hostAnswerTo(method, payload);
    expect(answer?.event).toBe("voted");
    // The multi vote goes out as the flat list [0, 3, 1, 2], indexes first, and reads back as { 0:
    // 1, 3: 2 }.
    expect(votesFromArrayToObject(answer?.payload as number[])).toEqual(votes);
  });

  it("confirms a composite vote per element, as the composite wrapper reads it", () => {
    const answer = hostAnswerTo("onCompositeVote", [
      {
        q1: [[1], [1]],
        q2: [
          [0, 2],
          [1, 1],
        ],
      },
    ]);
    expect(answer?.event).toBe("compositeVoted");
    expect(fromCompositeVoted(answer?.payload)).toEqual({ q1: { 1: 1 }, q2: { 0: 1, 2: 1 } });
  });

  it("signs the viewer in once a registration ticket is saved", () => {
    expect(hostAnswerTo("saveRegistrationTicket", ["ticket-1"])).toEqual({
      event: "loginSuccessful",
      payload: null,
    });
  });

  // Only a missing value defaults to 1; a null index fails the number check.
  it.each([
    ["a vote without an index", "vote", [null, 1]],
    ["a multi vote of unequal lists", "multiVote", [[0, 1], [1]]],
    ["a multi vote that is no list", "multiVote", ["0", "1"]],
    ["a composite vote that is no map", "onCompositeVote", [[1, 1]]],
    ["a composite vote with an unreadable element", "onCompositeVote", [{ q1: "1" }]],
    ["a method the host only takes note of", "addPoints", [100]],
    ["the store, which answers elsewhere", "getByKey", ["key"]],
  ])("leaves %s unanswered", (_, method, payload) => {
    expect(hostAnswerTo(method, payload)).toBeNull();
  });
});
