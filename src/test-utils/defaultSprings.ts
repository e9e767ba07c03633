import { Animated } from "react-native";
import { installTimedAnimations, steppedAnimation } from "./timedAnimations";

/**
 * Under test the toolkit's springs land at once, and the timed stand-ins move a spring in a
 * straight line. The stack's throw depends on how a real spring runs (it reaches its target
 * in about a fifth of a second, then settles for about a second more), so these stand-ins
 * follow the toolkit's default spring on the fake clock, one frame at a time.
 */
export const FRAME_MS = 16;

// The toolkit's default spring, tension 40 and friction 7, as stiffness and damping (mass 1).
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;
/** A spring rests once this close to its target and this slow (per second), as the toolkit's. */
const REST = 0.001;

const OMEGA = Math.sqrt(STIFFNESS);
const ZETA = DAMPING / (2 * OMEGA);
const OMEGA_DAMPED = OMEGA * Math.sqrt(1 - ZETA * ZETA);

/** How much of its way a default spring let go at rest has gone after `seconds`, and how fast. */
export function defaultSpringAt(seconds: number): { share: number; speed: number } {
  const envelope = Math.exp(-ZETA * OMEGA * seconds);
  const angle = OMEGA_DAMPED * seconds;
  return {
    share: 1 - envelope * (Math.cos(angle) + ((ZETA * OMEGA) / OMEGA_DAMPED) * Math.sin(angle)),
    speed: envelope * ((OMEGA * OMEGA) / OMEGA_DAMPED) * Math.sin(angle),
  };
}

function springOf(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return steppedAnimation(value, toValue, {
    stepMs: FRAME_MS,
    at(from, elapsedMs) {
      const distance = toValue - from;
      const { share, speed } = defaultSpringAt(elapsedMs / 1000);
      const arrived =
        Math.abs(distance * (1 - share)) <= REST && Math.abs(distance * speed) <= REST;
      return { value: arrived ? toValue : from + distance * share, arrived };
    },
  });
}

/** Installs the stand-ins for the current test (the spies are restored after it). */
export function installDefaultSprings() {
  installTimedAnimations();
  vi.spyOn(Animated, "spring").mockImplementation((value, config) => {
    const { toValue } = config as { toValue: number | { x: number; y: number } };
    if (value instanceof Animated.ValueXY && typeof toValue === "object") {
      return Animated.parallel([springOf(value.x, toValue.x), springOf(value.y, toValue.y)], {
        stopTogether: false,
      });
    }
    return springOf(value as Animated.Value, toValue as number);
  });
}
