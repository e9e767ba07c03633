/*
 * Runs the web recipe's config hook by hand, without starting Vite, against a mocked maintained
 * plugin. Each case picks a Vite version and a plugin line, then checks the returned config or the
 * error for a mismatched pair.
 */
import { showtimeElementsWeb } from "./vite.js";

// The maintained plugin as each of its lines is shaped: the 2.x line transforms modules
// itself, with esbuild; the 3.x line only hands Rolldown its options.
const pluginLine = vi.hoisted(() => ({ current: 2 }));
vi.mock("vite-plugin-react-native-web", () => ({
  // Reads `current` at each call, so one mock can take either shape from test to test.
  default: () =>
    pluginLine.current === 2
      ? { name: "react-native-web", config: () => ({}), transform: () => undefined }
      : { name: "react-native-web", config: () => ({}) },
}));

type Hook = (this: { meta: { viteVersion: string } }) => Record<string, unknown>;

/** The recipe's own config as a Vite of `viteVersion` gets it, beside the plugin's `line`. */
function configOn(viteVersion: string, line: 2 | 3) {
  // Must come before `showtimeElementsWeb()`, which builds the plugin right away.
  pluginLine.current = line;
  const [, own] = showtimeElementsWeb() as Array<{ config?: Hook }>;
  if (!own?.config) throw new Error("The recipe has no config of its own");
  // The hook takes the version from `this.meta`: "7.3.8" parses to 7, below 8, and gets the
  // esbuild options.
  return own.config.call({ meta: { viteVersion } });
}

/**
 * `replacement` is left out because it is an absolute path that differs by machine.
 */
const ALIAS = { resolve: { alias: [{ find: /^react-native$/ }] } };

describe("the web recipe", () => {
  it("gives Vite 7 `global` and the .web files in esbuild's pre-bundling", () => {
    const config = configOn("7.3.8", 2);
    expect(config).toMatchObject({
      ...ALIAS,
      optimizeDeps: {
        esbuildOptions: {
          define: { global: "globalThis" },
          resolveExtensions: expect.arrayContaining([".web.js"]),
        },
      },
    });
    // `toMatchObject` ignores extra keys, so absence needs its own check.
    expect(config).not.toHaveProperty("optimizeDeps.rolldownOptions");
  });

  it("gives Vite 8 `global` in Rolldown's pre-bundling, and none of the deprecated options", () => {
    const config = configOn("8.4.6", 3);
    expect(config).toMatchObject({
      ...ALIAS,
      optimizeDeps: { rolldownOptions: { transform: { define: { global: "globalThis" } } } },
    });
    expect(config).not.toHaveProperty("optimizeDeps.esbuildOptions");
    expect(config).not.toHaveProperty("build.rollupOptions");
  });

  it.each([
    ["8.0.0", 2, "Vite 8 needs vite-plugin-react-native-web 3.2 or later"],
    ["7.3.8", 3, "Vite 7 needs vite-plugin-react-native-web 2.7"],
  ] as const)(
    "names the plugin line Vite %s needs beside the %s.x line",
    (version, line, error) => {
      // The mismatch throws inside the hook, hence the wrapping function; `error` need only be
      // part of the message.
      expect(() => configOn(version, line)).toThrow(error);
    },
  );
});
