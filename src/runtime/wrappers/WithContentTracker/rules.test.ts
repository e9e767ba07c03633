/*
 * Pins down the pure functions behind the views count, with no network or component involved. The
 * first group follows the way out: ids become a GraphQL query, the query becomes one
 * percent-encoded URL parameter, and unusable ids give null instead of a URL. The second group
 * follows the way back, from an answer of unknown shape to either a count or a reason. Nothing is
 * shared between the tests but the constant query text.
 */
import { encodeQueryValue, getUrl, graphqlString, readViews, viewsQuery } from "./rules";

/**
 * Compared character by character, so the indents (10, 12, 10 and 8 spaces) are part of the
 * expectation, as is the unquoted 12.
 */
const QUERY_12 = [
  "{",
  '          element: getElement(projectId: "P", eventId: "E", elementId: 12) {',
  "            views",
  "          }",
  "        }",
].join("\n");

describe("views query", () => {
  it("asks for the element's views with the two ids as strings and the element id as a number", () => {
    expect(viewsQuery("P", "E", "12")).toBe(QUERY_12);
    expect(
      getUrl({
        trackerUrl: "https://views.test/graphql",
        projectId: "P",
        eventId: "E",
        elementId: 12,
      }),
    ).toBe(`https://views.test/graphql?query=${encodeQueryValue(QUERY_12)}`);
  });

  // `encodeURIComponent` leaves `!'()*` alone, so those five test the second pass: "!" is 0x21,
  // giving hex digits 2 and 1. "é" takes two UTF-8 bytes and "€" three, hence their two and three
  // escapes.
  it("percent-encodes everything but letters, digits and - . _ ~, in UTF-8", () => {
    expect(encodeQueryValue("aZ09-._~ !'()*\"{}:,\n&=?#/+é€")).toBe(
      "aZ09-._~%20%21%27%28%29%2A%22%7B%7D%3A%2C%0A%26%3D%3F%23%2F%2B%C3%A9%E2%82%AC",
    );
  });

  // The lone surrogate has to be replaced here, because `encodeURIComponent` throws on one when
  // the URL is built later.
  it.each([
    ["a quote", 'say "hi"', '"say \\"hi\\""'],
    ["a backslash", "a\\b", '"a\\\\b"'],
    ["line breaks and tabs", "a\nb\r\tc", '"a\\nb\\r\\tc"'],
    ["other control characters", "a\u0000b\u001fc\u007f", '"a\\u0000b\\u001Fc\\u007F"'],
    ["unicode", "Ünïcødé 🎤", '"Ünïcødé 🎤"'],
    ["a lone surrogate", "a\ud800b", '"a\ufffdb"'],
  ])("writes %s inside a GraphQL string escaped", (_, value, expected) => {
    expect(graphqlString(value)).toBe(expected);
  });

  it("keeps an event id holding a quote inside its string, and the whole query in one parameter", () => {
    const url = getUrl({
      trackerUrl: "https://v.test/views",
      projectId: "P",
      eventId: 'E") { x } #&query=y',
      elementId: "7",
    });
    expect(url).not.toBeNull();
    // `searchParams` undoes the percent-encoding but not the GraphQL escaping, so the backslash
    // before the quote is still visible. A raw `&` would have shown up as a second key.
    const params = new URL(url ?? "", "https://base.test").searchParams;
    expect([...params.keys()]).toEqual(["query"]);
    expect(params.get("query")).toContain('eventId: "E\\") { x } #&query=y", elementId: 7');
  });

  // JavaScript writes 1e21 as "1e+21", which fails the digits-only check just as a sign or a point
  // does.
  it.each([
    ["no service address", { projectId: "P", eventId: "E", elementId: "12" }],
    ["an empty service address", { trackerUrl: "", elementId: "12" }],
    ["a service address that is a blob", { trackerUrl: "blob:https://a.test/1", elementId: "12" }],
    ["a script address", { trackerUrl: "javascript:alert(1)", elementId: "12" }],
    ["a relative service address", { trackerUrl: "views", elementId: "12" }],
    ["a negative element id", { trackerUrl: "https://v.test/v", elementId: "-12" }],
    ["a fractional element id", { trackerUrl: "https://v.test/v", elementId: 1.5 }],
    ["an element id with an exponent", { trackerUrl: "https://v.test/v", elementId: 1e21 }],
    ["an element id with text", { trackerUrl: "https://v.test/v", elementId: "12) { x }" }],
    ["no element id", { trackerUrl: "https://v.test/v" }],
  ])("asks nothing with %s", (_, ids) => {
    expect(getUrl(ids)).toBeNull();
  });

  // The zeros are stripped only while a digit follows, so "0042" becomes 42 and a plain "0" would
  // stay "0".
  it("writes an element id without leading zeros, and absent ids as empty strings", () => {
    const url = getUrl({ trackerUrl: "https://v.test/v", elementId: "0042" }) ?? "";
    expect(decodeURIComponent(url)).toContain('projectId: "", eventId: "", elementId: 42)');
  });
});

// A missing `views` counts as 0, but a missing element or data is a failure with its reason.
describe("views answer", () => {
  it.each([
    [{ data: { element: { views: 1234 } } }, { ok: true, views: 1234 }],
    [{ data: { element: { views: "56" } } }, { ok: true, views: 56 }],
    [{ data: { element: {} } }, { ok: true, views: 0 }],
    [{ data: null }, { ok: false, reason: "the answer has no data" }],
    [{ errors: [{ message: "bad" }] }, { ok: false, reason: "the answer has no data" }],
    [{ data: { element: null } }, { ok: false, reason: "the answer has no element" }],
    [
      { data: { element: { views: "many" } } },
      { ok: false, reason: "the views count is not a number" },
    ],
    [[1, 2], { ok: false, reason: "the answer has no data" }],
  ])("reads %j as %j", (answer, expected) => {
    expect(readViews(answer)).toEqual(expected);
  });
});
