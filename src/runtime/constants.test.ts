/*
 * Guards properties of the constant tables as a whole: their size, distinct values, frozen state
 * and screen ids that a missing value cannot match. It also compares the device constants with the
 * browser window of the test run.
 */
import * as constants from "./constants";

const byName: Record<string, unknown> = { ...constants };

/**
 * Expected member counts; adding or removing a constant means changing its number here too.
 */
const tables = {
  NATIVE_METHODS: 18,
  NATIVE_EVENTS: 12,
  SCREENS: 2,
  OPEN_URL_TYPES: 1,
  HOST_ACTIONS: 6,
  HOST_ACTIONS_LABELS: 2,
  TIP_NAMES: 2,
  REVEAL_TYPES: 2,
  REVEAL_RESULTS_MODES: 1,
  SWIPER_ADVERT_APPEAR_IN: 3,
  ORIENTATIONS: 4,
  VOTE_REGISTRATION_ERROR_CODES: 6,
} as const;

describe("constant tables", () => {
  it.each(Object.entries(tables))("%s has %d distinct, frozen members", (name, count) => {
    const table = byName[name] as object;
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    expect(new Set(values).size).toBe(count);
    // The as const typing exists only at compile time, so freezing is what stops a write at run
    // time.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it("keeps every text distinct across the tables, but for the event and method of one name", () => {
    // SCREENS is left out because it holds numbers. GET_BY_KEY is a member of two tables, but its
    // texts differ.
    const texts = Object.keys(tables)
      .filter((name) => name !== "SCREENS")
      .flatMap((name) => Object.values(byName[name] as object) as string[]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it("sends a single vote and a multi vote to different host methods", () => {
    expect(constants.NATIVE_METHODS.VOTE).not.toBe(constants.NATIVE_METHODS.MULTI_VOTE);
  });

  it("uses screen ids that an empty or absent id never matches", () => {
    const screens = Object.values(constants.SCREENS) as number[];
    // Number gives 0, 0 and NaN for these, and the ids are 1 and 2.
    for (const missing of [Number(null), Number(""), Number(undefined)]) {
      expect(screens).not.toContain(missing);
    }
    expect(Number(String(constants.SCREENS.LIVE))).toBe(constants.SCREENS.LIVE);
  });

  it("keeps tip names apart from the forced tip", () => {
    expect(Object.values(constants.TIP_NAMES)).not.toContain("FORCED_TIP");
  });

  it("reads the device from the platform", () => {
    expect(constants.IS_IOS).toBe(false);
    expect(constants.WINDOW_WIDTH).toBe(window.innerWidth);
    expect(constants.WINDOW_HEIGHT).toBe(window.innerHeight);
    expect(constants.IMAGE_RATIO).toBeGreaterThan(0);
    expect(constants.ANIMATION_DURATION).toBeGreaterThan(0);
  });
});
