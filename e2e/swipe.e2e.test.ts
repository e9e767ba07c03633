/*
 * Plays the Swipe root with real mouse input and checks both the calls it makes to the host and
 * what its frame shows, from the first drag through the vote to the ranked results. `open` loads a
 * sample, waits for the first act and clears the start-up messages, so each test begins with an
 * empty record. Cards are found by their drawn names and must be swiped in the order they are
 * dealt. The tests themselves emit the host's confirmation, results and stop events. After each
 * test, any error the page collected fails it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";
import { emit as emitEvent, HOST_EVENTS, messagesOf } from "./hostPage";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  expect(sim?.errors ?? []).toEqual([]);
  await sim?.close();
  sim = undefined;
});

/**
 * The order matters twice: it is the order in which the cards are dealt, and the index is the
 * option number in votes and results. "Static Bloom", for example, is option 3.
 */
const ACTS = ["The Northern Lights", "Velvet Thunder", "Mira & the Moons", "Static Bloom"];
const ADVERT = "Acme Tickets";
/**
 * Other calls, such as `onScroll`, are filtered out by `swipeCalls`, so exact comparisons see only
 * what swipes and taps cause.
 */
const SWIPE_METHODS = ["multiVote", "onHostAction", "openUrl"];

async function open(sample: string) {
  sim = await openSimulator(`?root=Swipe&sample=${sample}`);
  await card(sim.page, ACTS[0] ?? "").waitFor();
  // Cleared only after the first card shows, so that messages from drawing the root do not count
  // as a test's own.
  await sim.page.evaluate(() => window.host.clearMessages());
  return sim.page;
}

/** A card by its name; names are drawn on the cards only while the stack is shown. */
const card = (page: Page, name: string) => rootFrame(page).getByText(name, { exact: true });

/** The calls a swipe makes to the host, as [method, payload]. */
async function swipeCalls(page: Page) {
  return (await messagesOf(page))
    .filter(({ method }) => SWIPE_METHODS.includes(method))
    .map(({ method, message }) => [method, message.payload]);
}

/**
 * Sends the payload without `is_live` or `is_vote` flags.
 */
const emit = (page: Page, eventName: string, payload: unknown) =>
  emitEvent(page, eventName, { payload });

/**
 * `land` must be false for a drag that springs back, because its card never leaves and the wait
 * would time out. It is also false where the next drag has to start during the throw.
 */
type SwipeOptions = {
  /** Waits until the thrown card has gone (its throw has landed). */
  land?: boolean;
};

/** A real mouse drag from the middle of the card's name, `dx` to the side. */
async function swipe(page: Page, name: string, dx: number, { land = true }: SwipeOptions = {}) {
  // The position is read once, before the press, so the card should be at rest by then. In these
  // tests 160 px throws a card and 60 px lets it spring back.
  const target = card(page, name);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps give the page a series of growing moves, as a hand would, instead of one jump.
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
  if (land) await target.waitFor({ state: "detached" });
}

