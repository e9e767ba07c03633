/**
 * Test environment of the library: the platform as a host would run it, in jsdom.
 * Order matters: the resolver hook and the layout shim are in place before any library
 * module loads, and the recording host module before the bridge looks it up.
 */
import Module from "node:module";
import { afterEach, beforeEach } from "vitest";
import { installHostRecorder } from "./src/test-utils/hostRecorder";
import { installLayoutShim } from "./src/test-utils/layoutShim";

// Some packages' CommonJS builds (styled-components/native) `require("react-native")`
// through Node itself; the real package does not load in Node, its web build does.
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function resolveReactNative(request, ...rest) {
  const mapped = request === "react-native" ? "react-native-web" : request;
  return resolveFilename.call(this, mapped, ...rest);
};

installLayoutShim();
installHostRecorder();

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
