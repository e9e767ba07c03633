/*
 * Checks linkUrl and frameUrl side by side on the same addresses, since they share their parsing
 * and differ in the schemes they accept. Each row holds the raw address, the expected link and the
 * expected frame address, with null for a refusal.
 */
import { frameUrl, linkUrl } from "./urls";

describe("addresses a link or a frame may open", () => {
  // An accepted address loses its outer blanks but keeps its letter case, as the scheme is
  // lowercased only for the lookup. "https:evil.test" has an accepted scheme and still gives null,
  // because two slashes and a host must follow it.
  it.each([
    [
      "https://example.test/a?b=1#c",
      "https://example.test/a?b=1#c",
      "https://example.test/a?b=1#c",
    ],
    ["http://example.test", "http://example.test", "http://example.test"],
    ["HTTPS://EXAMPLE.TEST", "HTTPS://EXAMPLE.TEST", "HTTPS://EXAMPLE.TEST"],
    ["  https://example.test/  ", "https://example.test/", "https://example.test/"],
    ["mailto:fan@example.test", "mailto:fan@example.test", null],
    ["tel:+441234567", "tel:+441234567", null],
    ["javascript:alert(1)", null, null],
    ["JavaScript:alert(1)", null, null],
    ["\u0001\u0002javascript:alert(1)", null, null],
    ["java\tscript:alert(1)", null, null],
    ["java\nscript:alert(1)", null, null],
    [" \u0000vbscript:msgbox(1)", null, null],
    ["data:text/html,<script>alert(1)</script>", null, null],
    ["file:///etc/passwd", null, null],
    ["intent://scan/#Intent;scheme=zxing;end", null, null],
    ["about:blank", null, null],
    ["/relative/page", null, null],
    ["page.html", null, null],
    ["//evil.test/page", null, null],
    ["https:evil.test", null, null],
    ["https:///path", null, null],
    ["https://exa\u0000mple.test", null, null],
    ["", null, null],
  ])("reads %j as a link %j and as a frame %j", (address, asLink, asFrame) => {
    expect(linkUrl(address)).toBe(asLink);
    expect(frameUrl(address)).toBe(asFrame);
  });

  // An object holding a valid href is refused too: values are never unwrapped or converted to
  // text.
  it("refuses anything that is not text", () => {
    for (const value of [undefined, null, 7, { href: "https://x.test" }]) {
      expect(linkUrl(value)).toBeNull();
      expect(frameUrl(value)).toBeNull();
    }
  });
});