/** A quick touch on the card's name, without moving. */
async function tap(page: Page, name: string) {
  const box = await card(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The results' rows in drawing order: rank and name for options, the name for the advert. */
function resultRows(page: Page) {
  // Looks for texts that are only a number and a dot, such as "1.", and returns the whole text of
  // the parent, such as "1.Static Bloom". A row without a rank text is not returned. Nothing is
  // awaited here, so callers first wait for the results to show.
  return rootFrame(page)
    .locator('[dir="auto"]')
    .evaluateAll((texts) =>
      texts
        .filter((text) => /^\d+\.$/.test(text.textContent ?? ""))
        .map((rank) => rank.parentElement?.textContent ?? ""),
    );
}

const spinner = (page: Page) => rootFrame(page).getByRole("progressbar");
const header = (page: Page) => rootFrame(page).getByTestId("swiper-header");

describe("Swipe in the simulator", () => {
  it("sends one vote with the acts swiped right once the last card is gone, then waits for the host and ranks", async () => {
    const page = await open("default");
    await swipe(page, "The Northern Lights", 160);
    await swipe(page, "Velvet Thunder", -160);
    await swipe(page, "Mira & the Moons", -160);
    // Three of four cards are gone and nothing has been sent: the vote waits for the last one.
    expect(await swipeCalls(page)).toEqual([]);
    // The expected payload pairs two lists, options and counts: `[0, 3]` with `[1, 1]` is one vote
    // each for the first and the last act, the two swiped right.
    await swipe(page, "Static Bloom", 160);
    await expect
      .poll(() => swipeCalls(page))
      .toEqual([
        [
          "multiVote",
          [
            [0, 3],
            [1, 1],
          ],
        ],
      ]);
    // The stack is empty, its arrows stay, and the host's confirmation is awaited.
    expect(await rootFrame(page).locator('img[src$="swiper-arrow-left.png"]').count()).toBe(1);
    expect(await spinner(page).count()).toBe(0);

    // The confirmation is flat, unlike the vote: the options 0 and 3 come first, then their counts
    // 1 and 1.
    await emit(page, HOST_EVENTS.VOTED, [0, 3, 1, 1]);
    await spinner(page).waitFor();
    expect(await header(page).textContent()).not.toContain("Swipe right");

    // Votes are listed by option number, so 40, 12, 3 and 55 rank option 3 first, then 0, 1 and 2.
    await emit(page, HOST_EVENTS.RESULTS, [
      { votes: 40 },
      { votes: 12 },
      { votes: 3 },
      { votes: 55 },
    ]);
    await rootFrame(page).getByText("Here is how the fans swiped").waitFor();
    expect(await resultRows(page)).toEqual([
      "1.Static Bloom",
      "2.The Northern Lights",
      "3.Velvet Thunder",
      "4.Mira & the Moons",
    ]);
    expect(await spinner(page).count()).toBe(0);
    // Neither the confirmation nor the results may cause a second vote.
    expect(await swipeCalls(page)).toHaveLength(1);
  });

  it("springs a short drag back and keeps the card on top", async () => {
    const page = await open("default");
    await swipe(page, "The Northern Lights", 60, { land: false });
    await swipe(page, "The Northern Lights", -60, { land: false });
    await page.waitForTimeout(1500);
    expect(await card(page, "The Northern Lights").isVisible()).toBe(true);
    expect(await swipeCalls(page)).toEqual([]);
    // On the ancestor axis `[1]` means the nearest match, so this is the closest wrapper whose
    // inline style holds a rotation: the layer that moves with the drag.
    const layer = card(page, "The Northern Lights").locator(
      'xpath=ancestor::*[contains(@style, "rotate(")][1]',
    );
    expect(await layer.getAttribute("style")).toContain("rotate(0deg) translateX(0px)");
  });

  it("throws the card with a second mouse drag after a spring-back, and selects no text on the way", async () => {
    const page = await open("default");
    // One short drag to each side; the pause lets the spring settle before the card's position is
    // read again.
    for (const dx of [60, -60]) {
      await swipe(page, "The Northern Lights", dx, { land: false });
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => String(window.getSelection()))).toBe("");
    }
    await swipe(page, "The Northern Lights", 160);
    await swipe(page, "Velvet Thunder", 60, { land: false });
    await page.waitForTimeout(600);
    await swipe(page, "Velvet Thunder", -160);
    expect(await card(page, "Mira & the Moons").isVisible()).toBe(true);
    expect(await page.evaluate(() => String(window.getSelection()))).toBe("");
  });

  it("never scrolls the frame sideways while cards are dragged, thrown and sprung back", async () => {
    const page = await open("default");
    /** Holds a card pulled down and aside, which lets the frame scroll down, and scrolls. */
    const scrollWhileHeld = async (name: string, dx: number) => {
      const box = await card(page, name).boundingBox();
      if (!box) throw new Error(`${name} is not on screen`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + 80, { steps: 10 });
      // Scrolls down and then sideways while the button is still pressed, so the sideways wheel
      // arrives with the card displaced.
      await page.mouse.wheel(0, 200);
      await page.mouse.wheel(300, 0);
      await page.waitForTimeout(300);
      await page.mouse.up();
      await page.waitForTimeout(600);
    };
    await scrollWhileHeld("The Northern Lights", 60);
    await scrollWhileHeld("The Northern Lights", 160);
    await scrollWhileHeld("Velvet Thunder", -160);
    // One more push sideways, this time with no card held.
    await page.mouse.wheel(300, -300);
    await page.waitForTimeout(300);

    // Covers just the fields of a scroll report that the checks below read.
    type ScrollReport = {
      contentOffset: { x: number; y: number };
      contentSize: { width: number };
      layoutMeasurement: { width: number };
    };
    const reports = (await messagesOf(page))
      .filter(({ method }) => method === "onScroll")
      .map(({ message }) => message.payload[0] as ScrollReport);
    // Without this the loop below would pass even if no scroll had been reported.
    expect(reports.length).toBeGreaterThan(0);
    for (const report of reports) {
      expect(report.contentOffset.x).toBe(0);
      // Nothing reaches past the frame's sides, so there is nowhere sideways to scroll to.
      expect(report.contentSize.width).toBe(report.layoutMeasurement.width);
    }
  });

  it("deals the advert third: a tap opens it, a swipe counts its impression and chooses nothing", async () => {
    const page = await open("advert");
    await swipe(page, "The Northern Lights", -160);
    await swipe(page, "Velvet Thunder", -160);
    await tap(page, ADVERT);
    await expect
      .poll(() => swipeCalls(page))
      .toEqual([
        ["onHostAction", ["swipeAdClick", null]],
        ["openUrl", [{ url: "https://sponsor.example/tickets", type: "external" }]],
      ]);
    // Drops the tap's calls, so the next comparison holds only what the swipes cause.
    await page.evaluate(() => window.host.clearMessages());

    // The advert goes to the right, the side that chooses an act, yet the vote below holds only
    // option 2, "Mira & the Moons". The advert takes no option number either: the act dealt after
    // it is still 2.
    await swipe(page, ADVERT, 160);
    await swipe(page, "Mira & the Moons", 160);
    await swipe(page, "Static Bloom", -160);
    await expect
      .poll(() => swipeCalls(page))
      .toEqual([
        ["onHostAction", ["swipeAdImpression", null]],
        ["multiVote", [[2], [1]]],
      ]);
  });

  it("moves on exactly once when the next card is swiped while one still flies off", async () => {
    const page = await open("default");
    // Each swipe starts before the card before it has landed.
    await swipe(page, "The Northern Lights", 160, { land: false });
    await swipe(page, "Velvet Thunder", -160, { land: false });
    await swipe(page, "Mira & the Moons", 160, { land: false });
    expect(await card(page, "Static Bloom").isVisible()).toBe(true);
    // Only the last swipe waits for its card to go; the earlier throws may still be in flight when
    // it starts.
    await swipe(page, "Static Bloom", -160);
    await expect
      .poll(() => swipeCalls(page))
      .toEqual([
        [
          "multiVote",
          [
            [0, 2],
            [1, 1],
          ],
        ],
      ]);
    // Leaves time for a throw that lands late to send a second vote, which the count would then
    // show.
    await page.waitForTimeout(1500);
    expect(await swipeCalls(page)).toHaveLength(1);
  });

  it("lists the results' advert after the second act; its row without a link only counts the tap", async () => {
    const page = await open("resultsAdvert");
    // No advert card in the stack.
    for (const name of ACTS) await swipe(page, name, -160);
    // Here four swipes to the left send a vote with all four acts, one count each. In the tests
    // above, where at least one act goes right, the acts swiped left are missing from the vote.
    await expect
      .poll(() => swipeCalls(page))
      .toEqual([
        [
          "multiVote",
          [
            [0, 1, 2, 3],
            [1, 1, 1, 1],
          ],
        ],
      ]);
    await emit(page, HOST_EVENTS.VOTED, [0, 1, 2, 3, 1, 1, 1, 1]);
    // The counts 1, 4, 3 and 2 put option 1 first, then 2, 3 and 0.
    await emit(page, HOST_EVENTS.RESULTS, [{ votes: 1 }, { votes: 4 }, { votes: 3 }, { votes: 2 }]);
    const advertRow = rootFrame(page).getByRole("button", { name: ADVERT });
    await advertRow.waitFor();
    const rows = await resultRows(page);
    expect(rows).toEqual([
      "1.Velvet Thunder",
      "2.Mira & the Moons",
      "3.Static Bloom",
      "4.The Northern Lights",
    ]);
    // The advert's row has no rank and is missing from `rows`, so its place is checked by height
    // on the screen: below the second act and above the third.
    const [second, advert, third] = await Promise.all([
      card(page, "Mira & the Moons").boundingBox(),
      advertRow.boundingBox(),
      card(page, "Static Bloom").boundingBox(),
    ]);
    expect((second?.y ?? 0) < (advert?.y ?? 0) && (advert?.y ?? 0) < (third?.y ?? 0)).toBe(true);

    await page.evaluate(() => window.host.clearMessages());
    await advertRow.click();
    // `openUrl` is among the methods kept, so this exact match also shows that no address was
    // opened.
    await expect.poll(() => swipeCalls(page)).toEqual([["onHostAction", ["swipeAdClick", null]]]);
  });

  it("keeps the results secret once voted when they are never to be revealed", async () => {
    const page = await open("secret");
    for (const name of ACTS) await swipe(page, name, 160);
    // No results are emitted in this test; the confirmation alone must bring up the closing text,
    // without a spinner.
    await emit(page, HOST_EVENTS.VOTED, [0, 1, 2, 3, 1, 1, 1, 1]);
    await rootFrame(page)
      .getByText("Thanks for swiping! The results stay secret until the show.")
      .waitFor();
    expect(await spinner(page).count()).toBe(0);
  });

  it("leaves the stack for the spinner when voting stops first, with the finished text and no vote", async () => {
    const page = await open("default");
    await swipe(page, "The Northern Lights", 160);
    // One act has been swiped right by now, but an unfinished stack sends nothing when voting
    // stops.
    await emit(page, HOST_EVENTS.STOPPED, null);
    await spinner(page).waitFor();
    expect(await card(page, "Velvet Thunder").count()).toBe(0);
    expect(await rootFrame(page).getByTestId("swiper-duration").textContent()).toBe("FINISHED");
    // No vote was confirmed, so the header keeps its instruction; in the first test it is gone
    // after the confirmation.
    expect(await header(page).textContent()).toContain("Swipe right for every act");
    await page.waitForTimeout(300);
    expect(await swipeCalls(page)).toEqual([]);
  });

  it("leaves no listener or message behind once removed in the middle of a throw", async () => {
    const page = await open("advert");
    // Removes the root that `open` created, so that the listeners are counted without any Swipe
    // root, and then creates a new one to interrupt.
    await page.evaluate(() => window.host.remove());
    const before = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() => window.host.create("Swipe", window.host.samples.Swipe?.advert ?? {}));
    await swipe(page, "The Northern Lights", -160);
    await swipe(page, "Velvet Thunder", -160, { land: false });
    // Removing and clearing happen in one call in the page, so no timer or frame can run in
    // between. A message found later was therefore sent after the removal.
    await page.evaluate(() => {
      window.host.remove();
      window.host.clearMessages();
    });
    // Gives an animation or timer that outlived the root the time to reveal itself by a message.
    await page.waitForTimeout(1500);
    expect(
      await page.evaluate(() => ({ current: window.host.current, messages: window.host.messages })),
    ).toEqual({ current: null, messages: [] });
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
  });
});
