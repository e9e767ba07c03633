/**
 * The sound player of track previews: one player per sound, loaded from a URL.
 *
 * Every callback runs later than the call that takes it, never inside it; a released player
 * calls nothing back any more.
 */

/** Told once the sound has loaded: with the error when it could not, else with null. */
export type SoundLoadCallback = (error: unknown) => void;
/** Told when the playback has ended: true when it reached the end. */
export type SoundEndCallback = (finished: boolean) => void;

export type SoundPlayer = {
  /** The length of the loaded sound in seconds; -1 while it is not known. */
  getDuration(): number;
  /** Plays the sound to its end; a player that has not loaded ends at once, unfinished. */
  play(onEnd?: SoundEndCallback): void;
  /** Stops the playback and then calls back, even when nothing was playing. */
  stop(onStopped?: () => void): void;
  /** Gives up the sound; safe to call more than once. */
  release(): void;
};

export type SoundPlatform = {
  /** A player for the sound at `url` (below `basePath`, "" for a full URL), loading at once. */
  create(url: string, basePath: string, onLoad: SoundLoadCallback): SoundPlayer;
};

export declare const soundPlayer: SoundPlatform;
