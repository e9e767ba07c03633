/*
 * Checks what a root and its host owe each other: when the root draws and reports, which payload
 * keys reach the element, which host events change its state and what remains after removal. Each
 * test opens its own page, held in the shared `sim`, and calls `window.host` inside it through
 * small helpers. The results come back on two paths: the calls the host recorded, and JSON texts
 * that the probe draws in the root's frame. Tests wait for the probe's heading before they read
 * those texts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

type Page = SimulatorPage["page"];

/**
 * Keeps two fields of each recorded call, so the exact comparisons below do not depend on anything
 * else the host records.
 */
const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => ({ method, message })));

/**
 * Waits up to five seconds for the element, then throws, so a probe that was never drawn fails the
 * test instead of reading as null.
 */
const textOf = (page: Page, testId: string) =>
  rootFrame(page).getByTestId(testId).textContent({ timeout: 5000 });

async function jsonOf(page: Page, testId: string): Promise<unknown> {
  return JSON.parse((await textOf(page, testId)) ?? "null");
}

async function open() {
  sim = await openSimulator();
  return sim.page;
}

/**
 * Taken from `window.host` as types only, so nothing here touches `window` in the test process and
 * the helpers follow the host's signatures.
 */
type HostApi = typeof window.host;
type Payload = Parameters<HostApi["create"]>[1];
type CreateOptions = Parameters<HostApi["create"]>[2];

/**
 * The arguments travel as one tuple because `evaluate` passes a single argument, and its callback
 * runs in the page, where this function's variables do not exist.
 */
function create(page: Page, name: string, payload: Payload, options: CreateOptions = {}) {
  return page.evaluate(
    ([rootName, rootPayload, rootOptions]) =>
      window.host.create(rootName, rootPayload, rootOptions),
    [name, payload, options] as const,
  );
}

function setFrameSize(page: Page, width: number, height: number) {
  return page.evaluate(
    ([w, h]) => {
      const frame = document.getElementById("root-frame");
      if (!frame) throw new Error("no device frame");
      frame.style.width = `${w}px`;
      frame.style.height = `${h}px`;
    },
    [width, height] as const,
  );
}

/**
 * `value` goes to the host as given, so a test can send an event either as an object or as JSON
 * text.
 */
function emit(page: Page, eventName: string, value: unknown) {
  return page.evaluate(([name, event]) => window.host.emit(name as string, event), [
    eventName,
    value,
  ] as const);
}

const heading = (page: Page, name: string) => rootFrame(page).getByRole("heading", { name });

