import { type Ref, useMemo } from "react";
import { Animated } from "react-native";
import Svg, { Circle, type CircleProps } from "react-native-svg";
import { IMAGES } from "../../../../assets/images";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import { Content, Picture, RING_SIZE, RingLayer } from "./styles";

export const RING_RADIUS = 24;
export const RING_STROKE_WIDTH = 2;
export const RING_TRACK_COLOR = "#757575";
export const RING_PROGRESS_COLOR = "#ffe282";
/** One dash as long as the circle: offset by all of it nothing shows, by none the whole ring. */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** What the ring's two circles share: one circle of the drawing, stroked only. */
const RING_CIRCLE = {
  cx: RING_SIZE / 2,
  cy: RING_SIZE / 2,
  r: RING_RADIUS,
  fill: "none",
  strokeWidth: RING_STROKE_WIDTH,
} as const;

type ProgressCircleProps = CircleProps & { collapsable?: boolean; ref?: Ref<Circle> };

// The animation layer marks what it drives as a view not to be flattened; a circle has no
// such setting, and in a page the mark would reach the drawing as an unknown attribute.
function ProgressCircle({ collapsable: _collapsable, ...props }: ProgressCircleProps) {
  return <Circle {...props} />;
}

const AnimatedCircle = Animated.createAnimatedComponent(ProgressCircle);

export type MusicPlayButtonProps = {
  onClick: () => void;
  /** The progress of the playing preview, 0 to 1; none for a track that does not play. */
  animatedValue?: Animated.Value | null;
  /** The track's name, which a screen reader reads after what the button does. */
  trackName?: string;
};

function Ring({ value }: { value: Animated.Value }) {
  const dashOffset = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: [RING_CIRCUMFERENCE, 0] }),
    [value],
  );
  return (
    <>
      <RingLayer pointerEvents="none">
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <Circle {...RING_CIRCLE} stroke={RING_TRACK_COLOR} />
        </Svg>
      </RingLayer>
      <RingLayer pointerEvents="none">
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <AnimatedCircle
            {...RING_CIRCLE}
            stroke={RING_PROGRESS_COLOR}
            strokeDasharray={[RING_CIRCUMFERENCE]}
            strokeDashoffset={dashOffset}
          />
        </Svg>
      </RingLayer>
    </>
  );
}

/** The play button of a track row: a stop picture and a filling ring while its preview plays. */
export function MusicPlayButton({
  onClick,
  animatedValue = null,
  trackName = "",
}: MusicPlayButtonProps) {
  const action = animatedValue ? SPOKEN_NAMES.stop : SPOKEN_NAMES.play;
  return (
    <Touchable onClick={onClick} accessibilityLabel={trackName ? `${action} ${trackName}` : action}>
      <Content>
        <Picture path={animatedValue ? IMAGES["stop-button"] : IMAGES["play-button"]} />
        {animatedValue ? <Ring value={animatedValue} /> : null}
      </Content>
    </Touchable>
  );
}
