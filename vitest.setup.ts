/**
 * Test environment of the library: the platform as a host would run it, in jsdom.
 * Order matters: the require hook and the layout shim are in place before any library
 * module loads, and the recording host module before the bridge looks it up.
 */
import Module from "node:module";
import * as ReactNative from "react-native";
import { afterEach, beforeEach } from "vitest";
import { installHostRecorder } from "./src/test-utils/hostRecorder";
import { installLayoutShim } from "./src/test-utils/layoutShim";

// Some packages `require("react-native")` through Node itself (styled-components' lazy
// `styled.View` shorthands, CommonJS builds). The real package does not load in Node, and a
// second copy of react-native-web would have its own style sheet and touch system: Node's
// require gets the very module the code under test imports.
type Load = (request: string, ...rest: unknown[]) => unknown;
const moduleLoader = Module as unknown as { _load: Load };
const load = moduleLoader._load;
moduleLoader._load = function loadReactNative(request, ...rest) {
  if (request === "react-native") return ReactNative;
  return load.call(this, request, ...rest);
};

installLayoutShim();
installHostRecorder();

// jsdom loads no pictures: asking a remote picture's size would never answer and would
// leave react-native-web's polling interval behind. Tests that need a size stub it.
const noPictureSize = (_uri: string, _success?: unknown, failure?: (error: Error) => void) => {
  const error = new Error("jsdom loads no pictures");
  if (failure) return failure(error);
  return Promise.reject(error);
};
ReactNative.Image.getSize = noPictureSize as typeof ReactNative.Image.getSize;

// An unexpected console.error fails the test that caused it; a test that expects one
// says so with `allowConsoleError` from the test utilities.
type ErrorGate = { unexpected: unknown[][]; allowed: RegExp[] };
const gate: ErrorGate = { unexpected: [], allowed: [] };
(globalThis as { __consoleErrorGate?: ErrorGate }).__consoleErrorGate = gate;
const originalError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(" ");
  if (gate.allowed.some((pattern) => pattern.test(text))) return;
  gate.unexpected.push(args);
  originalError(...args);
};

beforeEach(() => {
  gate.unexpected.length = 0;
  gate.allowed.length = 0;
});

afterEach(() => {
  const errors = gate.unexpected.splice(0);
  gate.allowed.length = 0;
  if (errors.length > 0) {
    const first = errors[0]?.map((arg) => String(arg)).join(" ") ?? "";
    throw new Error(`Unexpected console.error (${errors.length}): ${first.slice(0, 2000)}`);
  }
});
