import { memo, useCallback, useMemo, useRef, useState } from "react";
import type { Animated, LayoutChangeEvent } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { readList, readRecord, readText } from "../../../../runtime/readers";
import { toUpperCase } from "../../../../runtime/text";
import type { LayoutTheme } from "../../../../runtime/types";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import {
  allMeasured,
  fitOffsets,
  labelOpacityRange,
  labelPowers,
  type RowGeometry,
  rowGeometry,
} from "./rules";
import {
  barPictureWidth,
  Content,
  GradientLeft,
  GradientRight,
  Item,
  rowOrigin,
  StyledBar,
  StyledText,
  Window,
} from "./styles";

export type RaterBarProps = {
  /** One label per level, lowest first. */
  items: readonly unknown[];
  /** Power between two levels. */
  powerPerRound: number;
  /** The highest power reached: reveals the labels up to it. */
  maxPowerAnimatedValue: Animated.Value;
  /** The drawn power: slides the label row. */
  translateXAnimatedValue: Animated.Value;
  /** Its width is the bar's. */
  theme: LayoutTheme;
};

const HIDDEN = 0;
const OPAQUE = 1;

/**
 * The level labels in a row on a bar. The row slides so that the label of the drawn power
 * sits on the bar's centre; labels beyond the highest power reached fade out.
 */
export const RaterBar = memo(function RaterBar({
  items,
  powerPerRound,
  maxPowerAnimatedValue,
  translateXAnimatedValue,
  theme,
}: RaterBarProps) {
  const labels = useMemo(
    () => readList(items).map((item) => toUpperCase(readText(readRecord(item).text))),
    [items],
  );
  const count = labels.length;
  const valid = powerPerRound > 0;
  const [geometry, setGeometry] = useState<RowGeometry | null>(null);
  // Widths as the labels report them; the row is laid out once all are known.
  const widths = useRef<(number | undefined)[]>([]);
  const countRef = useRef(count);
  countRef.current = count;
  widths.current.length = count;

  const onTextLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (widths.current[index] === width) return;
    widths.current[index] = width;
    const known = countRef.current;
    if (!allMeasured(widths.current, known)) return;
    const next = rowGeometry(
      widths.current.slice(0, known) as number[],
      themeConstants.rater.bar.itemMarginRight,
    );
    setGeometry(next);
  }, []);

  const offsets = useMemo(() => fitOffsets(geometry?.offsets ?? [], count), [geometry, count]);
  const translateX = useMemo(() => {
    // The row needs two points to slide between; with fewer it stays at the first label.
    if (!valid || count < 2) return offsets[0] ?? 0;
    return translateXAnimatedValue.interpolate({
      inputRange: labelPowers(count, powerPerRound),
      outputRange: offsets,
      extrapolate: "extend",
    });
  }, [valid, count, powerPerRound, offsets, translateXAnimatedValue]);

  const opacities = useMemo(
    () =>
      labels.map((_, index) => {
        if (!geometry) return HIDDEN;
        if (!valid) return OPAQUE;
        return maxPowerAnimatedValue.interpolate({
          inputRange: labelOpacityRange(index, powerPerRound),
          outputRange: [HIDDEN, OPAQUE],
          extrapolate: "clamp",
        });
      }),
    [labels, geometry, valid, powerPerRound, maxPowerAnimatedValue],
  );

  const width = barPictureWidth(theme.width);
  return (
    <StyledBar
      path={IMAGES["bar-mask"]}
      width={width}
      height={themeConstants.rater.bar.height}
      $width={theme.width}
    >
      <Window>
        <Content
          $origin={rowOrigin(theme.width)}
          $contentWidth={geometry?.contentWidth}
          style={{ transform: [{ translateX }] }}
        >
          {labels.map((label, index) => (
            <Item
              // biome-ignore lint/suspicious/noArrayIndexKey: a label is its level
              key={index}
              style={{ opacity: opacities[index] ?? HIDDEN }}
              onLayout={(event) => onTextLayout(index, event)}
            >
              <StyledText>{label}</StyledText>
            </Item>
          ))}
        </Content>
        <GradientLeft />
        <GradientRight />
      </Window>
    </StyledBar>
  );
});
