/*
 * Drives the Vote and CompositeVote roots in a real browser page and plays the host for them by
 * hand. A test opens one sample, taps slides by their accessible names, reads what the root sent
 * from the host's message list, and emits the host's confirmation itself when the flow needs one.
 * That order matters, because the slides lock only after the confirmation. The open page is kept
 * in one shared variable, so the hook after each test can check its errors and close it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";
import { emit, HOST_EVENTS, messagesOf, pauseClock } from "./hostPage";

/**
 * Set by `open` and cleared after each test, so the hook closes the page of the test that just
 * ran.
 */
let sim: SimulatorPage | undefined;

afterEach(async () => {
  // A test also fails on errors the page collected, even when its own expectations held. The list
  // is read before the page is closed and forgotten.
  expect(sim?.errors ?? []).toEqual([]);
  await sim?.close();
  sim = undefined;
});

// The host's event name (the library's table loads the platform, which Node cannot).
const COMPOSITE_VOTED = "compositeVoted";
/**
 * The order is that of the slides: an act's index here is its option number in the vote payloads,
 * and the length gives the thanks slide's place after them.
 */
const ACTS = ["The Northern Lights", "Velvet Thunder", "Mira & the Moons", "Static Bloom"];
const THANKS_TITLE = "THANKS FOR VOTING!";
const CONFIRM = "Is this your choice?";
const PHONE_WIDTH = 375;

/**
 * Waits for the first button, so that a test starts on drawn slides and not on an empty frame.
 */
async function open(root: "Vote" | "CompositeVote", sample: string, { fakeClock = false } = {}) {
  sim = await openSimulator(`?root=${root}&sample=${sample}`, { fakeClock });
  await rootFrame(sim.page).getByRole("button").first().waitFor();
  return sim.page;
}

/**
 * The exact match keeps a slide from being mixed up with a button whose name merely contains the
 * act's name.
 */
const slide = (page: Page, name: string) =>
  rootFrame(page).getByRole("button", { name, exact: true });

/** The option slide the user sees: the one whose page lies inside the device's screen. */
function shownSlide(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const frame = document.getElementById("root-frame");
    if (!frame) return null;
    const screen = frame.getBoundingClientRect();
    const seen = Array.from(frame.querySelectorAll('[role="button"][aria-label]')).filter(
      (node) => {
        // Slides hidden from assistive technology are passed over, so a hidden copy cannot be
        // taken for the shown one.
        if (node.closest('[aria-hidden="true"]')) return false;
        const rect = node.getBoundingClientRect();
        // One pixel of slack on both sides absorbs rounding. With the screen from 0 to 375, a
        // slide from 10 to 365 counts, while its neighbour from 385 to 740 fails on the right
        // edge.
        return rect.width > 0 && rect.left >= screen.left - 1 && rect.right <= screen.right + 1;
      },
    );
    return seen[0]?.getAttribute("aria-label") ?? null;
  });
}

/** Which dot shows the active colour: the one whose overlay is not shifted. */
function activeDot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = document.querySelector('#root-frame [data-testid="vote-pagination"]');
    // Gives -1 when the pagination is missing or no overlay rests at 0, so a dot caught between
    // two places is not reported as active.
    return Array.from(dots?.children ?? []).findIndex((dot) => {
      const overlay = dot.firstElementChild as HTMLElement | null;
      return overlay?.style.transform === "translateX(0px)";
    });
  });
}

/**
 * Gives null when there is no carousel, which keeps a missing one from passing as a carousel at 0.
 */
const scrollLeft = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector<HTMLElement>('#root-frame [data-testid="vote-carousel"]')
        ?.scrollLeft ?? null,
  );

/** One page sideways with the mouse wheel over the carousel. */
async function wheel(page: Page, direction: 1 | -1) {
  const box = await rootFrame(page).boundingBox();
  // The browser sends wheel events to whatever lies under the pointer, so the pointer has to be
  // over the carousel first.
  await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 300);
  await page.mouse.wheel(direction * PHONE_WIDTH, 0);
}

/**
 * Works only where the tap opens the confirmation. It returns once Yes is pressed and does not
 * wait for the host.
 */
