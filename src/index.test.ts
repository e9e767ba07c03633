/*
 * Loads the library entry and checks what that load does and what it exposes. Each test imports
 * the entry inside its own body, so the first can note the message count and fake the clock before
 * the entry's top-level registration runs.
 */
import { AppRegistry } from "react-native";
import { hostMessages } from "./test-utils";

describe("library entry", () => {
  it("only registers roots when loaded: no host call and no timer", async () => {
    // The fakes go in before the import: the timer count covers only timers started through them,
    // so one set earlier would go unseen.
    vi.useFakeTimers();
    try {
      const before = hostMessages.length;
      const entry = await import("./index");
      expect(hostMessages.length).toBe(before);
      expect(vi.getTimerCount()).toBe(0);
      const registered = AppRegistry.getAppKeys();
      const libraryRoots = registered.filter((name) =>
        (entry.ROOT_NAMES as readonly string[]).includes(name),
      );
      // Registered in the order of the table, and nothing outside it.
      expect(libraryRoots).toEqual(entry.ROOT_NAMES.filter((name) => registered.includes(name)));
      expect(registered.filter((name) => !libraryRoots.includes(name))).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("exports what a host uses and none of the library's helpers or wrappers", async () => {
    const entry = await import("./index");
    // Types are erased at run time, so a newly exported type leaves this list alone while a new
    // value must be added to it.
    expect(Object.keys(entry).sort()).toEqual([
      "Bridge",
      "HOST_ACTIONS",
      "HOST_ACTIONS_LABELS",
      "NATIVE_EVENTS",
      "NATIVE_METHODS",
      "OPEN_URL_TYPES",
      "ORIENTATIONS",
      "REVEAL_RESULTS_MODES",
      "REVEAL_TYPES",
      "ROOT_NAMES",
      "SCREENS",
      "SWIPER_ADVERT_APPEAR_IN",
      "TIP_NAMES",
      "VOTE_REGISTRATION_ERROR_CODES",
    ]);
    expect(entry.ROOT_NAMES).toHaveLength(16);
  });
});
