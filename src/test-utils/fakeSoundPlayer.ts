import { act } from "@testing-library/react";
import type {
  SoundEndCallback,
  SoundLoadCallback,
  SoundPlatform,
  SoundPlayer,
} from "../elements/content/Music/soundPlayer";

export type FakeSoundState = "loading" | "loaded" | "failed" | "playing" | "ended" | "stopped";

const later = (run: () => void) => {
  void Promise.resolve().then(() => act(run));
};

/** One player of the fake platform; the test says when it loads and when it ends. */
export class FakeSound implements SoundPlayer {
  state: FakeSoundState = "loading";
  released = false;
  /** How often playback was started. */
  plays = 0;
  private duration = -1;
  private onEnd: SoundEndCallback | undefined;

  constructor(
    readonly url: string,
    readonly basePath: string,
    private readonly onLoad: SoundLoadCallback,
  ) {}

  getDuration() {
    return this.duration;
  }

  play(onEnd?: SoundEndCallback) {
    if (this.state === "loading" || this.state === "failed" || this.released) {
      if (onEnd) later(() => onEnd(false));
      return;
    }
    this.plays += 1;
    this.state = "playing";
    this.onEnd = onEnd;
  }

  stop(onStopped?: () => void) {
    if (this.state === "playing") this.state = "stopped";
    this.onEnd = undefined;
    if (onStopped) later(onStopped);
  }

  release() {
    this.released = true;
    this.onEnd = undefined;
  }

  get playing() {
    return this.state === "playing" && !this.released;
  }

  /** The sound has loaded, `seconds` long. A released player calls nothing back. */
  finishLoading(seconds = 30) {
    if (this.state !== "loading") throw new Error(`${this.url} is not loading (${this.state})`);
    this.duration = seconds;
    this.state = "loaded";
    if (!this.released) act(() => this.onLoad(null));
  }

  failLoading(error: unknown = new Error("not found")) {
    if (this.state !== "loading") throw new Error(`${this.url} is not loading (${this.state})`);
    this.state = "failed";
    if (!this.released) act(() => this.onLoad(error));
  }

  /** The playback reached the end of the sound. */
  finishPlaying() {
    if (this.state !== "playing") throw new Error(`${this.url} is not playing (${this.state})`);
    this.state = "ended";
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    act(() => onEnd?.(true));
  }
}

/** A sound platform for jsdom, which plays nothing: every player it made, in order. */
export class FakeSoundPlatform implements SoundPlatform {
  readonly players: FakeSound[] = [];

  create(url: string, basePath: string, onLoad: SoundLoadCallback): SoundPlayer {
    const player = new FakeSound(url, basePath, onLoad);
    this.players.push(player);
    return player;
  }

  /** The player made last. */
  get last(): FakeSound {
    const player = this.players.at(-1);
    if (!player) throw new Error("No player was made");
    return player;
  }

  /** The players that play now. */
  get playing(): FakeSound[] {
    return this.players.filter((player) => player.playing);
  }

  reset() {
    this.players.length = 0;
  }
}
