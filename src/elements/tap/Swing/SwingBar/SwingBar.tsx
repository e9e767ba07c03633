import { memo, useMemo } from "react";
import type { Animated } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { useElementContext } from "../../../../runtime/hooks";
import { drawableSize, settingsText } from "../../../../runtime/readers";
import type { LayoutTheme } from "../../../../runtime/types";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import {
  BAR_HEIGHT,
  BottomLabel,
  BottomLabelWrapper,
  markerReach,
  StyledBar,
  TopLabel,
  TopLabelWrapper,
  TriangleBottom,
  TriangleTop,
} from "./styles";

export type SwingBarProps = {
  /** Its width is the meter's. */
  theme: LayoutTheme;
  /** The scale runs from -range to range. */
  range: number;
  /** The user's power: places the marker above the meter. */
  animatedTopValue: Animated.Value;
  /** Everyone's balance: places the marker below it. */
  animatedBottomValue: Animated.Value;
};

/** A marker's shift from the meter's centre for a value on the scale, beyond the ends as well. */
function useShift(value: Animated.Value, range: number, reach: number) {
  return useMemo(
    () =>
      value.interpolate({
        inputRange: [-range, range],
        outputRange: [-reach, reach],
        extrapolate: "extend",
      }),
    [value, range, reach],
  );
}

/** The meter: the user's marker above it, everyone's below, each moved by its value. */
export const SwingBar = memo(function SwingBar({
  theme,
  range,
  animatedTopValue,
  animatedBottomValue,
}: SwingBarProps) {
  const { settings } = useElementContext();
  const reach = markerReach(theme.width);
  const top = useShift(animatedTopValue, range, reach);
  const bottom = useShift(animatedBottomValue, range, reach);
  return (
    <StyledBar
      path={IMAGES["swing-bar-mask"]}
      width={drawableSize(theme.width - 2 * themeConstants.swing.bar.marginHorizontal)}
      height={BAR_HEIGHT}
    >
      <TopLabelWrapper style={{ transform: [{ translateX: top }] }}>
        <TopLabel>{settingsText(settings, "text_swing_bar_top")}</TopLabel>
        <TriangleTop />
      </TopLabelWrapper>
      <BottomLabelWrapper style={{ transform: [{ translateX: bottom }] }}>
        <TriangleBottom />
        <BottomLabel>{settingsText(settings, "text_swing_bar_bottom")}</BottomLabel>
      </BottomLabelWrapper>
    </StyledBar>
  );
});
