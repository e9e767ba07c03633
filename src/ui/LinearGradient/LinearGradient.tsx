import { type ReactNode, type Ref, useState } from "react";
import { Animated, StyleSheet, View, type ViewProps } from "react-native";
import Svg, { Defs, Rect, Stop, LinearGradient as SvgLinearGradient } from "react-native-svg";
import { type GradientPoint, gradientFill } from "./gradientFill";

export type { GradientPoint } from "./gradientFill";

export type LinearGradientProps = ViewProps & {
  /** Colour texts in drawing order. */
  colors: readonly string[];
  /** Where each colour sits, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** Start and end of the gradient line, as fractions of the box. */
  start?: GradientPoint;
  end?: GradientPoint;
  children?: ReactNode;
  ref?: Ref<View>;
};

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

// Gradient ids are global to a web page, so every drawn gradient takes its own.
let gradientCount = 0;
const nextGradientId = () => {
  gradientCount += 1;
  return `linear-gradient-${gradientCount}`;
};

function offsetOf(index: number, count: number, locations: readonly number[] | undefined) {
  const given = locations?.[index];
  if (given !== undefined) return given;
  return count > 1 ? index / (count - 1) : 0;
}

/** A box filled with a linear gradient (top to bottom unless told otherwise), holding children. */
export function LinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  children,
  style,
  ref,
  ...rest
}: LinearGradientProps) {
  const [id] = useState(nextGradientId);
  const offsets = colors.map((_, index) => offsetOf(index, colors.length, locations));
  const fill = gradientFill?.({ colors, offsets, start, end }) ?? null;
  if (fill) {
    return (
      <View {...rest} ref={ref} style={[style, fill]}>
        {children}
      </View>
    );
  }
  return (
    <View {...rest} ref={ref} style={style}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop
                  // biome-ignore lint/suspicious/noArrayIndexKey: stops are positional
                  key={index}
                  offset={offsets[index]}
                  stopColor={color}
                />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/** The gradient as an animated view, for styles that take animated values. */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
});
