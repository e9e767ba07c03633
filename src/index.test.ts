import { AppRegistry } from "react-native";
import { hostMessages } from "./test-utils";

describe("library entry", () => {
  it("only registers roots when loaded: no host call and no timer", async () => {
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

  it("exports the bridge, the tables and the utilities", async () => {
    const entry = await import("./index");
    expect(typeof entry.Bridge).toBe("function");
    expect(entry.NATIVE_METHODS.VOTE).toBeDefined();
    expect(entry.NATIVE_EVENTS.VOTED).toBeDefined();
    expect(typeof entry.votesFromArrayToObject).toBe("function");
    expect(entry.ROOT_NAMES).toHaveLength(16);
  });
});
