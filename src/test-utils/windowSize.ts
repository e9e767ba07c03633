// jsdom's window has a size but its document element reports 0, which is what the
// platform reads for the window's size.
for (const [property, size] of [
  ["clientWidth", () => window.innerWidth],
  ["clientHeight", () => window.innerHeight],
] as const) {
  Object.defineProperty(document.documentElement, property, { configurable: true, get: size });
}
