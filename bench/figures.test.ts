/*
 * Checks the bench's pass and fail rules on made-up numbers, with no browser. One group builds a
 * root's measures, passing by default, spoils one part at a time and looks up the resulting figure
 * by name. The other covers what surrounds the figures: the exit code a run's figures and console
 * entries lead to, and how arguments and environment become options.
 */
import {
  exitCodeOf,
  figure,
  MOUNT_FIGURES,
  meets,
  REMOVAL_FIGURES,
  type RootMeasures,
  rootFigures,
} from "./figures";
import { optionsOf } from "./options";

/** A root measured as well as the bare root beside it: every figure passes. */
function measures(overrides: Partial<RootMeasures> = {}): RootMeasures {
  // Medians, root minus bare: warm 17.3 − 17 = 0.3, cold 31 − 30 = 1, busy 5 − 1 = 4, slowed 22 −
  // 5 = 17, all within their limits. Overrides replace whole top-level keys, so a partial
  // `removal` has to spread the default one.
  return {
    warmPainted: { root: [17.5, 17.1, 17.3], bare: [17, 17.2, 16.9] },
    coldPainted: { root: [30, 31, 33], bare: [29, 30, 40] },
    busy: { root: [4, 5, 6], bare: [1, 1, 1] },
    slowed: { busy: [20, 22, 24], bareBusy: [5, 5, 5], longestTask: [20, 30, 45] },
    removal: {
      undrawnCycles: 0,
      timers: 0,
      frameLoops: 0,
      listeners: 0,
      messages: 0,
      heapGrowthBytes: 120_000,
    },
    consoleEntries: 0,
    ...overrides,
  };
}

/**
 * Keyed by figure name, so a test can pick one figure whatever its position.
 */
const byName = (root: string, values: RootMeasures) =>
  Object.fromEntries(rootFigures(root, values).map((one) => [one.name, one]));

describe("holding a figure to its target", () => {
  // The edges: a value equal to its limit passes "≤" but not "<", and a value that isn't finite
  // fails before any comparison.
  it.each([
    [16.7, "≤", 16.7, true],
    [16.71, "≤", 16.7, false],
    [1, "<", 1, false],
    [0, "=", 0, true],
    [1, "=", 0, false],
    [Number.NaN, "≤", 100, false],
    [Number.POSITIVE_INFINITY, "≤", 100, false],
  ] as const)("%d %s %d meets it: %s", (value, comparison, limit, expected) => {
    expect(meets(value, comparison, limit)).toBe(expected);
  });

  it("passes a root drawn in the bare root's frame that leaves nothing behind", () => {
    const figures = rootFigures("Poll", measures());
    expect(figures.filter((one) => !one.pass)).toEqual([]);
    // Order counts here: `rootFigures` has to list its figures in the key order of the two name
    // tables.
    expect(figures.map((one) => one.name)).toEqual([
      ...Object.values(MOUNT_FIGURES),
      ...Object.values(REMOVAL_FIGURES),
    ]);
  });

  it("misses a root whose content is painted a frame after the bare root's", () => {
    const late = byName(
      "Poll",
      measures({ warmPainted: { root: [34, 34.1, 33.9], bare: [17, 17.1, 16.9] } }),
    );
    // 34 − 17 = 17 ms, over the 2 ms allowed for the same frame.
    expect(late[MOUNT_FIGURES.warm]).toMatchObject({ value: 17, pass: false });
  });

  it("counts a mount that never painted as not measured, and so as a miss", () => {
    const never = byName(
      "Poll",
      measures({ warmPainted: { root: [17, Number.NaN, 17], bare: [17, 17, 17] } }),
    );
    // One NaN among three mounts is enough: the median is not taken over the two that painted.
    expect(never[MOUNT_FIGURES.warm]?.pass).toBe(false);
    expect(never[MOUNT_FIGURES.warm]?.value).toBeNaN();
  });

  it("holds the slowed mounts' longest task, not their median, to the long-task limit", () => {
    const one = byName(
      "LiveGame",
      measures({ slowed: { busy: [20], bareBusy: [5], longestTask: [10, 12, 51] } }),
    );
    // The median, 12, would pass the limit of 50.
    expect(one[MOUNT_FIGURES.longestSlowed]).toMatchObject({ value: 51, pass: false });
  });

  it("misses every leftover, and measures no removal whose roots never drew", () => {
    const leaky = byName(
      "Swing",
      measures({
        removal: {
          undrawnCycles: 0,
          timers: 2,
          frameLoops: 1,
          listeners: 3,
          messages: 1,
          heapGrowthBytes: 1.2e6,
        },
      }),
    );
    // The console figure comes from `consoleEntries`, still 0 here, so it passes and is left out.
    for (const name of Object.values(REMOVAL_FIGURES).filter(
      (name) => name !== REMOVAL_FIGURES.console,
    )) {
      expect(leaky[name]?.pass).toBe(false);
    }
    const undrawn = byName(
      "Swing",
      measures({ removal: { ...measures().removal, undrawnCycles: 3 } }),
    );
    // The timer count is still 0, which would pass if the undrawn cycles did not turn it into NaN.
    expect(undrawn[REMOVAL_FIGURES.timers]?.value).toBeNaN();
    expect(undrawn[REMOVAL_FIGURES.timers]?.pass).toBe(false);
  });

  it("misses a root that wrote to the console", () => {
    expect(byName("Bootcamp", measures({ consoleEntries: 1 }))[REMOVAL_FIGURES.console]?.pass).toBe(
      false,
    );
  });
});

describe("how a run ends", () => {
  const passed = figure("Poll", "tap → first host message", 3, { limit: 16.7 });
  const missed = figure("Swipe", "release of the last card → vote", 1200, { limit: 300 });

  // An empty list needs its own case, since `every` is true for it.
  it.each([
    ["every figure passed and the console stayed quiet", 0, [passed], 0, false],
    ["a figure missed", 1, [passed, missed], 0, false],
    ["the page wrote a warning", 1, [passed], 1, false],
    ["nothing was measured", 1, [], 0, false],
    ["a figure missed, but only reporting", 0, [passed, missed], 2, true],
  ])("with %s, exits %i", (_, code, figures, consoleEntries, reportOnly) => {
    expect(exitCodeOf({ figures, consoleEntries, reportOnly })).toBe(code);
  });

  // An empty `--roots=` reads as null, the same as no flag, and not as an empty list.
  it.each([
    [[], {}, { reportOnly: false, roots: null }],
    [["--report-only"], {}, { reportOnly: true, roots: null }],
    [[], { BENCH_REPORT_ONLY: "1" }, { reportOnly: true, roots: null }],
    [["--roots=Poll,Swipe"], {}, { reportOnly: false, roots: ["Poll", "Swipe"] }],
    [["--roots="], {}, { reportOnly: false, roots: null }],
  ])("reads %j with %j as %j", (argv, env, expected) => {
    expect(optionsOf(argv, env)).toEqual(expected);
  });
});
