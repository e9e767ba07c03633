/*
 * Runs the Music root in real time and checks its playlists, tracks, previews, error texts and
 * reloads. Tests find rows by name, act on them, then compare the messages the host got, the
 * picture on the button and the audio that is playing. `watchAudio` has to run before the first
 * press of a play button, because `playingAudio` reads the set it creates. Tests that expect
 * refused requests open an empty simulator first, so that the errors are allowed before the root
 * asks for anything.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

const ERROR_TITLE = "Music is not available right now";
/** Chromium reports every failed or refused request of the catalogue as a console error. */
const FAILED_REQUEST = /Failed to load resource/;
/** Longest wait for a generated preview of a few seconds to end by itself. */
const PREVIEW_END_TIMEOUT = 10000;

/**
 * The root is created along with the page, so this does not suit samples whose requests fail:
 * `allowErrors` would come too late.
 */
async function open(sample: string) {
  sim = await openSimulator(`?root=Music&sample=${sample}`);
  return sim.page;
}

/**
 * `hasText` matches part of the row's text and ignores case, so a name must fit a single row or a
 * click on the result fails.
 */
const row = (page: Page, name: string) =>
  rootFrame(page).getByTestId("music-row").filter({ hasText: name });

const playButton = (page: Page, name: string) => row(page, name).getByRole("button");

/**
 * Leaves out `viewRendered`, so that the exact lists in the tests hold just what the user's
 * actions caused.
 */
const messagesOf = (page: Page) =>
  page.evaluate(() =>
    window.host.messages
      .filter(({ method }) => method !== "viewRendered")
      .map(({ method, message }) => [method, message.payload]),
  );

/** The picture the button shows: "play" or "stop". */
async function lookOf(button: Locator): Promise<string> {
  // A picture that is neither of the two comes back as its own source, which then shows up in the
  // failed expectation.
  const src = (await button.locator("img").getAttribute("src")) ?? "";
  return src.includes("stop-button") ? "stop" : src.includes("play-button") ? "play" : src;
}

/** Keeps every audio element the page plays, so that a test can ask which still play. */
function watchAudio(page: Page) {
  // Patches the prototype because an audio element made by script need not be in the document,
  // where a query could find it. Being a set, it keeps an element played twice just once.
  return page.evaluate(() => {
    const played = new Set<HTMLMediaElement>();
    // Kept on `window` because functions passed to `evaluate` share no variables with each other
    // or with the test.
    (window as unknown as { __played: Set<HTMLMediaElement> }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      played.add(this);
      // The caller still gets the real promise, so the root sees playback start or fail as usual.
      return play.call(this);
    };
  });
}

/** The sources of the audio elements playing now. */
const playingAudio = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { __played: Set<HTMLMediaElement> }).__played]
      .filter((audio) => !audio.paused && !audio.ended)
      .map((audio) => new URL(audio.src).pathname),
  );

/**
 * The second circle is the one that fills: its offset shrinks as the preview plays. A missing
 * attribute reads as 0, which the test's lower bound refuses.
 */
const dashOffsetOf = async (page: Page, name: string) =>
  Number(await row(page, name).locator("circle").nth(1).getAttribute("stroke-dashoffset"));

/** Pulls the list down with the mouse from `from`, which must not be a pressable row. */
async function pullDown(page: Page, from: Locator) {
  const box = await from.boundingBox();
  if (!box) throw new Error("Nothing to pull from");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six moves of 20 pixels, so that the page sees a drag under way and not a single jump.
  await page.mouse.move(x, y + 120, { steps: 6 });
  await page.mouse.up();
}