describe("a root in the simulator", () => {
  it("stays blank until it has a width, then tells the host once, whatever the later size", async () => {
    const page = await open();
    await create(page, "HostProbe", { title: "Sized probe", is_live: true }, { width: 0 });
    // Something that must not appear cannot be polled for, so a fixed wait gives a wrong draw or
    // message time to show up.
    await page.waitForTimeout(200);
    expect(await heading(page, "Sized probe").count()).toBe(0);
    expect(await messagesOf(page)).toEqual([]);

    await setFrameSize(page, 375, 667);
    await heading(page, "Sized probe").waitFor();
    expect(await textOf(page, "theme")).toBe("375x667");
    await expect
      .poll(() => messagesOf(page))
      .toEqual([
        { method: "viewRendered", message: { is_live: true, is_vote: false, payload: [] } },
      ]);

    await setFrameSize(page, 667, 375);
    await page.waitForTimeout(200);
    // The frame is now 667 by 375, yet the theme keeps the first real size and no second
    // `viewRendered` is sent.
    expect(await textOf(page, "theme")).toBe("375x667");
    expect(await messagesOf(page)).toHaveLength(1);
    expect(sim?.errors).toEqual([]);
  });

  it("draws and tells the host once when a payload it could not read is followed by one it can", async () => {
    const page = await open();
    await create(page, "HostProbe", "{not json");
    await page.waitForTimeout(200);
    // "Host probe" is the title drawn when none is handed over, so its absence shows that the root
    // drew nothing at all, not even its defaults.
    expect(await heading(page, "Host probe").count()).toBe(0);
    expect(await messagesOf(page)).toEqual([]);

    // `is_live` is left out here and is reported as false in the message below.
    await page.evaluate(() =>
      window.host.update(JSON.stringify({ title: "Readable", is_vote: true })),
    );
    await heading(page, "Readable").waitFor();
    await expect
      .poll(() => messagesOf(page))
      .toEqual([
        { method: "viewRendered", message: { is_live: false, is_vote: true, payload: [] } },
      ]);
  });

  // Each row holds a label, the root's name, the payload keys expected as props and the title
  // drawn. With the empty map even `title` is withheld, so the default heading appears.
  it.each([
    ["every key with *", "HostProbe", ["is_voted", "question", "title"], "Keyed probe"],
    ["only the mapped keys", "HostProbeMapped", ["title"], "Keyed probe"],
    ["no key with an empty map", "HostProbeClosed", [], "Host probe"],
  ])("hands the element %s", async (_kind, name, keys, title) => {
    const page = await open();
    await create(page, name, {
      title: "Keyed probe",
      question: { text: "Q" },
      is_voted: true,
      app_setup: { text_vote_closed: "Closed" },
    });
    await heading(page, title).waitFor();
    // `app_setup` is in no expected list, not even the one for `*`; its content arrives as the
    // context's `settings` instead.
    expect(await jsonOf(page, "props")).toEqual(keys);
    expect(await jsonOf(page, "context")).toMatchObject({
      settings: { text_vote_closed: "Closed" },
    });
  });

  it("renames a mapped key for the vote state", async () => {
    const page = await open();
    // `votes: [1, 1]` is an option followed by a count, so it reads back as `{ 1: 1 }`: one vote
    // for option 1.
    await create(page, "HostProbeMapped", { title: "Mapped", is_voted: true, votes: [1, 1] });
    await heading(page, "Mapped").waitFor();
    expect(await jsonOf(page, "vote-state")).toMatchObject({ voted: true, votes: { 1: 1 } });
  });

  it("follows the host's active screen whatever the event's flags", async () => {
    const page = await open();
    await create(page, "HostProbe", { title: "Live", is_live: true });
    await heading(page, "Live").waitFor();
    expect(await jsonOf(page, "context")).toMatchObject({ currentScreenIsActive: false });
    // The screen comes as the text "2" and is read as the number 2. The `is_vote` flag does not
    // match this live root, and the event still counts.
    await emit(page, "activeWindowChanged", JSON.stringify({ payload: "2", is_vote: true }));
    await expect
      .poll(() => jsonOf(page, "context"))
      .toMatchObject({ activeScreen: 2, currentScreenIsActive: true });
    await emit(page, "activeWindowChanged", { payload: 1 });
    await expect
      .poll(() => jsonOf(page, "context"))
      .toMatchObject({ currentScreenIsActive: false });
  });

  it("keeps the values the host's store returns", async () => {
    const page = await open();
    await create(page, "HostProbe", { title: "Stored", is_live: true });
    await heading(page, "Stored").waitFor();
    await rootFrame(page).getByRole("button", { name: "Save a value" }).click();
    await rootFrame(page).getByRole("button", { name: "Read the value" }).click();
    await expect.poll(() => jsonOf(page, "saved")).toEqual({ probe: { title: "Stored" } });
  });

  it("sends a vote with the root's flags and takes only the host events its flags agree with", async () => {
    const page = await open();
    await create(page, "HostProbe", { title: "Voting", is_vote: true });
    await heading(page, "Voting").waitFor();
    await rootFrame(page).getByRole("button", { name: "Vote for the first option" }).click();
    await expect
      .poll(() => messagesOf(page))
      .toEqual([
        { method: "viewRendered", message: { is_live: false, is_vote: true, payload: [] } },
        { method: "vote", message: { is_live: false, is_vote: true, payload: [0, 1] } },
      ]);

    // The root has only `is_vote` set. `votingStopped` without flags leaves `stopped` false, while
    // `results` with both flags is taken: a second flag the root lacks does not shut an event out.
    // The single entry of 4 votes gives `sumOfResults` 4.
    await emit(page, "voted", { payload: [0, 1], is_live: true });
    await emit(page, "votingStopped", { payload: null });
    await emit(page, "results", { payload: [{ votes: 4 }], is_vote: true, is_live: true });
    await emit(page, "voted", JSON.stringify({ payload: [0, 1], is_vote: true }));
    await expect
      .poll(() => jsonOf(page, "vote-state"))
      .toEqual({
        votes: { 0: 1 },
        voted: true,
        results: [{ votes: 4 }],
        stopped: false,
        sumOfResults: 4,
      });
  });

  it("leaves no listener behind when the host removes it", async () => {
    const page = await open();
    // Counted before the root exists, so listeners that belong to the simulator itself do not
    // matter to the comparison.
    const before = await page.evaluate(() => window.host.listenerCount());
    await create(page, "HostProbe", { title: "Removed" });
    await heading(page, "Removed").waitFor();
    await page.evaluate(() => window.host.remove());
    // Waits until the element has left the page, so that the count is not taken halfway through
    // the removal.
    await heading(page, "Removed").waitFor({ state: "detached" });
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
  });
});
