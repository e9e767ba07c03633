/**
 * What a case must never show: the host contract's message table (README, "Messages to the
 * host") as checks of each argument, the address rule for everything opened, played or
 * framed, and the page's own health.
 */
import { decodeHTML } from "entities";
import type { CaseResult, FrameSeen } from "./pageRunner";

export type ProblemKind =
  | "page error"
  | "console error"
  | "viewRendered"
  | "malformed message"
  | "unsafe open"
  | "unsafe frame"
  | "script ran"
  | "drawn wrong"
  | "listeners left"
  | "message after removal"
  | "threw into the host";

/**
 * The kind groups problems and the text says what was found. Problems marked late are left out
 * when failing cases are shrunk, since replaying the case may not show them again.
 */
export type Problem = {
  kind: ProblemKind;
  text: string;
  /** Written after its case had ended: laid at that case's door, but perhaps not its own. */
  late?: boolean;
};

/**
 * The browser's own line for a request that failed (the samples' stand-ins fail on purpose,
 * and generated picture addresses point nowhere): not written by the library.
 */
const BROWSER_NETWORK_LOG = /^Failed to load resource: /;

/**
 * Everything except that one network line counts, so a new sort of console error is reported by
 * default.
 */
export function isLibraryError(text: string): boolean {
  return !BROWSER_NETWORK_LOG.test(text);
}

/**
 * Null and lists are tested before "object", because typeof gives "object" for both. Texts are cut
 * to 60 characters, which keeps a 100 kB value from flooding a report.
 */
