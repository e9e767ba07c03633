/*
 * Checks the views-count wrapper through a small probe component, with the global `fetch` replaced
 * by a stub whose promises stay pending until a test settles them. Each test installs the stub
 * before rendering, so that a request made on mount is captured. A test can then look at the text
 * shown before an answer, give the answer, and look again. The stub is removed after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { type ContentTrackerProps, WithContentTracker } from "./WithContentTracker";

function ViewsProbe({ views, title }: ContentTrackerProps & { title?: string }) {
  return <Text>{`${title ?? "views"}: ${views}`}</Text>;
}

const Tracked = WithContentTracker()(ViewsProbe);

const IDS = {
  trackerUrl: "https://views.test/graphql",
  projectId: "P",
  eventId: "E",
  elementId: "12",
};

type Answer = { body?: string; fail?: Error };

/** The service's answers, given when the test says so. */
function stubFetch() {
  // Filled as `fetch` is called, so the array is empty when a test receives it and must be indexed
  // after `render`.
  const requests: Array<{
    url: string;
    init?: RequestInit;
    answer(answer: Answer): Promise<void>;
  }> = [];
  const fetchSpy = vi.fn((url: string, init?: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      requests.push({
        url,
        init,
        async answer({ body, fail }) {
          // Settling inside an awaited async `act` lets the promise callbacks and the state
          // updates they cause finish, so a test can assert right after `answer`.
          await act(async () => {
            // `fail` wins over `body`; with neither, the response has an empty body, which is not
            // valid JSON.
            if (fail) reject(fail);
            else resolve(new Response(body ?? "", { status: 200 }));
          });
        },
      });
    });
  });
  vi.stubGlobal("fetch", fetchSpy);
  return { requests, fetchSpy };
}

const warnings = () => vi.spyOn(console, "warn").mockImplementation(() => {});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("WithContentTracker", () => {
  it("asks the service once, with a GET of the query URL, and hands on the count", async () => {
    const { requests } = stubFetch();
    const { rerender } = render(<Tracked {...IDS} title="first" />);
    expect(screen.getByText("first: 0")).toBeTruthy();
    expect(requests).toHaveLength(1);
    // `%7B%0A` is an encoded `{` and line break, so this pins both the encoding and the start of
    // the query text.
    expect(requests[0]?.url).toMatch(/^https:\/\/views\.test\/graphql\?query=%7B%0A/);
    expect(requests[0]?.init?.method).toBe("GET");
    await requests[0]?.answer({ body: '{"data":{"element":{"views":4821}}}' });
    expect(screen.getByText("first: 4821")).toBeTruthy();

    // A new `title` reaches the probe, but changing the id from 12 to 13 neither resets 4821 nor
    // sends a second request.
    rerender(<Tracked {...IDS} elementId="13" title="second" />);
    expect(screen.getByText("second: 4821")).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ["no connection", { fail: new TypeError("Failed to fetch") }, "Can't fetch the views count"],
    ["an answer that is not JSON", { body: "<html>busy</html>" }, "Can't fetch the views count"],
    [
      "an answer without data",
      { body: '{"data":null}' },
      "Can't read the views count: the answer has no data",
    ],
    [
      "an answer without an element",
      { body: '{"data":{"element":null}}' },
      "Can't read the views count: the answer has no element",
    ],
  ])("keeps 0 and warns on %s", async (_, answer, message) => {
    const { requests } = stubFetch();
    const warn = warnings();
    render(<Tracked {...IDS} />);
    await requests[0]?.answer(answer);
    expect(screen.getByText("views: 0")).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, so any further details passed to the warning are left
    // open.
    expect(warn.mock.calls[0]?.[0]).toBe(message);
  });

  it("shows 0 without a warning when the element has no count", async () => {
    const { requests } = stubFetch();
    const warn = warnings();
    render(<Tracked {...IDS} />);
    await requests[0]?.answer({ body: '{"data":{"element":{}}}' });
    expect(screen.getByText("views: 0")).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["an element id that is not all digits", { ...IDS, elementId: "12a" }],
    ["no service address", { ...IDS, trackerUrl: undefined }],
  ])("asks nothing with %s", (_, ids) => {
    const { fetchSpy } = stubFetch();
    render(<Tracked {...ids} />);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByText("views: 0")).toBeTruthy();
  });

  it("drops an answer that comes after the element was removed, and cancels its request", async () => {
    const { requests } = stubFetch();
    const warn = warnings();
    const { unmount } = render(<Tracked {...IDS} />);
    unmount();
    // The stub records the signal but does not react to it, so the promise is still pending after
    // the abort and a late answer can be given.
    expect(requests[0]?.init?.signal?.aborted).toBe(true);
    await requests[0]?.answer({ body: '{"data":{"element":{"views":9}}}' });
    await requests[0]?.answer({ fail: new DOMException("aborted", "AbortError") });
    expect(warn).not.toHaveBeenCalled();
  });

  it("names itself after the component it wraps", () => {
    expect(Tracked.displayName).toBe("WithContentTracker(ViewsProbe)");
  });
});
