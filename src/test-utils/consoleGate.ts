type ErrorGate = { unexpected: unknown[][]; allowed: RegExp[] };

/** Lets the current test write console errors matching `pattern` without failing. */
export function allowConsoleError(pattern: RegExp) {
  const gate = (globalThis as { __consoleErrorGate?: ErrorGate }).__consoleErrorGate;
  gate?.allowed.push(pattern);
}
