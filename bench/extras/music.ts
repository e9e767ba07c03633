import type { Page } from "playwright-core";
import { figure } from "../figures";
import { pointerUps, watchInput } from "../input";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for a page of tracks, or for a preview to start. */
const WAIT_MS = 5000;
/** The sample whose rows play previews of the catalogue stand-in. */
const PLAYLIST_SAMPLE = "playlist";

type PreviewRun = { tapToPlayingMs: number; playingAfterRemove: number; leakedListeners: number };

/** Keeps every audio element the page plays, once per page. */
async function watchAudio(page: Page) {
  await page.evaluate(() => {
    const tracked = window as unknown as { __musicAudio?: Set<HTMLMediaElement> };
    if (tracked.__musicAudio) return;
    const played = new Set<HTMLMediaElement>();
    tracked.__musicAudio = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      played.add(this);
      // The element is not in the document, so its events are heard on the element itself.
      this.addEventListener(
        "playing",
        () => {
          const times = (window as unknown as { __musicTap?: { playing: number } }).__musicTap;
          if (times && Number.isNaN(times.playing)) times.playing = performance.now();
        },
        { once: true },
      );
      return play.call(this);
    };
  });
}

/**
 * One playlist page created afresh: a tap on the first track's button until its audio
 * plays, then the page removed while it plays, and what is left playing and listening.
 */
async function previewRun(page: Page): Promise<PreviewRun> {
  const listenersBefore = await page.evaluate(() => {
    window.host.remove();
    return window.host.listenerCount();
  });
  await page.evaluate((sample) => {
    window.host.create("Music", window.host.samples.Music?.[sample] ?? {});
  }, PLAYLIST_SAMPLE);
  const firstTrack = page.locator("#root-frame").getByTestId("music-row").nth(1);
  await firstTrack.getByRole("button").waitFor({ timeout: WAIT_MS });
  await watchInput(page);
  await page.evaluate(() => {
    const times = { playing: Number.NaN };
    (window as unknown as { __musicTap: typeof times }).__musicTap = times;
  });
  await firstTrack.getByRole("button").click();
  const [tap] = await pointerUps(page);
  await page.waitForFunction(
    () =>
      !Number.isNaN((window as unknown as { __musicTap: { playing: number } }).__musicTap.playing),
    undefined,
    { timeout: WAIT_MS },
  );
  await page.evaluate(() => window.host.remove());
  return page.evaluate(
    ({ listenersBefore, tap }) => {
      const tracked = window as unknown as { __musicAudio: Set<HTMLMediaElement> };
      const { playing } = (window as unknown as { __musicTap: { playing: number } }).__musicTap;
      return {
        tapToPlayingMs: playing - tap,
        playingAfterRemove: [...tracked.__musicAudio].filter(
          (audio) => !audio.paused && !audio.ended,
        ).length,
        leakedListeners: window.host.listenerCount() - listenersBefore,
      };
    },
    { listenersBefore, tap: tap ?? Number.NaN },
  );
}

/**
 * Tap to playing preview (from the pointer-up's own time), and what a page removed
 * mid-preview leaves behind: audio still playing and host-event listeners, each to be none.
 */
export const musicExtras: ExtraMeasure = async ({ page, runs }) => {
  await watchAudio(page);
  const tapToPlaying: number[] = [];
  let playingAfterRemove = 0;
  let leakedListeners = 0;
  for (let run = 0; run < runs; run += 1) {
    const result = await previewRun(page);
    tapToPlaying.push(result.tapToPlayingMs);
    playingAfterRemove = Math.max(playingAfterRemove, result.playingAfterRemove);
    leakedListeners = Math.max(leakedListeners, result.leakedListeners);
  }
  return {
    // A preview that goes on playing after its page is gone, or a listener left behind by
    // the player, misses.
    figures: [
      figure("Music", "removed mid-preview: audio still playing", playingAfterRemove, {
        unit: "",
        comparison: "=",
        limit: 0,
      }),
      figure("Music", "removed mid-preview: host listeners left", leakedListeners, {
        unit: "",
        comparison: "=",
        limit: 0,
      }),
    ],
    info: { tapToPlayingMs: round(median(tapToPlaying)) },
  };
};
