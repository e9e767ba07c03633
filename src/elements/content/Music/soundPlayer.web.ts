import type {
  SoundEndCallback,
  SoundLoadCallback,
  SoundPlatform,
  SoundPlayer,
} from "./soundPlayer";

const later = (run: () => void) => {
  void Promise.resolve().then(run);
};

/** A player over one audio element of the page. */
class WebSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | null;
  private loaded = false;
  private onEnd: SoundEndCallback | undefined;
  private onLoad: SoundLoadCallback | undefined;

  constructor(url: string, onLoad: SoundLoadCallback) {
    this.onLoad = onLoad;
    const audio = new Audio();
    audio.preload = "auto";
    audio.addEventListener("canplay", this.handleReady);
    audio.addEventListener("error", this.handleError);
    audio.addEventListener("ended", this.handleEnded);
    audio.src = url;
    this.audio = audio;
  }

  getDuration(): number {
    const seconds = this.audio?.duration ?? Number.NaN;
    return Number.isFinite(seconds) && seconds > 0 ? seconds : -1;
  }

  play(onEnd?: SoundEndCallback) {
    const audio = this.audio;
    if (!audio || !this.loaded) {
      if (onEnd) later(() => onEnd(false));
      return;
    }
    this.onEnd = onEnd;
    audio.play().catch(() => {
      // Refused (no user gesture) or interrupted by a stop, which has let go of `onEnd`.
      if (this.onEnd === onEnd) this.finish(false);
    });
  }

  stop(onStopped?: () => void) {
    const audio = this.audio;
    // A stopped preview does not report an end: the caller knows it stopped it.
    this.onEnd = undefined;
    if (audio && this.loaded) {
      audio.pause();
      audio.currentTime = 0;
    }
    if (onStopped) later(onStopped);
  }

  release() {
    const audio = this.audio;
    if (!audio) return;
    this.audio = null;
    this.onEnd = undefined;
    this.onLoad = undefined;
    audio.removeEventListener("canplay", this.handleReady);
    audio.removeEventListener("error", this.handleError);
    audio.removeEventListener("ended", this.handleEnded);
    audio.pause();
    // Without a source the element drops its download and its decoded sound.
    audio.removeAttribute("src");
    audio.load();
  }

  private handleReady = () => {
    if (this.loaded) return;
    this.loaded = true;
    this.takeOnLoad()?.(null);
  };

  private handleError = () => {
    const error = this.audio?.error ?? new Error("The sound could not be loaded");
    if (!this.loaded) {
      this.takeOnLoad()?.(error);
      return;
    }
    this.finish(false);
  };

  private handleEnded = () => this.finish(true);

  private takeOnLoad(): SoundLoadCallback | undefined {
    const onLoad = this.onLoad;
    this.onLoad = undefined;
    return onLoad;
  }

  private finish(finished: boolean) {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(finished);
  }
}

export const soundPlayer: SoundPlatform = {
  create(url, _basePath, onLoad) {
    // A page loads by address; the base path names a folder on a device only.
    return new WebSoundPlayer(url, onLoad);
  },
};