describe("Music in the simulator", () => {
  it("shows the account's playlists and opens one as a new page, then reports it", async () => {
    const page = await open("default");
    await row(page, "Late Night Drive").waitFor();
    expect(await rootFrame(page).getByText("Velvet Records").isVisible()).toBe(true);
    expect(await rootFrame(page).getByText("3 playlists").isVisible()).toBe(true);
    expect(await row(page, "Summer Hits").getByText("2 tracks").isVisible()).toBe(true);

    await page.evaluate(() => window.host.clearMessages());
    await row(page, "Summer Hits").getByRole("button").click();
    await row(page, "Late Night Drive").getByRole("button").click();
    await row(page, "Velvet Records").getByRole("button").click();
    // Two messages for each of the three clicks: the opening, then its report. Waiting for all six
    // first lets the exact order be compared once.
    await expect.poll(() => messagesOf(page)).toHaveLength(6);
    // A space in the playlist's part of the address travels as `%20`, while the report carries the
    // title as shown.
    expect(await messagesOf(page)).toEqual([
      ["openUri", ["music/velvet-records/summer%20hits"]],
      ["onHostAction", ["musicPlaylistClick", "Summer Hits"]],
      ["openUri", ["music/velvet-records/late-night"]],
      ["onHostAction", ["musicPlaylistClick", "Late Night Drive"]],
      [
        "openUrl",
        [
          {
            url: "https://music.example/artist/velvet-records?ls=1&app=music&at=2739qRzt",
            type: "external",
          },
        ],
      ],
      ["onHostAction", ["musicPlaylistClick", "playlistStoreLinkClick"]],
    ]);
  });

  it.each([
    ["playlist", "Late Night Drive", ["Midnight Drive", "Neon Rain", "Afterglow"]],
    ["encoded-playlist", "Summer Hits", ["Sunburst", "Tidal"]],
  ])(
    "shows the tracks of the playlist its page address names (%s)",
    async (sample, title, tracks) => {
      const page = await open(sample);
      // The rows are drawn from one answer, so after the first has appeared the rest is checked
      // without waiting.
      await row(page, tracks[0] as string).waitFor();
      expect(await rootFrame(page).getByText(title).isVisible()).toBe(true);
      expect(await rootFrame(page).getByText(`${tracks.length} tracks`).isVisible()).toBe(true);
      for (const name of tracks) expect(await lookOf(playButton(page, name))).toBe("play");
    },
  );

  it("plays a generated preview with the stop picture and a filling ring, and returns to play by itself at its end", async () => {
    const page = await open("playlist");
    await row(page, "Midnight Drive").waitFor();
    await watchAudio(page);
    await page.evaluate(() => window.host.clearMessages());

    await playButton(page, "Midnight Drive").click();
    await expect.poll(() => lookOf(playButton(page, "Midnight Drive"))).toBe("stop");
    // Starting a preview sends one report and nothing else.
    expect(await messagesOf(page)).toEqual([
      ["onHostAction", ["musicTrackClick", "Midnight Drive"]],
    ]);
    await expect.poll(() => playingAudio(page)).toEqual(["/music/previews/t-101.wav"]);
    const early = await dashOffsetOf(page, "Midnight Drive");
    await page.waitForTimeout(500);
    const later = await dashOffsetOf(page, "Midnight Drive");
    // Less offset means more ring: it must have moved within the half second, yet stay above 0
    // because the preview has not ended.
    expect(later).toBeLessThan(early);
    expect(later).toBeGreaterThan(0);

    // Nobody presses the button here, so the wait has to outlast the preview itself, which the
    // usual poll time may not.
    await expect
      .poll(() => lookOf(playButton(page, "Midnight Drive")), { timeout: PREVIEW_END_TIMEOUT })
      .toBe("play");
    expect(await row(page, "Midnight Drive").locator("circle").count()).toBe(0);
    expect(await playingAudio(page)).toEqual([]);
  });

  it("plays one preview at a time, stops it on its own button, and stops it when the page is removed", async () => {
    const page = await open("playlist");
    await row(page, "Midnight Drive").waitFor();
    await watchAudio(page);

    await playButton(page, "Afterglow").click();
    await expect.poll(() => playingAudio(page)).toEqual(["/music/previews/t-103.wav"]);
    await playButton(page, "Neon Rain").click();
    await expect.poll(() => lookOf(playButton(page, "Neon Rain"))).toBe("stop");
    // Not polled: once the new button shows "stop", the old one must already be back at "play".
    expect(await lookOf(playButton(page, "Afterglow"))).toBe("play");
    expect(await playingAudio(page)).toEqual(["/music/previews/t-102.wav"]);

    await playButton(page, "Neon Rain").click();
    await expect.poll(() => lookOf(playButton(page, "Neon Rain"))).toBe("play");
    expect(await playingAudio(page)).toEqual([]);

    // Started again so that the removal below interrupts a preview that is really playing.
    await playButton(page, "Afterglow").click();
    await expect.poll(() => playingAudio(page)).toEqual(["/music/previews/t-103.wav"]);
    const listeners = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() => {
      // Cleared before the removal, not after, so that a message sent while the root is being
      // removed would fail the check below.
      window.host.clearMessages();
      window.host.remove();
    });
    // Read at once, without polling: the sound has to stop with the removal and not some time
    // later.
    expect(await playingAudio(page)).toEqual([]);
    await page.waitForTimeout(300);
    expect(await messagesOf(page)).toEqual([]);
    expect(await page.evaluate(() => window.host.listenerCount())).toBeLessThan(listeners);
  });

  // The flag says whether the browser itself logs a failed request. In the other cases the request
  // is answered and it is the content that is of no use, so no console error is allowed for them.
  it.each([
    ["unreachable", true],
    ["not-json", false],
    ["server-error", true],
    ["no-playlists", false],
    ["empty-playlists", false],
    ["playlist-without-url", false],
    ["unknown-playlist", false],
    ["empty-tracks", false],
    ["unsafe-urls", false],
  ])("shows the host's error texts when the catalogue fails: %s", async (sample, refused) => {
    sim = await openSimulator("");
    if (refused) sim.allowErrors(FAILED_REQUEST);
    const page = sim.page;
    // The sample's name goes in as an argument because the function runs in the page and cannot
    // see the test's variables.
    await page.evaluate((key) => {
      window.host.create("Music", window.host.samples.Music?.[key] ?? {});
    }, sample);
    await rootFrame(page).getByText(ERROR_TITLE).waitFor();
    expect(await rootFrame(page).getByText("Pull down to try again.").isVisible()).toBe(true);
    // Checked after the error text has appeared, so neither rows nor the indicator may remain
    // beside it.
    expect(await rootFrame(page).getByTestId("music-row").count()).toBe(0);
    expect(await rootFrame(page).getByRole("progressbar").count()).toBe(0);
  });

  it("shows the refresh indicator while a slow catalogue answers, then the page", async () => {
    const page = await open("slow");
    await rootFrame(page).getByRole("progressbar").waitFor();
    expect(await rootFrame(page).getByTestId("music-row").count()).toBe(0);
    await row(page, "Late Night Drive").waitFor({ timeout: 10000 });
    expect(await rootFrame(page).getByRole("progressbar").count()).toBe(0);
  });

  it("loads the page again on a pull down after a failed load", async () => {
    sim = await openSimulator("");
    sim.allowErrors(FAILED_REQUEST);
    const page = sim.page;
    // The same address must fail on the first load and answer on the second. The time in the
    // `once` value makes it new for each run, so an earlier run's value is not met again. Adding
    // `?` relies on the account's address having no query of its own.
    await page.evaluate((once) => {
      const sample = window.host.samples.Music?.default ?? {};
      const accountUrl = String(sample.music_url);
      window.host.create("Music", {
        ...sample,
        music_url: `${accountUrl}?fail=server-error&once=${once}`,
      });
    }, `pull-${Date.now()}`);
    const message = rootFrame(page).getByText(ERROR_TITLE);
    await message.waitFor();
    // The error text serves as the handle, since there are no rows and it is not pressable.
    await pullDown(page, message);
    await row(page, "Late Night Drive").waitFor();
    expect(await message.count()).toBe(0);
  });

  it("loads the page again on every mouse pull from the header, selecting no text", async () => {
    const page = await open("default");
    await row(page, "Late Night Drive").waitFor();
    const loads: string[] = [];
    // Attached after the first load has been shown, so the count starts at 0 and equals the number
    // of pulls.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/music/account.json") loads.push(request.url());
    });
    const header = rootFrame(page).getByText("Velvet Records");
    for (const pull of [1, 2, 3]) {
      await pullDown(page, header);
      await expect.poll(() => loads.length).toBe(pull);
      // The next pull must start from a page at rest, with the previous load finished.
      await expect.poll(() => rootFrame(page).getByRole("progressbar").count()).toBe(0);
      // A mouse drag across text normally selects it, and a pull from the header is just such a
      // drag.
      expect(await page.evaluate(() => String(getSelection()))).toBe("");
    }
  });

  it("loads nothing for tracks whose addresses are not web addresses", async () => {
    const page = await open("unsafe-tracks");
    await row(page, "Midnight Drive").waitFor();
    await watchAudio(page);
    await page.evaluate(() => window.host.clearMessages());
    await playButton(page, "Midnight Drive").click();
    // Something that should not happen cannot be polled for, so the test gives it time to happen.
    await page.waitForTimeout(300);
    expect(await lookOf(playButton(page, "Midnight Drive"))).toBe("play");
    expect(await playingAudio(page)).toEqual([]);
    expect(await messagesOf(page)).toEqual([
      ["onHostAction", ["musicTrackClick", "Midnight Drive"]],
    ]);
  });
});
