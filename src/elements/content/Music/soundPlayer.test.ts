/*
 * Exercises the sound player through the audio elements it makes, by firing their canplay, ended
 * and error events by hand. A stubbed constructor records those elements, and the media methods
 * are replaced, so nothing is loaded or heard. Some callbacks arrive only in later promise steps,
 * so those tests wait with settle before they check.
 */
import { soundPlayer } from "./soundPlayer";

const URL = "https://cdn.test/preview.wav";

/**
 * Elements made during the current test, oldest first; audio() works on the newest.
 */
let audios: HTMLAudioElement[];

beforeEach(() => {
  audios = [];
  // Kept before the stub takes its place, because the recording class extends the real one.
  const PageAudio = window.Audio;
  vi.stubGlobal(
    "Audio",
    class extends PageAudio {
      constructor() {
        super();
        audios.push(this);
      }
    },
  );
  // jsdom has audio elements but plays nothing.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "duration", "get").mockReturnValue(2.5);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function audio(): HTMLAudioElement {
  const element = audios.at(-1);
  if (!element) throw new Error("No audio element was made");
  return element;
}

function loaded() {
  const onLoad = vi.fn();
  const player = soundPlayer.create(URL, "", onLoad);
  audio().dispatchEvent(new Event("canplay"));
  return { player, onLoad };
}

describe("the page's sound player", () => {
  it("loads the address, reports once with the length, and plays to the end", async () => {
    const { player, onLoad } = loaded();
    // A second canplay must not report the load again.
    audio().dispatchEvent(new Event("canplay"));
    expect(audio().src).toBe(URL);
    expect(onLoad.mock.calls).toEqual([[null]]);
    expect(player.getDuration()).toBe(2.5);

    const onEnd = vi.fn();
    player.play(onEnd);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    audio().dispatchEvent(new Event("ended"));
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it("stops, rewinds and calls back afterwards, without reporting an end", async () => {
    const { player } = loaded();
    const onEnd = vi.fn();
    const onStopped = vi.fn();
    player.play(onEnd);
    audio().currentTime = 1;
    player.stop(onStopped);
    // The callback must not run inside stop itself, only after it has returned.
    expect(onStopped).not.toHaveBeenCalled();
    await settle();
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(audio().currentTime).toBe(0);
    audio().dispatchEvent(new Event("ended"));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("calls back on a stop of a player that is still loading or already stopped", async () => {
    const player = soundPlayer.create(URL, "", vi.fn());
    const onStopped = vi.fn();
    player.stop(onStopped);
    player.stop(onStopped);
    await settle();
    expect(onStopped).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a sound that fails to load", "error"],
    ["a sound whose length is unknown", "canplay"],
  ])("reports %s", async (_, event) => {
    // Overrides the 2.5 seconds of the setup. An infinite length is read as -1, yet the load still
    // counts as a success when canplay arrives.
    vi.spyOn(HTMLMediaElement.prototype, "duration", "get").mockReturnValue(
      Number.POSITIVE_INFINITY,
    );
    const onLoad = vi.fn();
    const player = soundPlayer.create(URL, "", onLoad);
    audio().dispatchEvent(new Event(event));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0]?.[0] === null).toBe(event === "canplay");
    expect(player.getDuration()).toBe(-1);
  });

  it("ends a playback the page refuses, unfinished, and one that never loaded at once", async () => {
    const { player } = loaded();
    // Only one play call is refused: the rejection has to end as a callback with false, just like
    // playing a sound that has not loaded.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(new Error("NotAllowedError"));
    const refused = vi.fn();
    player.play(refused);
    const unloaded = soundPlayer.create(URL, "", vi.fn());
    const early = vi.fn();
    unloaded.play(early);
    await settle();
    expect(refused.mock.calls).toEqual([[false]]);
    expect(early.mock.calls).toEqual([[false]]);
  });

  it("lets go of the sound on release and calls nothing back any more", async () => {
    const onLoad = vi.fn();
    const player = soundPlayer.create(URL, "", onLoad);
    player.release();
    player.release();
    expect(audio().hasAttribute("src")).toBe(false);
    // Late events of a released player must reach nobody; the second release above must change
    // nothing.
    audio().dispatchEvent(new Event("canplay"));
    audio().dispatchEvent(new Event("ended"));
    expect(onLoad).not.toHaveBeenCalled();
    expect(player.getDuration()).toBe(-1);
  });
});