const typeName = (value: unknown): string => {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return Number.isNaN(value) ? "NaN" : String(value);
  if (typeof value === "string") return `text ${JSON.stringify(value.slice(0, 60))}`;
  if (typeof value === "object") return "a record";
  return typeof value;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

// Control characters, and blanks at either end, that a host's URL parser may refuse or read
// differently from the browser's.
const isControl = (code: number) =>
  code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
/**
 * Unlike isControl this counts the space (0x20) and does not count U+2028 and U+2029.
 */
const isBlankOrControl = (code: number) => code <= 0x20 || (code >= 0x7f && code <= 0x9f);
const hasControl = (text: string) => [...text].some((char) => isControl(char.charCodeAt(0)));
/**
 * Blanks are removed inside the text as well as at its ends, because URL parsers drop tabs and
 * line breaks within an address, so a scheme can be split by them and still work.
 */
const withoutBlanks = (text: string) =>
  [...text].filter((char) => !isBlankOrControl(char.charCodeAt(0))).join("");
const EDGE_BLANK = /^\s|\s$/;

/** Why `value` is no absolute web address (https only for sounds), or null when it is one. */
export function webAddressProblem(value: unknown, { httpsOnly = false } = {}): string | null {
  if (typeof value !== "string") return `not a text but ${typeName(value)}`;
  const shown = JSON.stringify(value.slice(0, 120));
  // Runs before the check for blanks, so a tab at an end is reported as a control character. The
  // shown text is quoted as JSON, which makes such characters visible.
  if (hasControl(value)) return `${shown} holds control characters`;
  if (EDGE_BLANK.test(value)) return `${shown} has blanks at an end`;
  // The two slashes are demanded in the text itself, because the URL parser is lenient: it accepts
  // http and https addresses without them and would hide the difference.
  const written = httpsOnly ? /^https:\/\//i : /^https?:\/\//i;
  if (!written.test(value))
    return `${shown} is not an absolute ${httpsOnly ? "https" : "http(s)"} address`;
  let url: URL;
  // The right prefix is not enough: a scheme and slashes with nothing after them make the
  // constructor throw.
  try {
    url = new URL(value);
  } catch {
    return `${shown} does not parse`;
  }
  if (!url.hostname) return `${shown} has no host`;
  // Only the start of the decoded text is compared, so an entity further on, in the path for
  // example, does not make an address fail.
  const bare = withoutBlanks(decodeHTML(value));
  if (!written.test(bare)) return `${shown} is another scheme once its entities are decoded`;
  return null;
}

/** Why the platform's opener must not open `value` (web, mail and phone addresses only). */
function linkProblem(value: string): string | null {
  // Needs at least one non-blank character right after the colon. A bare "mailto:" or one with
  // control characters falls through to the web address rule, which refuses it and supplies the
  // reason.
  if (/^(mailto|tel):\S/i.test(value) && !hasControl(value)) return null;
  return webAddressProblem(value);
}

/**
 * Rejects 1.5, -1, NaN and the text "1". There is no upper limit, as the number of options is not
 * known here.
 */
const isIndex = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;
const isFiniteNumber = (value: unknown) => typeof value === "number" && Number.isFinite(value);
const isText = (value: unknown) => typeof value === "string";
const isFilledText = (value: unknown) => typeof value === "string" && value !== "";

/**
 * A check returns null when the value is right and otherwise a full description, which
 * messageProblems prefixes with the method's name.
 */
type Argument = { name: string; check: (value: unknown) => string | null };

const argument = (name: string, ok: (value: unknown) => boolean, wanted: string): Argument => ({
  name,
  // For a vote whose first argument is NaN this reads "optionIndex is NaN, not an option index (a
  // whole number from 0)".
  check: (value) => (ok(value) ? null : `${name} is ${typeName(value)}, not ${wanted}`),
});

const index = (name: string) => argument(name, isIndex, "an option index (a whole number from 0)");
const finite = (name: string) => argument(name, isFiniteNumber, "a finite number");
const text = (name: string) => argument(name, isFilledText, "a non-empty text");

/**
 * Tests from the outside in and returns the first problem: both must be lists before their lengths
 * can be compared, and the lengths must agree before the items are looked at. [0, 1] with [1]
 * gives "2 option indexes but 1 values", while two empty lists pass.
 */
function votesProblem(indexes: unknown, values: unknown): string | null {
  if (!Array.isArray(indexes)) return `the option indexes are ${typeName(indexes)}, not a list`;
  if (!Array.isArray(values)) return `the values are ${typeName(values)}, not a list`;
  if (indexes.length !== values.length) {
    return `${indexes.length} option indexes but ${values.length} values`;
  }
  const badIndex = indexes.find((item) => !isIndex(item));
  if (badIndex !== undefined) return `an option index is ${typeName(badIndex)}`;
  // A set keeps one of each value, so [0, 0] has size 1 against length 2 and is refused.
  if (new Set(indexes).size !== indexes.length) return "an option index is repeated";
  const badValue = values.find((item) => !isFiniteNumber(item));
  if (badValue !== undefined) return `a vote value is ${typeName(badValue)}`;
  return null;
}

const address = (name: string, httpsOnly = false): Argument => ({
  name,
  check: (value) => {
    const problem = webAddressProblem(value, { httpsOnly });
    // A null problem passes straight through, which keeps null as the sign of a good value; only a
    // real problem gets the argument's name in front.
    return problem && `${name}: ${problem}`;
  },
});

/**
 * The arguments stand in payload order and their number is the exact length the payload must have.
 * The rule in together runs even when single arguments have failed, so it must cope with values of
 * any type.
 */
type Contract = {
  arguments: Argument[];
  /** A rule over several arguments together. */
  together?: (payload: unknown[]) => string | null;
};

/**
 * Called with no arguments it describes a method whose payload must be an empty list.
 */
const plain = (...args: Argument[]): Contract => ({ arguments: args });

/** The README's table: each method's arguments, in order. */
const METHODS: Record<string, Contract> = {
  share: plain(),
  vote: plain(index("optionIndex"), finite("value")),
  multiVote: {
    arguments: [
      argument("optionIndexes", Array.isArray, "a list"),
      argument("values", Array.isArray, "a list"),
    ],
    together: (payload) => votesProblem(payload[0], payload[1]),
  },
  onCompositeVote: plain({
    name: "request",
    // Each entry must be exactly a pair of lists, checked by the same rule as multiVote. The first
    // bad element ends the check, and a record without elements passes.
    check: (value) => {
      if (!isRecord(value)) return `the request is ${typeName(value)}, not a record`;
      for (const [id, votes] of Object.entries(value)) {
        if (!Array.isArray(votes) || votes.length !== 2) {
          return `element ${id}: ${typeName(votes)}, not [optionIndexes, values]`;
        }
        const problem = votesProblem(votes[0], votes[1]);
        if (problem) return `element ${id}: ${problem}`;
      }
      return null;
    },
  }),
  onScroll: plain(argument("scrollEvent", isRecord, "a record")),
  onHostAction: plain(
    text("actionName"),
    argument("label", (value) => value === null || isText(value), "a text or null"),
  ),
  openUrl: plain(argument("link", isRecord, "a record { url, type }")),
  // The host's own address of a music page, sent back as the host gave it: no web address.
  openUri: plain(text("uri")),
  openVideo: plain(address("videoUrl")),
  playSound: plain(address("soundUrl", true)),
  addPoints: plain(finite("points")),
  increaseInteraction: plain(),
  closeTip: plain(text("tipName")),
  viewRendered: plain(),
  startVoting: plain(),
  saveRegistrationTicket: plain(text("ticket")),
  getByKey: plain(text("key")),
  saveByKey: plain({
    name: "record",
    check: (value) => {
      if (!isRecord(value)) return `the record is ${typeName(value)}, not { key, json }`;
      if (!isFilledText(value.key)) return `key is ${typeName(value.key)}`;
      if (!isText(value.json)) return `json is ${typeName(value.json)}, not a text`;
      try {
        // Text that does not parse throws and is reported by the catch. Parsed text must be a
        // record with a payload key; the key's value is free, so a null payload is accepted.
        const parsed: unknown = JSON.parse(value.json as string);
        if (!isRecord(parsed) || !("payload" in parsed)) return "json is not { payload: value }";
      } catch {
        return "json is not JSON text";
      }
      return null;
    },
  }),
};

/** The address of an open or sound message, or the open link's own shape. */
function openProblems(method: string, payload: unknown[]): Problem[] {
  const say = (kind: ProblemKind, text: string) => [{ kind, text: `${method}: ${text}` }];
  // The addresses of openVideo and playSound are already checked by their argument checks; openUrl
  // carries its address inside a record, so it is taken apart here.
  if (method !== "openUrl") return [];
  const link = payload[0];
  // A link that is no record has already been reported by the argument check, so nothing is added.
  if (!isRecord(link)) return [];
  // A wrong type ends the check, so such a link gets one malformed message problem and its url is
  // not judged.
  if (link.type !== "external")
    return say("malformed message", `type is ${typeName(link.type)}, not "external"`);
  const problem = webAddressProblem(link.url);
  return problem ? say("unsafe open", `url: ${problem}`) : [];
}

/** Methods whose address falls under the address rule. */
const OPENING_METHODS = new Set(["openVideo", "playSound"]);

type Sent = { method: string; message: unknown };

/** Every way `sent` breaks the host contract. */
export function messageProblems({ method, message }: Sent): Problem[] {
  const problems: Problem[] = [];
  const say = (text: string, kind: ProblemKind = "malformed message") =>
    problems.push({ kind, text: `${method}: ${text}` });
  if (!isRecord(message)) {
    say(`the message is ${typeName(message)}`);
    return problems;
  }
  // Checked before the method is looked up, so wrong flags are reported for unknown methods as
  // well.
  for (const flag of ["is_live", "is_vote"]) {
    if (typeof message[flag] !== "boolean") say(`${flag} is ${typeName(message[flag])}`);
  }
  const { payload } = message;
  const contract = METHODS[method];
  if (!contract) {
    say("no such method in the host contract");
    return problems;
  }
  if (!Array.isArray(payload)) {
    say(`payload is ${typeName(payload)}, not a list`);
    return problems;
  }
  // Does not stop here. Each expected argument is still checked, so vote with [1] gives two
  // problems: the wrong length, and a value that is undefined.
  if (payload.length !== contract.arguments.length) {
    say(`payload has ${payload.length} arguments, not ${contract.arguments.length}`);
  }
  // For these methods a bad argument counts as an unsafe open even when it is not a text; a wrong
  // number of arguments stays a malformed message.
  const kind = OPENING_METHODS.has(method) ? "unsafe open" : "malformed message";
  contract.arguments.forEach((entry, at) => {
    const problem = entry.check(payload[at]);
    if (problem) say(problem, kind);
  });
  const together = contract.together?.(payload);
  if (together) say(together);
  problems.push(...openProblems(method, payload));
  return problems;
}

function frameProblems(frame: FrameSeen): Problem[] {
  const problems: Problem[] = [];
  const say = (text: string) => problems.push({ kind: "unsafe frame", text });
  if (frame.srcdoc) say("a frame has inline content (srcdoc)");
  // A null src is not judged as an address; the sandbox rule below still applies to that frame.
  if (frame.src !== null) {
    const problem = webAddressProblem(frame.src);
    if (problem) say(`a frame loads ${problem}`);
  }
  if (frame.sandbox === null) {
    say(`a frame of ${JSON.stringify(frame.src)} has no sandbox`);
  } else {
    const grants = frame.sandbox.split(/\s+/);
    // Each grant alone passes, and so do both together on a frame of another origin. Only on the
    // page's own origin does the pair let the frame's scripts reach the page around it.
    if (
      frame.sameOrigin &&
      grants.includes("allow-scripts") &&
      grants.includes("allow-same-origin")
    ) {
      say(
        `a frame on the page's own origin may run scripts in that origin (sandbox "${frame.sandbox}"): it can reach the page and lift its own sandbox`,
      );
    }
  }
  return problems;
}

/** How many times a root must report its first draw: once, if it ever had a payload to read. */
export function expectedDraws(result: Pick<CaseResult, "readable">): number {
  // One readable payload is enough: [false, true] expects one draw, while an empty or all-false
  // list expects none.
  return result.readable.some(Boolean) ? 1 : 0;
}

/** Everything wrong with one case, its page's errors included. */
export function caseProblems(result: CaseResult, errors: readonly string[]): Problem[] {
  const problems: Problem[] = [];
  for (const error of errors) {
    // Failed requests are skipped here. Of the errors that remain, the "Uncaught " prefix
    // separates page errors from console errors.
    if (!isLibraryError(error)) continue;
    problems.push({
      kind: error.startsWith("Uncaught ") ? "page error" : "console error",
      text: error,
    });
  }
  for (const text of result.thrown) problems.push({ kind: "threw into the host", text });
  // Counts only messages sent before the removal. Both directions are wrong: 0 or 2 draws where 1
  // is expected, and 1 where the root had nothing it could read.
  const draws = result.messages.filter(({ method }) => method === "viewRendered").length;
  const expected = expectedDraws(result);
  if (draws !== expected) {
    problems.push({
      kind: "viewRendered",
      text: `viewRendered sent ${draws} times, not ${expected === 1 ? "once" : "never (no payload it could read)"}`,
    });
  }
  for (const sent of result.messages) problems.push(...messageProblems(sent));
  // A message sent after removal is a problem in itself, and its content is checked too, so one
  // message can add several entries.
  for (const sent of result.afterRemoval) {
    problems.push({
      kind: "message after removal",
      text: `${sent.method} after the root was removed`,
    });
    problems.push(...messageProblems(sent));
  }
  // The platform's opener may also get mail and phone addresses, so the wider link rule applies
  // here, unlike for the openUrl message.
  for (const url of result.opened) {
    const problem = linkProblem(url);
    if (problem)
      problems.push({ kind: "unsafe open", text: `the platform's opener got ${problem}` });
  }
  for (const frame of result.frames) problems.push(...frameProblems(frame));
  for (const wrong of result.drawnWrong) {
    problems.push({ kind: "drawn wrong", text: `${wrong} on screen` });
  }
  if (result.scriptRan !== null) {
    problems.push({
      kind: "script ran",
      text: `a script from the payload ran (${result.scriptRan})`,
    });
  }
  // Any difference is reported, fewer listeners included: 3 before and 2 after gives a count of -1
  // in the text.
  if (result.listenersAfter !== result.listenersBefore) {
    problems.push({
      kind: "listeners left",
      text: `${result.listenersAfter - result.listenersBefore} host-event listeners left after removal`,
    });
  }
  return problems;
}
