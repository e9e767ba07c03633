/**
 * The README's host contract names every `app_setup` key the library reads: a host that
 * sends what the README lists sends every text, sound and number an element shows.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

const SOURCE_DIR = __dirname;
const README = readFileSync(join(SOURCE_DIR, "..", "README.md"), "utf8");

/** The readers that take an `app_setup` key as their second argument. */
const KEY_READERS: ReadonlySet<string> = new Set(["settingsText", "settingsNumber"]);

/**
 * Reads whose key is handed in by a caller or built while the element runs: the scan sees
 * an expression, not a key, so each such read is listed here, by its file and its key
 * expression, with every key it can read. A new read of this kind fails the test until it
 * is listed, and an entry whose read is gone fails it too.
 */
const DYNAMIC_READS: Record<string, readonly string[]> = {
  // The count word under a music page's header: the page names it.
  "elements/content/Music/rules.ts: key": ["text_music_playlists", "text_music_tracks"],
  // A tap element's help tip: each element names the prefix of its three texts.
  "elements/tap/helpTip.ts: `${prefix}_title`": [
    "text_live_play_game_tip_popup_title",
    "text_audition_game_tip_popup_title",
  ],
  "elements/tap/helpTip.ts: `${prefix}_btn`": [
    "text_live_play_game_tip_popup_btn",
    "text_audition_game_tip_popup_btn",
  ],
  "elements/tap/helpTip.ts: `${prefix}_description`": [
    "text_live_play_game_tip_popup_description",
    "text_audition_game_tip_popup_description",
  ],
  // The points popup of a tap element rewarded when the host stops it: each names its keys.
  "elements/tap/pointsOnStop.ts: keys.title": [
    "text_audition_game_points_popup_title",
    "text_rater_points_popup_title",
    "text_swing_points_popup_title",
  ],
  "elements/tap/pointsOnStop.ts: keys.subTitle": [
    "text_audition_game_points_popup_description",
    "text_rater_points_popup_description",
    "text_swing_points_popup_description",
  ],
  "elements/tap/pointsOnStop.ts: keys.sfx": ["sfx_rater_popup", "sfx_swing_popup"],
  // The live game's four buttons, each with its own sound.
  "elements/tap/LiveGame/LiveGame.tsx: `sfx_live_play_game_button_${index + 1}`": [
    "sfx_live_play_game_button_1",
    "sfx_live_play_game_button_2",
    "sfx_live_play_game_button_3",
    "sfx_live_play_game_button_4",
  ],
  // The line under a question, by the element's kind; only a quiz and a prediction reveal
  // an answer, so only they say right or wrong.
  'elements/voting/QuestionElement/rules.ts: `text_${kind}_${answeredRight(state) ? "correct" : "wrong"}`':
    ["text_quiz_correct", "text_quiz_wrong", "text_prediction_correct", "text_prediction_wrong"],
  "elements/voting/QuestionElement/rules.ts: `text_${kind}_finished_without_results`": [
    "text_poll_finished_without_results",
    "text_quiz_finished_without_results",
    "text_prediction_finished_without_results",
  ],
  "elements/voting/QuestionElement/rules.ts: `text_${kind}_during`": [
    "text_poll_during",
    "text_quiz_during",
    "text_prediction_during",
  ],
  // The quiz's points popup, for a right or a wrong answer.
  "elements/voting/Quiz/rules.ts: `sfx_quiz_points_popup_${outcome}`": [
    "sfx_quiz_points_popup_correct",
    "sfx_quiz_points_popup_wrong",
  ],
  "elements/voting/Quiz/rules.ts: `text_quiz_points_popup_title_${outcome}`": [
    "text_quiz_points_popup_title_correct",
    "text_quiz_points_popup_title_wrong",
  ],
  "elements/voting/Quiz/rules.ts: `text_quiz_points_popup_description_${outcome}`": [
    "text_quiz_points_popup_description_correct",
    "text_quiz_points_popup_description_wrong",
  ],
  // How many answered, in the host's word for one answer or for any other count.
  "runtime/settings.ts: word": ["text_fan_answered", "text_fans_answered"],
  // The registration's countdown buttons: each names its plain and its counting text.
  "elements/voting/VoteRegistration/screens/rules.ts: plainKey": [
    "text_vote_registration_register_button",
    "text_vote_registration_verify_button_verify",
    "text_vote_registration_verify_button_send",
  ],
  "elements/voting/VoteRegistration/screens/rules.ts: countingKey": [
    "text_vote_registration_register_button_send_in",
    "text_vote_registration_verify_button_verify_in",
    "text_vote_registration_verify_button_resend_in",
  ],
  // The registration's input lengths: each input names its limit.
  "elements/voting/VoteRegistration/screens/rules.ts: key": [
    "number_vote_registration_register_max_country_code_length",
    "number_vote_registration_register_max_phone_number_length",
    "number_vote_registration_verify_max_code_length",
    "number_vote_registration_register_min_country_code_length",
    "number_vote_registration_register_min_phone_number_length",
    "number_vote_registration_verify_min_code_length",
  ],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "test-utils" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys an expression can be: a literal, or a choice between literals; null otherwise. */
function literalKeys(node: ts.Expression): string[] | null {
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalKeys(node.expression);
  if (ts.isConditionalExpression(node)) {
    const whenTrue = literalKeys(node.whenTrue);
    const whenFalse = literalKeys(node.whenFalse);
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
  }
  return null;
}

type SettingsReads = { keys: Map<string, Set<string>>; dynamic: Set<string> };

/**
 * Every read of the host settings in the library's sources: a key handed to one of the
 * readers, and a member taken from a value of the settings' type (`settings.key`,
 * `settings?.["key"]`, `const { key } = settings`).
 */
function scanSettingsReads(): SettingsReads {
  const files = sourceFiles(SOURCE_DIR);
  const config = ts.getParsedCommandLineOfConfigFile(
    join(SOURCE_DIR, "..", "tsconfig.json"),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  const program = ts.createProgram(files, { ...config?.options, types: [], noEmit: true });
  const checker = program.getTypeChecker();
  const reads: SettingsReads = { keys: new Map(), dynamic: new Set() };

  const isSettings = (node: ts.Node) =>
    checker.getNonNullableType(checker.getTypeAtLocation(node)).aliasSymbol?.name === "AppSettings";

  for (const source of program.getSourceFiles()) {
    if (!files.includes(source.fileName)) continue;
    const file = relative(SOURCE_DIR, source.fileName);
    const record = (keyNode: ts.Expression) => {
      const keys = literalKeys(keyNode);
      if (keys === null) {
        reads.dynamic.add(`${file}: ${keyNode.getText(source)}`);
        return;
      }
      for (const key of keys) {
        const where = reads.keys.get(key) ?? new Set<string>();
        reads.keys.set(key, where.add(file));
      }
    };
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        KEY_READERS.has(node.expression.text) &&
        node.arguments[1]
      ) {
        record(node.arguments[1]);
      } else if (ts.isPropertyAccessExpression(node) && isSettings(node.expression)) {
        record(ts.factory.createStringLiteral(node.name.text));
      } else if (ts.isElementAccessExpression(node) && isSettings(node.expression)) {
        record(node.argumentExpression);
      } else if (
        ts.isVariableDeclaration(node) &&
        ts.isObjectBindingPattern(node.name) &&
        node.initializer &&
        isSettings(node.initializer)
      ) {
        for (const element of node.name.elements) {
          const name = element.propertyName ?? element.name;
          if (ts.isIdentifier(name)) record(ts.factory.createStringLiteral(name.text));
          else record(name as ts.Expression);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return reads;
}

/** The README's host contract: its section on embedding the library in a host app. */
function hostContract(): string {
  const start = README.indexOf("\n## Embedding it in a host app");
  const end = README.indexOf("\n## ", start + 1);
  expect(start, "the README's host contract section").toBeGreaterThan(-1);
  return README.slice(start, end === -1 ? undefined : end);
}

/** Every name the contract writes as code (`text_share`, `app_setup.text_share`). */
function namedInContract(): Set<string> {
  const names = new Set<string>();
  for (const [, code] of hostContract().matchAll(/`([^`\n]+)`/g)) {
    for (const part of code?.split(/[^A-Za-z0-9_]+/) ?? []) names.add(part);
  }
  return names;
}

/** The keys of the contract's settings tables: rows that start with a key. */
function settingsTableKeys(): string[] {
  return [...hostContract().matchAll(/^\| `((?:text|sfx|url|number|taps)_[a-z0-9_]+)` \|/gm)].map(
    ([, key]) => key ?? "",
  );
}

describe("the README's host contract", () => {
  const reads = scanSettingsReads();
  const dynamicKeys = Object.values(DYNAMIC_READS).flat();
  const everyKey = new Set([...reads.keys.keys(), ...dynamicKeys]);

  it("knows every read whose key the scan cannot see", () => {
    expect([...reads.dynamic].sort()).toEqual(Object.keys(DYNAMIC_READS).sort());
  });

  it("names every app_setup key the library reads", () => {
    const named = namedInContract();
    const missing = [...everyKey].filter((key) => !named.has(key)).sort();
    expect(missing, "keys read in src/ that the README does not name").toEqual([]);
    // The scan sees the reads it must: a direct member read and a reader's key.
    expect(reads.keys.get("text_share")).toBeDefined();
    expect(reads.keys.get("text_vote_registration_start_voting_title")).toBeDefined();
  });

  it("lists no setting the library does not read", () => {
    const stale = settingsTableKeys().filter((key) => !everyKey.has(key));
    expect(stale).toEqual([]);
  });
});
