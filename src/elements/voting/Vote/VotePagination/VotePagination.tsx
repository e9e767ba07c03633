import { useMemo } from "react";
import type { Animated } from "react-native";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { paginationShiftOutputs } from "../rules";
import { ActiveColor, Dot, Row } from "./styles";

const { size } = themeConstants.vote.pagination;

export type VotePaginationProps = {
  /** How many dots. */
  length: number;
  /** The active page, animated. */
  animatedValue: Animated.Value;
  testID?: string;
};

/**
 * The active colour's shift over dot `dot`. A single dot is always active: an interpolation
 * over one point would throw.
 */
function shiftOf(animatedValue: Animated.Value, dot: number, length: number) {
  if (length < 2) return 0;
  return animatedValue.interpolate({
    inputRange: Array.from({ length }, (_, page) => page),
    outputRange: paginationShiftOutputs(dot, length, size),
    extrapolate: "clamp",
  });
}

/** One dot per page; the active colour slides out of one dot and into the next. */
export function VotePagination({ length, animatedValue, testID }: VotePaginationProps) {
  const shifts = useMemo(
    () => Array.from({ length }, (_, dot) => shiftOf(animatedValue, dot, length)),
    [animatedValue, length],
  );
  return (
    <Row testID={testID}>
      {shifts.map((shift, dot) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
        <Dot key={dot}>
          <ActiveColor style={{ transform: [{ translateX: shift }] }} />
        </Dot>
      ))}
    </Row>
  );
}
