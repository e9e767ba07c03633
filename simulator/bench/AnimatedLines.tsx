/*
 * Draws four SVG buttons of 25 coloured and 25 white lines each and registers them as a root. One
 * animated value per button stands for its vote count, and each line derives its own stroke
 * opacity from it by interpolation, so no React state changes during the blink. An effect drives
 * the four values together, alternating a timer and an animation until unmount.
 */
import { type ComponentProps, useEffect, useState } from "react";
import { Animated, AppRegistry, View } from "react-native";
import Svg, { ClipPath, Defs, G, Line, Polygon } from "react-native-svg";
import {
  CLIP_POINTS,
  COLOR_STROKE_WIDTH,
  countPoints,
  lineGeometry,
  lineOpacities,
  VIEW_BOX,
  WHITE_STROKE_WIDTH,
} from "../../src/elements/tap/LiveGame/LiveGameButton/lines";
import { themeConstants } from "../../src/ui/theme/themeConstants";

/**
 * The benchmark's reference for the live game's blink: the same 4 x 50 lines, each an
 * animated component of its own that the toolkit draws again on every frame, blinking on
 * the live game's beat (a 100 ms pause, then all full or all empty in 300 ms).
 */
export const ANIMATED_LINES_ROOT_NAME = "BenchAnimatedLines";

/**
 * Also the number of lines per colour and the full end of the blink; the literal 25 the values
 * start from has to match it.
 */
const MAX_VOTES = 25;
const BUTTONS = 4;
const WIDTH = 375 / 2;
const HEIGHT = 0.6 * WIDTH;

/**
 * Takes `collapsable` out of the props so that it never reaches the SVG line.
 */
function StrokeLine({
  collapsable: _collapsable,
  ...props
}: ComponentProps<typeof Line> & { collapsable?: boolean }) {
  return <Line {...props} />;
}
const AnimatedLine = Animated.createAnimatedComponent(StrokeLine);

/**
 * Both ranges are built from the same maximum, since `interpolate` needs them equally long; counts
 * between two stops get a blended opacity.
 */
function lines(value: Animated.Value, color: string, white: boolean) {
  return Array.from({ length: MAX_VOTES }, (_, line) => (
    <AnimatedLine
      // biome-ignore lint/suspicious/noArrayIndexKey: a line is its number
      key={`${color}-${line}`}
      {...lineGeometry(line)}
      stroke={color}
      strokeWidth={white ? WHITE_STROKE_WIDTH : COLOR_STROKE_WIDTH}
      strokeOpacity={value.interpolate({
        inputRange: countPoints(MAX_VOTES),
        outputRange: lineOpacities(line, MAX_VOTES, white),
      })}
    />
  ));
}

export function AnimatedLinesRoot() {
  const [values] = useState(() => Array.from({ length: BUTTONS }, () => new Animated.Value(25)));
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The values start full, so the first run empties them; each finished run then flips the
    // target between 0 and 25.
    let target = 0;
    const step = () => {
      timer = setTimeout(() => {
        running = Animated.parallel(
          values.map((value) =>
            Animated.timing(value, { toValue: target, duration: 300, useNativeDriver: false }),
          ),
        );
        running.start(({ finished }) => {
          // Stopping an animation also calls this back, with `finished` false. Going on here would
          // set a new timer after the cleanup had run.
          if (!finished) return;
          target = target === 0 ? MAX_VOTES : 0;
          step();
        });
      }, 100);
    };
    step();
    // Unmounting can fall in the pause or in the animation, so both are ended.
    return () => {
      if (timer !== null) clearTimeout(timer);
      running?.stop();
    };
  }, [values]);
  return (
    <View style={{ flexDirection: "row", flexWrap: "wrap", width: 2 * WIDTH }}>
      {values.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a button is its place
        <Svg key={index} width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX}>
          <Defs>
            <ClipPath id={`bench-clip-${index}`}>
              <Polygon points={CLIP_POINTS} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#bench-clip-${index})`}>
            {lines(value, themeConstants.liveGame.lineColors[index] ?? "red", false)}
            {lines(value, "white", true)}
          </G>
        </Svg>
      ))}
    </View>
  );
}

AppRegistry.registerComponent(ANIMATED_LINES_ROOT_NAME, () => AnimatedLinesRoot);