async function choose(page: Page, name: string) {
  await slide(page, name).click();
  await rootFrame(page).getByRole("button", { name: "Yes", exact: true }).click();
}

const calls = async (page: Page, method: string) =>
  (await messagesOf(page)).filter((entry) => entry.method === method).map((e) => e.message);

const thanksTitle = (page: Page) =>
  rootFrame(page).getByRole("heading", { name: THANKS_TITLE, exact: true });

describe("Vote in the simulator", () => {
  it("takes no tap while the opening nudge plays, and asks for confirmation once it has", async () => {
    const page = await open("Vote", "default", { fakeClock: true });
    await pauseClock(page);
    // This tap falls in the nudge and must be lost: 600 ms later there is still no confirmation.
    await slide(page, ACTS[0] ?? "").click();
    await page.clock.runFor(600);
    expect(await rootFrame(page).getByText(CONFIRM).count()).toBe(0);
    // The second slide's copy is in view beside the first while the carousel is nudged.
    const shifted = await page.evaluate(
      () =>
        document.querySelector<HTMLElement>('#root-frame [data-testid="vote-carousel"]')?.style
          .transform ?? "",
    );
    // Takes the first number out of the transform. An empty transform gives NaN, which fails the
    // comparison, so a carousel that never moved cannot pass.
    expect(Number(/-?[\d.]+/.exec(shifted)?.[0])).toBeLessThan(-40);
    // 600 + 700 makes 1300 ms since the tap, the same time the tests on the real clock wait before
    // they act.
    await page.clock.runFor(700);
    await slide(page, ACTS[0] ?? "").click();
    await rootFrame(page).getByText(CONFIRM).waitFor();
    expect(
      await rootFrame(page).getByText("THE NORTHERN LIGHTS", { exact: true }).isVisible(),
    ).toBe(true);
  });

  it("pages with the mouse wheel, the dots following the page it rests on", async () => {
    const page = await open("Vote", "default");
    await expect.poll(() => shownSlide(page)).toBe(ACTS[0]);
    // Lets the opening nudge run out in real time, as the root takes no input before that.
    await page.waitForTimeout(1300);
    await wheel(page, 1);
    await expect.poll(() => shownSlide(page), { timeout: 5000 }).toBe(ACTS[1]);
    // The dot is polled separately from the slide, because the two need not settle at the same
    // moment.
    await expect.poll(() => activeDot(page), { timeout: 5000 }).toBe(1);
    await wheel(page, 1);
    await expect.poll(() => shownSlide(page), { timeout: 5000 }).toBe(ACTS[2]);
    await wheel(page, -1);
    await expect.poll(() => shownSlide(page), { timeout: 5000 }).toBe(ACTS[1]);
    await expect.poll(() => activeDot(page), { timeout: 5000 }).toBe(1);
  });

  it("votes through the confirmation, tells the votes left once the host confirms, and ends locked on the thanks slide", async () => {
    const page = await open("Vote", "default");
    await page.waitForTimeout(1300);
    // Drops what the root sent while opening, so the empty list after No speaks for that press
    // alone.
    await page.evaluate(() => window.host.clearMessages());

    await slide(page, ACTS[1] ?? "").click();
    await rootFrame(page).getByText("VELVET THUNDER", { exact: true }).waitFor();
    await rootFrame(page).getByRole("button", { name: "No", exact: true }).click();
    await rootFrame(page).getByText(CONFIRM).waitFor({ state: "detached" });
    expect(await messagesOf(page)).toEqual([]);

    await choose(page, ACTS[1] ?? "");
    // The payload is two lists side by side, the options and their votes: [[1], [1]] is one vote
    // for option 1, Velvet Thunder.
    expect(await calls(page, "multiVote")).toEqual([
      { is_live: false, is_vote: false, payload: [[1], [1]] },
    ]);
    // Nothing changes until the host confirms.
    expect(await slide(page, ACTS[1] ?? "").getAttribute("aria-disabled")).toBeNull();
    // The host answers with the same two lists run together, so [[1], [1]] comes back as [1, 1].
    await emit(page, HOST_EVENTS.VOTED, { payload: [1, 1] });
    await expect.poll(() => slide(page, ACTS[1] ?? "").getAttribute("aria-disabled")).toBe("true");
    const notice = rootFrame(page).getByText("You have 1 vote left", { exact: true });
    await notice.waitFor({ timeout: 3000 });
    await notice.waitFor({ state: "detached", timeout: 5000 });

    await choose(page, ACTS[0] ?? "");
    // The earlier message is still in the list, hence the last one is taken. It carries the whole
    // vote so far, options 0 and 1 with one vote each, and not just the new choice.
    expect((await calls(page, "multiVote")).at(-1)?.payload).toEqual([
      [0, 1],
      [1, 1],
    ]);
    await emit(page, HOST_EVENTS.VOTED, { payload: [0, 1, 1, 1] });
    // Four acts of 375 pixels put the thanks slide at 1500, one page past the last option.
    await expect.poll(() => scrollLeft(page), { timeout: 5000 }).toBe(ACTS.length * PHONE_WIDTH);
    expect(await thanksTitle(page).isVisible()).toBe(true);
    expect(await rootFrame(page).getByTestId("vote-pagination").count()).toBe(0);
    // Locked: the wheel moves nothing.
    await wheel(page, -1);
    // Nothing is expected to change, so there is no state to poll for: a fixed wait gives a wrong
    // move time to show.
    await page.waitForTimeout(500);
    expect(await scrollLeft(page)).toBe(ACTS.length * PHONE_WIDTH);
  });
});

