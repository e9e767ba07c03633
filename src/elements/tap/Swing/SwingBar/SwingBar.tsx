import { memo, useMemo } from "react";
import type { Animated } from "react-native";
import { IMAGES } from "../../../../assets/images";
import type { ElementContext } from "../../../../runtime/context";
import { drawableSize, settingsText } from "../../../../runtime/readers";
import type { LayoutTheme } from "../../../../runtime/types";
import { WithContext } from "../../../../runtime/wrappers/WithContext";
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

export type SwingBarViewProps = {
  /** Its width is the meter's. */
  theme: LayoutTheme;
  /** The scale runs from -range to range. */
  range: number;
  /** The user's power: places the marker above the meter. */
  animatedTopValue: Animated.Value;
  /** Everyone's balance: places the marker below it. */
  animatedBottomValue: Animated.Value;
  context: ElementContext;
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
export const SwingBarView = memo(function SwingBarView({
  theme,
  range,
  animatedTopValue,
  animatedBottomValue,
  context,
}: SwingBarViewProps) {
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
        <TopLabel>{settingsText(context.settings, "text_swing_bar_top")}</TopLabel>
        <TriangleTop />
      </TopLabelWrapper>
      <BottomLabelWrapper style={{ transform: [{ translateX: bottom }] }}>
        <TriangleBottom />
        <BottomLabel>{settingsText(context.settings, "text_swing_bar_bottom")}</BottomLabel>
      </BottomLabelWrapper>
    </StyledBar>
  );
});

/** The meter, with the element context of its root. */
export const SwingBar = WithContext()(SwingBarView);

export type SwingBarProps = Omit<SwingBarViewProps, "context">;
