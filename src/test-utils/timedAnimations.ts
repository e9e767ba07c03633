import { Animated } from "react-native";

/**
 * Under test the toolkit's animations complete at once, and an animation started from
 * another's end callback is dropped. These stand-ins run on the (fake) timers instead: a
 * timing moves its value linearly over its duration (after its delay), a spring over
 * `springMs`, in steps of `STEP_MS`, and ends with `{ finished }` like the real ones; a loop
 * runs its animation again from the start each time it finishes.
 */
export const STEP_MS = 10;

type EndCallback = (result: { finished: boolean }) => void;
type Config = { toValue: number; duration?: number; delay?: number };
type LoopConfig = { iterations?: number; resetBeforeIteration?: boolean };

type ValueInternals = {
  __getValue(): number;
  _updateValue(value: number, flush: boolean): void;
  _animation: { stop(): void } | null;
  resetAnimation(): void;
};

export type SteppedCourse = {
  /** How often the value moves, in ms of the (fake) clock. */
  stepMs: number;
  /** How long the value stays put after the start. */
  delay?: number;
  /** The animation lands on its target as it starts, with no step at all. */
  landsAtOnce?: boolean;
  /** Where the value stands `elapsedMs` after the delay, from `from`, and whether it is there. */
  at(from: number, elapsedMs: number): { value: number; arrived: boolean };
};

/**
 * An animation of `value` that moves it on the timers as `course` says and ends with
 * `{ finished }` like the toolkit's: stopped, or taken over by another animation of the same
 * value, it ends unfinished.
 */
export function steppedAnimation(
  value: Animated.Value,
  toValue: number,
  course: SteppedCourse,
): Animated.CompositeAnimation {
  const node = value as unknown as ValueInternals;
  let timer: ReturnType<typeof setInterval> | null = null;
  let onEnd: EndCallback | undefined;
  let running = false;
  const animation = {
    start(callback?: EndCallback) {
      // As the toolkit does: a new animation of a value stops the one it was running.
      node._animation?.stop();
      node._animation = animation;
      onEnd = callback;
      running = true;
      // As the toolkit does, the start is read now and the value stays put through the delay.
      const from = node.__getValue();
      const startedAt = Date.now() + (course.delay ?? 0);
      if (course.landsAtOnce) {
        node._updateValue(toValue, true);
        end(true);
        return;
      }
      timer = setInterval(() => {
        const now = Date.now();
        if (now < startedAt) return;
        const { value: next, arrived } = course.at(from, now - startedAt);
        node._updateValue(next, true);
        if (arrived) end(true);
      }, course.stepMs);
    },
    stop() {
      end(false);
    },
    // Back to the value the animated value was made with, as the toolkit's loops do.
    reset() {
      node.resetAnimation();
    },
  };
  function end(finished: boolean) {
    if (!running) return;
    running = false;
    if (timer !== null) clearInterval(timer);
    timer = null;
    if (node._animation === animation) node._animation = null;
    onEnd?.({ finished });
  }
  return animation as unknown as Animated.CompositeAnimation;
}

function timed(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return steppedAnimation(value, toValue, {
    stepMs: STEP_MS,
    delay,
    landsAtOnce: duration <= 0 && delay <= 0,
    at(from, elapsedMs) {
      const share = duration <= 0 ? 1 : Math.min(1, elapsedMs / duration);
      return { value: from + (toValue - from) * share, arrived: share >= 1 };
    },
  });
}

function parallel(
  animations: Animated.CompositeAnimation[],
  config: { stopTogether?: boolean } = {},
) {
  const stopTogether = config.stopTogether !== false;
  return {
    start(callback?: EndCallback) {
      if (animations.length === 0) {
        callback?.({ finished: true });
        return;
      }
      let ended = 0;
      let allFinished = true;
      for (const animation of animations) {
        animation.start((result) => {
          ended += 1;
          if (!result.finished) {
            allFinished = false;
            if (stopTogether) for (const other of animations) other.stop();
          }
          if (ended === animations.length) callback?.({ finished: allFinished });
        });
      }
    },
    stop() {
      for (const animation of animations) animation.stop();
    },
    reset() {
      for (const animation of animations) animation.reset();
    },
  } as unknown as Animated.CompositeAnimation;
}

/** Runs `animation` again each time it finishes, back from its start unless told otherwise. */
function loop(
  animation: Animated.CompositeAnimation,
  { iterations = -1, resetBeforeIteration = true }: LoopConfig = {},
) {
  let running = false;
  let done = 0;
  let onEnd: EndCallback | undefined;
  function finish(finished: boolean) {
    if (!running) return;
    running = false;
    onEnd?.({ finished });
  }
  function iterate() {
    if (!running) return;
    if (iterations >= 0 && done >= iterations) {
      finish(true);
      return;
    }
    if (resetBeforeIteration) animation.reset();
    animation.start((result) => {
      if (!result.finished) {
        finish(false);
        return;
      }
      done += 1;
      iterate();
    });
  }
  return {
    start(callback?: EndCallback) {
      onEnd = callback;
      running = true;
      done = 0;
      iterate();
    },
    stop() {
      if (running) animation.stop();
      finish(false);
    },
    reset() {
      animation.reset();
    },
  } as unknown as Animated.CompositeAnimation;
}

/** Installs the stand-ins for the current test (the spies are restored after it). */
export function installTimedAnimations({ springMs = 500 }: { springMs?: number } = {}) {
  vi.spyOn(Animated, "timing").mockImplementation((value, config) => {
    const { toValue, duration = 500, delay = 0 } = config as Config;
    return timed(value as Animated.Value, toValue, duration, delay);
  });
  vi.spyOn(Animated, "spring").mockImplementation((value, config) =>
    timed(value as Animated.Value, (config as Config).toValue, springMs),
  );
  vi.spyOn(Animated, "parallel").mockImplementation(parallel);
  vi.spyOn(Animated, "loop").mockImplementation(loop);
}
