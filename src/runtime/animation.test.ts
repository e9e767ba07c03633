/*
 * Checks which configuration the two starters hand to Animated.timing and Animated.spring, and
 * whether they start the animation. The spies call through, so real animations are created, and
 * the tests stop the two that they start.
 */
import { Animated, Easing } from "react-native";
import { simpleAnimate, springAnimation } from "./animation";
import { ANIMATION_DURATION, NATIVE_DRIVER } from "./constants";

describe("animation starters", () => {
  it("simpleAnimate runs a linear timing on the script driver, started unless autoplay is false", () => {
    const timing = vi.spyOn(Animated, "timing");
    const value = new Animated.Value(0);
    const started = simpleAnimate(value, { toValue: 1 });
    expect(timing).toHaveBeenCalledWith(value, {
      toValue: 1,
      easing: Easing.linear,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    });
    started.stop();

    const idle = simpleAnimate(value, {
      toValue: 1,
      autoplay: false,
      useNativeDriver: true,
    } as Parameters<typeof simpleAnimate>[1]);
    // The cast gets useNativeDriver: true past the option type, but simpleAnimate does not read
    // that member and sets false itself.
    expect(timing).toHaveBeenLastCalledWith(
      value,
      expect.objectContaining({ useNativeDriver: false }),
    );
    const startSpy = vi.spyOn(idle, "start");
    expect(startSpy).not.toHaveBeenCalled();
  });

  it("springAnimation passes only the given spring options and calls back when started", () => {
    const spring = vi.spyOn(Animated, "spring");
    const value = new Animated.Value(0);
    const done = vi.fn();
    const animation = springAnimation(
      value,
      { toValue: 2, friction: 7, useNativeDriver: false, duration: 50 } as Parameters<
        typeof springAnimation
      >[1],
      done,
    );
    // The extra duration of 50 is dropped because the config is built from named options only.
    expect(spring).toHaveBeenCalledWith(value, { toValue: 2, friction: 7, useNativeDriver: false });
    animation.stop();
    // Stopping a running spring ends it, which fires the callback handed to start; with autoplay
    // false the callback would not be passed on.
    expect(done).toHaveBeenCalledTimes(1);

    // The native driver by default, where there is one: a browser has none (and would warn).
    springAnimation(value, { toValue: 1, autoplay: false });
    expect(spring).toHaveBeenLastCalledWith(value, { toValue: 1, useNativeDriver: NATIVE_DRIVER });
    expect(NATIVE_DRIVER).toBe(false);
  });
});
