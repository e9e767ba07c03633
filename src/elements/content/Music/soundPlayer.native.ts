import type Sound from "react-native-sound";
import type {
  SoundEndCallback,
  SoundLoadCallback,
  SoundPlatform,
  SoundPlayer,
} from "./soundPlayer";

type SoundClass = typeof Sound;

let soundClass: SoundClass | null | undefined;

/**
 * The library's player class, loaded at the first preview: it is an optional dependency,
 * and it reads its native module as it loads, which throws in an app that has not linked it.
 */
function loadSoundClass(): SoundClass | null {
  if (soundClass !== undefined) return soundClass;
  try {
    const loaded = require("react-native-sound") as SoundClass | { default: SoundClass };
    soundClass = "default" in loaded ? loaded.default : loaded;
  } catch (error) {
    console.warn("Track previews need react-native-sound, which this app lacks", error);
    soundClass = null;
  }
  return soundClass;
}

const later = (run: () => void) => {
  void Promise.resolve().then(run);
};

/** A player over one sound of react-native-sound. */
class NativeSoundPlayer implements SoundPlayer {
  private sound: Sound | null = null;
  private loaded = false;
  private released = false;

  constructor(url: string, basePath: string, onLoad: SoundLoadCallback) {
    const SoundOfLibrary = loadSoundClass();
    if (!SoundOfLibrary) {
      later(() => {
        if (!this.released) onLoad(new Error("No sound player in this app"));
      });
      return;
    }
    try {
      this.sound = new SoundOfLibrary(url, basePath, (error) =>
        later(() => {
          if (this.released) {
            // Released while it loaded: the library only lets go of a loaded sound.
            this.sound?.release();
            return;
          }
          if (!error) this.loaded = true;
          onLoad(error ? error : null);
        }),
      );
    } catch (error) {
      later(() => {
        if (!this.released) onLoad(error);
      });
    }
  }

  getDuration(): number {
    return this.sound?.getDuration() ?? -1;
  }

  play(onEnd?: SoundEndCallback) {
    const sound = this.sound;
    if (!sound || !this.loaded) {
      if (onEnd) later(() => onEnd(false));
      return;
    }
    sound.play((finished) =>
      later(() => {
        if (!this.released) onEnd?.(finished);
      }),
    );
  }

  stop(onStopped?: () => void) {
    const sound = this.sound;
    // The library calls back only for a loaded sound; the caller waits for the call either way.
    if (!sound || !this.loaded || this.released) {
      if (onStopped) later(onStopped);
      return;
    }
    sound.stop(() => {
      if (onStopped) later(onStopped);
    });
  }

  release() {
    if (this.released) return;
    this.released = true;
    if (this.loaded) this.sound?.release();
  }
}

export const soundPlayer: SoundPlatform = {
  create(url, basePath, onLoad) {
    return new NativeSoundPlayer(url, basePath, onLoad);
  },
};
