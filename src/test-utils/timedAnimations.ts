import { Animated } from "react-native";

/**
 * Under test the toolkit's animations complete at once, and an animation started from
 * another's end callback is dropped. These stand-ins run on the (fake) timers instead: a
 * timing moves its value linearly over its duration, a spring over `springMs`, in steps of
 * `STEP_MS`, and ends with `{ finished }` like the real ones.
 */
export const STEP_MS = 10;

type EndCallback = (result: { finished: boolean }) => void;
type Config = { toValue: number; duration?: number };

type ValueInternals = {
  __getValue(): number;
  _updateValue(value: number, flush: boolean): void;
  _animation: { stop(): void } | null;
};

function timed(value: Animated.Value, toValue: number, duration: number) {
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
      const from = node.__getValue();
      const startedAt = Date.now();
      if (duration <= 0) {
        node._updateValue(toValue, true);
        end(true);
        return;
      }
      timer = setInterval(() => {
        const share = Math.min(1, (Date.now() - startedAt) / duration);
        node._updateValue(from + (toValue - from) * share, true);
        if (share >= 1) end(true);
      }, STEP_MS);
    },
    stop() {
      end(false);
    },
    reset() {},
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
    reset() {},
  } as unknown as Animated.CompositeAnimation;
}

/** Installs the stand-ins for the current test (the spies are restored after it). */
export function installTimedAnimations({ springMs = 500 }: { springMs?: number } = {}) {
  vi.spyOn(Animated, "timing").mockImplementation((value, config) =>
    timed(value as Animated.Value, (config as Config).toValue, (config as Config).duration ?? 500),
  );
  vi.spyOn(Animated, "spring").mockImplementation((value, config) =>
    timed(value as Animated.Value, (config as Config).toValue, springMs),
  );
  vi.spyOn(Animated, "parallel").mockImplementation(parallel);
}
