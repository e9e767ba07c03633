import { memo, useRef, useState } from "react";
import { Animated, type PanResponderGestureState } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { CardStack } from "../CardStack/CardStack";
import type { SwiperItem } from "../rules";
import { SwiperCard } from "../SwiperCard/SwiperCard";
import { Arrow, ArrowScale, Arrows, stackStyle } from "./styles";

/** Only left and right: top, left, bottom, right. */
export const SWIPER_DIRECTIONS: readonly boolean[] = [false, true, false, true];
/** A release this soon after touch-down (in ms), without moving, is a tap. */
export const TAP_MAX_DURATION = 300;
/** Less than this much movement (in px) on each axis counts as none. */
export const TAP_MAX_MOVE = 1;
/** How far an arrow grows as the card is dragged toward it, at 100 px. */
export const ARROW_MAX_SCALE = 1.06;
const ARROW_DRAG = 100;
const noPress = () => false;

export type SwiperStackProps = {
  items: readonly SwiperItem[];
  itemWidth: number;
  itemHeight: number;
  onSwiped: (position: number) => void;
  onSwipedRight: (position: number) => void;
  /** A tap on the top card, with its position. */
  onItemClick: (position: number) => void;
  /** Whether a tap on the card at `position` does anything (the advert's does). */
  isPressable?: (position: number) => boolean;
  onStackEnded: () => void;
};

function renderCard(item: SwiperItem, width: number, height: number) {
  return (
    <SwiperCard
      key={item.text}
      src={item.url}
      name={item.text}
      width={width}
      height={height}
      textLeft={item.textLeft}
      textRight={item.textRight}
    />
  );
}

function SwiperStackView({
  items,
  itemWidth,
  itemHeight,
  onSwiped,
  onSwipedRight,
  onItemClick,
  isPressable = noPress,
  onStackEnded,
}: SwiperStackProps) {
  const [arrows] = useState(() => {
    const animatedX = new Animated.Value(0);
    return {
      animatedX,
      left: animatedX.interpolate({
        inputRange: [-ARROW_DRAG, 0],
        outputRange: [ARROW_MAX_SCALE, 1],
        extrapolate: "clamp",
      }),
      right: animatedX.interpolate({
        inputRange: [0, ARROW_DRAG],
        outputRange: [1, ARROW_MAX_SCALE],
        extrapolate: "clamp",
      }),
    };
  });
  const latest = useRef({ onSwiped, onItemClick, isPressable });
  latest.current = { onSwiped, onItemClick, isPressable };
  const [handlers] = useState(() => {
    const gesture = { activeIndex: 0, grantedAt: 0 };
    return {
      onXChange: (x: number) => arrows.animatedX.setValue(x),
      onSwiped: (position: number) => {
        gesture.activeIndex = position + 1;
        latest.current.onSwiped(position);
      },
      onGestureGrant: () => {
        gesture.grantedAt = Date.now();
      },
      // Decided before the stack looks for a swipe: a tap has not moved.
      onGestureRelease: (_event: unknown, { dx, dy }: PanResponderGestureState) => {
        const quick = Date.now() - gesture.grantedAt <= TAP_MAX_DURATION;
        if (quick && Math.abs(dx) < TAP_MAX_MOVE && Math.abs(dy) < TAP_MAX_MOVE) {
          latest.current.onItemClick(gesture.activeIndex);
        }
      },
      // Without a touch, a card is named by its name and thrown by what its footer calls
      // each side.
      accessOf: (item: SwiperItem, position: number) => ({
        label: item.text,
        throws: { left: item.textLeft, right: item.textRight },
        pressable: latest.current.isPressable(position),
      }),
      onItemPress: (position: number) => latest.current.onItemClick(position),
    };
  });

  return (
    <CardStack
      style={stackStyle}
      items={items}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      directions={SWIPER_DIRECTIONS}
      renderItem={renderCard}
      onSwiped={handlers.onSwiped}
      onXChange={handlers.onXChange}
      onSwipedRight={onSwipedRight}
      onStackEnded={onStackEnded}
      reduceDegreeBy={0}
      reduceTransformBy={0}
      onGestureGrant={handlers.onGestureGrant}
      onGestureRelease={handlers.onGestureRelease}
      accessOf={handlers.accessOf}
      onItemPress={handlers.onItemPress}
    >
      <Arrows pointerEvents="none" $itemHeight={itemHeight}>
        <ArrowScale style={{ transform: [{ scale: arrows.left }] }}>
          <Arrow path={IMAGES["swiper-arrow-left"]} />
        </ArrowScale>
        <ArrowScale style={{ transform: [{ scale: arrows.right }] }}>
          <Arrow path={IMAGES["swiper-arrow-right"]} />
        </ArrowScale>
      </Arrows>
    </CardStack>
  );
}

/** The swipe's card stack: left or right only, arrows that grow toward the drag, taps told apart. */
export const SwiperStack = memo(SwiperStackView);