describe("CompositeVote in the simulator", () => {
  // Options and votes by question: the first takes two choices, 0 and 2, and the other two take
  // one each.
  const request = {
    "element-300": [
      [0, 2],
      [1, 1],
    ],
    "element-301": [[1], [1]],
    "element-302": [[0], [1]],
  };

  // The order is fixed by the questions: the first two names answer the first one, and each later
  // name appears only when its question's turn comes.
  async function answerAll(page: Page) {
    await choose(page, "The Northern Lights");
    await choose(page, "Mira & the Moons");
    await choose(page, "Night Swim");
    await choose(page, "Juniper Jones");
    await thanksTitle(page).waitFor();
  }

  it("answers the questions in turn, submits them in one message, and shows the summary without buttons once the host confirms", async () => {
    const page = await open("CompositeVote", "default");
    await page.evaluate(() => window.host.clearMessages());
    await answerAll(page);
    expect(await messagesOf(page)).toEqual([]);
    // Reads the text of the title's parent, where the names follow each other without spaces.
    const listed = await thanksTitle(page).locator("..").textContent();
    expect(listed).toContain("The Northern LightsMira & the MoonsNight SwimJuniper Jones");

    const submit = rootFrame(page).getByRole("button", { name: "Submit", exact: true });
    await submit.click();
    // Submit stays live until the host confirms, so a second press sends the same full request
    // again.
    await submit.click();
    expect(await messagesOf(page)).toEqual([
      {
        method: "onCompositeVote",
        message: { is_live: false, is_vote: false, payload: [request] },
      },
      {
        method: "onCompositeVote",
        message: { is_live: false, is_vote: false, payload: [request] },
      },
    ]);

    // Each question's two lists come back joined: [[0, 2], [1, 1]] becomes [0, 2, 1, 1].
    await emit(page, COMPOSITE_VOTED, {
      payload: { "element-300": [0, 2, 1, 1], "element-301": [1, 1], "element-302": [0, 1] },
    });
    await submit.waitFor({ state: "detached" });
    expect(await rootFrame(page).getByRole("button", { name: "Cancel" }).count()).toBe(0);
    expect(await thanksTitle(page).isVisible()).toBe(true);
  });

  it("starts again at the first question on Cancel, with nothing chosen", async () => {
    const page = await open("CompositeVote", "default");
    await answerAll(page);
    await rootFrame(page).getByRole("button", { name: "Cancel", exact: true }).click();
    await thanksTitle(page).waitFor({ state: "detached" });
    expect(await shownSlide(page)).toBe("The Northern Lights");
    // This act was chosen before Cancel, so a leftover choice would show here as a disabled slide.
    expect(await slide(page, "Mira & the Moons").getAttribute("aria-disabled")).toBeNull();
  });
});
