import { Animated, Easing, type EasingFunction } from "react-native";
import { ANIMATION_DURATION, NATIVE_DRIVER } from "./constants";
import { readList, readNumber, readText } from "./readers";
import type { VotesArray, VotesMap } from "./types";

type AnimatedNode = Animated.Value | Animated.ValueXY;

/**
 * The value an animated value holds now, for code that follows it outside a draw (a listener
 * that moves or repaints a shape itself) and must start from where it stands.
 */
export function presentValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

export type SimpleAnimateOptions = {
  toValue: number | { x: number; y: number };
  easing?: EasingFunction;
  duration?: number;
  autoplay?: boolean;
};

/** A timing animation on the script-side driver, started at once unless `autoplay` is false. */
export function simpleAnimate(
  value: AnimatedNode,
  {
    toValue,
    easing = Easing.linear,
    duration = ANIMATION_DURATION,
    autoplay = true,
  }: SimpleAnimateOptions,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    easing,
    duration,
    useNativeDriver: false,
  });
  if (autoplay) animation.start();
  return animation;
}

export type SpringAnimationOptions = {
  toValue: number | { x: number; y: number };
  tension?: number;
  friction?: number;
  autoplay?: boolean;
  useNativeDriver?: boolean;
};

/** A spring animation, on the native driver unless told otherwise. */
export function springAnimation(
  value: AnimatedNode,
  { toValue, tension, friction, autoplay = true, useNativeDriver = true }: SpringAnimationOptions,
  onComplete?: Animated.EndCallback,
): Animated.CompositeAnimation {
  const config: Animated.SpringAnimationConfig = {
    toValue,
    useNativeDriver: useNativeDriver && NATIVE_DRIVER,
  };
  if (tension !== undefined) config.tension = tension;
  if (friction !== undefined) config.friction = friction;
  const animation = Animated.spring(value, config);
  if (autoplay) animation.start(onComplete);
  return animation;
}

export function toUpperCase(value: unknown = ""): string {
  return readText(value).toUpperCase();
}

/** Splits every run of digits into groups of three counted from the run's right end. */
export function addComaAfterThreeNumber(value: unknown = 0): string {
  return String(value ?? 0).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ","));
}

/** A whole number from `min` to `max`, both included. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** Parses the body of any answer, whatever its status; fails on network errors and non-JSON bodies. */
export async function fetchJSON<T = unknown>(input: string, init?: RequestInit): Promise<T> {
  const response = await fetch(input, init);
  return (await response.json()) as T;
}

export function votesFromObjectToArrays(votes: VotesMap | null = {}): {
  votesValues: number[];
  votesIndexes: number[];
} {
  const map = votes ?? {};
  const votesIndexes = Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);
  const votesValues = votesIndexes.map((index) => map[index] as number);
  return { votesValues, votesIndexes };
}

/**
 * Votes from the wire: the first half of the list are option indexes, the second their values.
 * A pair whose index is no option's position or whose value is no number is left out, so a
 * malformed confirmation can never turn into a vote sent back.
 */
export function votesFromArrayToObject(votes: VotesArray | null = []): VotesMap {
  const list = readList(votes);
  const half = Math.floor(list.length / 2);
  const map: VotesMap = {};
  for (let i = 0; i < half; i += 1) {
    const index = readNumber(list[i], Number.NaN);
    const value = readNumber(list[half + i], Number.NaN);
    if (!Number.isInteger(index) || index < 0 || Number.isNaN(value)) continue;
    map[index] = value;
  }
  return map;
}

/** The first `length` UTF-16 units of `text`, with "..." when something was cut off. */
export function cutText(value: string | null = "", length = 3, dots = true): string {
  // Host data may carry null where a text belongs.
  const text = value ?? "";
  if (text.length <= length) return text;
  const cut = text.slice(0, length);
  return dots ? `${cut}...` : cut;
}
