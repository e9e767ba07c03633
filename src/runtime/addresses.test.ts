/*
 * Pins which addresses each rule lets through and in what form they come out. Two shared lists,
 * one of disguised or unusable addresses and one of values that are not text, run through every
 * rule, so loosening one of them shows up here. Each block then adds its own accepted forms and
 * near misses. Refusal is null for the rules about opening and an empty string for those about
 * fetching.
 */
import { linkAddress, makeHttps, openableAddress, pictureAddress, webAddress } from "./addresses";

// Addresses no rule may let through, whatever it is for.
const HOSTILE = [
  "javascript:alert(1)",
  "JavaScript:alert(1)",
  " javascript:alert(1)",
  "java\tscript:alert(1)",
  "java\u0000script:alert(1)",
  "\u0001javascript:alert(1)",
  "&#106;avascript:alert(1)",
  "&#x6A;avascript:alert(1)",
  "javascript&colon;alert(1)",
  "&#X6A;avascript:alert(1)",
  "&#0000106avascript:alert(1)",
  "data&colon;image/png;base64,AAAA",
  "vbscript:msgbox(1)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;end",
  "blob:https://a.example/1234",
  "ftp://a.example/a",
  "https:a.example",
  "https:///a.example",
  "http:\\\\evil.example",
  "https://a.exa\u0000mple/",
  "",
  "   ",
];

/**
 * The last entry would turn into a valid address if it were converted to text, so it proves that
 * the type is checked first.
 */
const NOT_TEXT = [undefined, null, 42, Number.NaN, true, {}, [], ["https://a.example"]];

describe("webAddress", () => {
  it.each([
    ["https://a.example/x", "https://a.example/x"],
    ["HTTPS://a.example/x", "HTTPS://a.example/x"],
    ["http://a.example/x?a=1&b=2", "http://a.example/x?a=1&b=2"],
    ["  https://a.example/x  ", "https://a.example/x"],
    ["\u0001https://a.example/x", "https://a.example/x"],
    ["https://a.exa\nmple/x", "https://a.example/x"],
    ["//cdn.example/x", "https://cdn.example/x"],
    [" //evil.example", "https://evil.example"],
  ])("reads %j as %j", (value, expected) => {
    // Blanks and control characters are cut only at the ends, while a line break is dropped even
    // inside the host. The scheme keeps its capitals, and two leading slashes gain https.
    expect(webAddress(value)).toBe(expected);
  });

  // A server path has no host, and mail and phone addresses are links only, so this rule refuses
  // all three.
  it.each([...HOSTILE, "/same/server", "mailto:a@b.example", "tel:+4412345"])(
    "refuses %j",
    (value) => {
      expect(webAddress(value)).toBeNull();
    },
  );

  it.each(NOT_TEXT)("refuses %j, which is no text", (value) => {
    expect(webAddress(value)).toBeNull();
  });

  // Guards the patterns and the trimming against limits on length; the address must come back
  // whole.
  it("reads a 100 kB address without trouble", () => {
    const long = `https://a.example/${"a".repeat(100_000)}`;
    expect(webAddress(long)).toBe(long);
  });
});

describe("linkAddress", () => {
  it.each([
    ["https://a.example", "https://a.example"],
    ["mailto:a@b.example", "mailto:a@b.example"],
    ["TEL:+4412345", "TEL:+4412345"],
    ["//a.example", "https://a.example"],
  ])("opens %j as %j", (value, expected) => {
    // The scheme is lowercased only for the comparison, so "TEL:" is accepted and returned in
    // capitals.
    expect(linkAddress(value)).toBe(expected);
  });

  it.each([...HOSTILE, "&#109;ailto:a@b.example", "relative/page", ...NOT_TEXT])(
    "refuses %j",
    (value) => {
      // An encoded first letter leaves the raw text without a scheme, while its decoded form has
      // "mailto"; the two must agree, so it is refused.
      expect(linkAddress(value)).toBeNull();
    },
  );
});

describe("makeHttps", () => {
  it.each([
    ["https://a.example/x", "https://a.example/x"],
    ["HTTPS://a.example/x", "HTTPS://a.example/x"],
    ["//cdn.example/s.mp3", "https://cdn.example/s.mp3"],
    ["http://a.example/x", "https://a.example/x"],
    ["HTTP://a.example", "https://a.example"],
    ["  https://a.example/x", "https://a.example/x"],
    [" http://a.example/x", "https://a.example/x"],
  ])("makeHttps(%j) is %j", (url, expected) => {
    // Only the five characters of "http:" are replaced, in either case. "HTTPS:" does not match
    // that prefix and keeps its capitals.
    expect(makeHttps(url)).toBe(expected);
  });

  // No web address: nothing to upgrade, and no address comes out.
  it.each([...HOSTILE, "httpsfoo", "s.example/a.mp3", "http", "abcdef", ...NOT_TEXT])(
    "makeHttps(%j) is no address",
    (url) => {
      expect(makeHttps(url)).toBe("");
    },
  );
});

describe("pictureAddress", () => {
  it.each([
    ["http://cdn.example/a.png", "https://cdn.example/a.png"],
    ["HTTP://cdn.example/a.png", "https://cdn.example/a.png"],
    [" http://cdn.example/a.png", "https://cdn.example/a.png"],
    ["//cdn.example/a.png", "https://cdn.example/a.png"],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    // Not web addresses, but pictures all the same: a rewrite would break them.
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["data:image/svg+xml,%3Csvg%3E", "data:image/svg+xml,%3Csvg%3E"],
    ["/services/pictures/a.png", "/services/pictures/a.png"],
    ["pictures/a.png", "pictures/a.png"],
  ])("pictureAddress(%j) is %j", (url, expected) => {
    // The web rule runs first; what it refuses may still pass as inline image data or as a path
    // without a scheme, and is then returned unchanged.
    expect(pictureAddress(url)).toBe(expected);
  });

  it.each([...HOSTILE, "C:\\pictures\\a.png", "content://media/1", ...NOT_TEXT])(
    "pictureAddress(%j) is no picture",
    (url) => {
      // A drive letter with its colon reads as a one-letter scheme, so that path is refused before
      // its backslashes are looked at.
      expect(pictureAddress(url)).toBe("");
    },
  );
});

describe("openableAddress", () => {
  it.each([
    ["https://a.example/x", "https://a.example/x"],
    ["//a.example/x", "https://a.example/x"],
    ["itms://store.example/album/1", "itms://store.example/album/1"],
  ])("has the host open %j as %j", (value, expected) => {
    // A store address is tested with "itms" swapped for "https", but the original form is
    // returned.
    expect(openableAddress(value)).toBe(expected);
  });

  it.each([...HOSTILE, "itms:javascript:alert(1)", "itms:///x", "itmsx://a.example", ...NOT_TEXT])(
    "refuses %j",
    (value) => {
      // After that swap the first extra case lacks the two slashes and the second has a third
      // slash where the host should begin. "itmsx:" never matches the store scheme.
      expect(openableAddress(value)).toBeNull();
    },
  );
});
