import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  AccessibilityInfo,
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";
import { WINDOW_HEIGHT, WINDOW_WIDTH } from "../../../../runtime/constants";
import { type AccessibleAction, accessibleActions } from "../../../../ui/accessibility/actions";
import { skippedByScreenReaders } from "../../../../ui/accessibility/OutOfReach";
import { ACTIVATE } from "../../../../ui/accessibility/rules";
import {
  calculatePreviousItemIndex,
  type Direction,
  directionsOf,
  INTERPOLATION_RANGE,
  type LayerLook,
  layerItemIndexes,
  layerMetrics,
  promotionTarget,
  sameLook,
  swipeDirection,
} from "./rules";
import { Container, Layer } from "./styles";

/** Default card size, as shares of the window (read once, at start-up). */
export const DEFAULT_SIZE_RATIO = 0.8;
export const DEFAULT_DIST_DRAG = 70;
export const DEFAULT_ROTATE_DEGREE = 10;
export const DEFAULT_REDUCE_DEGREE_BY = 0.65;
export const DEFAULT_REDUCE_SCALE_BY = 0.05;
export const DEFAULT_REDUCE_OPACITY_BY = 0.2;
export const DEFAULT_REDUCE_TRANSFORM_BY = 0.7;
export const DEFAULT_STACK_EFFECT_HEIGHT = 5;
/** Layers drawn at once, by default (the prop `elastickItemsCount` keeps its callers' spelling). */
export const DEFAULT_ELASTIC_ITEMS_COUNT = 3;
export const DEFAULT_ITEM_BACKGROUND_COLOR = "rgba(0,0,0,0)";

const ALL_DIRECTIONS: readonly boolean[] = [true, true, true, true];
const RANGE = [-INTERPOLATION_RANGE, 0, INTERPOLATION_RANGE];
const PROGRESS = [0, 1];
/** The promotion's progress at which the top card is drawn fully transparent. */
const FADED_OUT = 1;
const noop = () => {};

export type GestureHandler = (
  event: GestureResponderEvent,
  gesture: PanResponderGestureState,
) => void;

/**
 * What a person who neither sees nor drags the top card is told of it, and may do with it:
 * its name, and the throws it allows, each by what the card calls that direction.
 */
export type CardAccess = {
  label: string;
  throws: Partial<Record<Direction, string>>;
  /** Whether the card also takes a press (a tap's meaning). */
  pressable?: boolean;
};

/** The keys that throw the top card on a keyboard. */
const THROW_KEYS: Record<Direction, string> = {
  top: "ArrowUp",
  left: "ArrowLeft",
  bottom: "ArrowDown",
  right: "ArrowRight",
};
const THROW_ACTION = "throw-";

export type CardStackProps<T> = {
  items: readonly T[];
  renderItem: (item: T, width: number, height: number) => ReactNode;
  itemWidth?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the layers, inside the container. */
  children?: ReactNode;
  /** Allowed directions: top, left, bottom, right. */
  directions?: readonly boolean[];
  /** A release beyond this drag (in px) throws the card. */
  distDrag?: number;
  /** The top card's rotation at 100 px of horizontal drag, in degrees. */
  rotateDegree?: number;
  reduceDegreeBy?: number;
  reduceScaleBy?: number;
  reduceOpacityBy?: number;
  reduceTransformBy?: number;
  stackEffectHeight?: number;
  /** How many layers are drawn at once. */
  elastickItemsCount?: number;
  itemBackgroundColor?: string;
  /** The item on top at the start (read once). */
  activeItemIndex?: number;
  infinite?: boolean;
  onSwiped?: (index: number) => void;
  onSwipedTop?: (index: number) => void;
  onSwipedLeft?: (index: number) => void;
  onSwipedRight?: (index: number) => void;
  onSwipedBottom?: (index: number) => void;
  onStackEnded?: () => void;
  onXChange?: (offset: number) => void;
  onYChange?: (offset: number) => void;
  onGestureGrant?: GestureHandler;
  onGestureRelease?: GestureHandler;
  /** What the top card offers a screen reader and a keyboard; without it, nothing. */
  accessOf?: (item: T, index: number) => CardAccess;
  /** The top card pressed without a touch, with its index. */
  onItemPress?: (index: number) => void;
};

type Motion = {
  /**
   * The lower layers' drag, then their promotion target: what the stack moves and reads back.
   * No view draws it, since on a device a value drops its listeners once the last view drawing
   * it goes, as the lower layers all do when the last card is alone on the stack.
   */
  pan: Animated.ValueXY;
  /** Draws `pan` on the lower layers, set from its listeners. */
  panDrawn: Animated.ValueXY;
  /** Drives the top layer: the drag, then where it is thrown. */
  panSwiping: Animated.ValueXY;
  /** Progress of a promotion, 0 to 1. */
  scale: Animated.Value;
  opacity: Animated.Value;
};

type Throw = {
  animation: Animated.CompositeAnimation;
  direction: Direction;
  /** Stops following the thrown card's fade. */
  unwatch: () => void;
};

type Position = {
  activeItemIndex: number;
  /** The last x and y of `pan`. */
  animatedValueX: number;
  animatedValueY: number;
  /** The throw under way, and where it goes. */
  throwing: Throw | null;
  /** The motion still shows the card thrown last, until the next card is drawn on top. */
  resetDue: boolean;
  removed: boolean;
};

type Shown = {
  activeItemIndex: number;
  isStackEnded: boolean;
  /** The item flying off, whose card lets touches through to the next one. */
  flyingItemIndex: number | null;
};

function createMotion(): Motion {
  return {
    pan: new Animated.ValueXY({ x: 0, y: 0 }),
    panDrawn: new Animated.ValueXY({ x: 0, y: 0 }),
    panSwiping: new Animated.ValueXY({ x: 0, y: 0 }),
    scale: new Animated.Value(0),
    opacity: new Animated.Value(0),
  };
}

function spring(
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
) {
  // The thrown card's path is computed on the script thread, like every stack animation.
  return Animated.spring(value, { toValue, useNativeDriver: false });
}

function layerStyle(n: number, look: LayerLook, motion: Motion) {
  const metrics = layerMetrics(n, look);
  const drive = n === 0 ? motion.panSwiping : motion.panDrawn;
  const { rotation, offset, lift } = metrics;
  return {
    opacity: motion.opacity.interpolate({ inputRange: PROGRESS, outputRange: metrics.opacity }),
    transform: [
      {
        rotate: drive.x.interpolate({
          inputRange: RANGE,
          outputRange: [`${-rotation}deg`, "0deg", `${rotation}deg`],
        }),
      },
      { translateX: drive.x.interpolate({ inputRange: RANGE, outputRange: [-offset, 0, offset] }) },
      {
        translateY: drive.y.interpolate({
          inputRange: RANGE,
          outputRange: [lift - offset, lift, lift + offset],
        }),
      },
      { scale: motion.scale.interpolate({ inputRange: PROGRESS, outputRange: metrics.scale }) },
    ],
  };
}

/** The look of the last draw while none of its numbers changed, so its styles are kept. */
function useSameLook(look: LayerLook): LayerLook {
  const stored = useRef(look);
  if (!sameLook(stored.current, look)) stored.current = look;
  return stored.current;
}

/**
 * A swipeable stack of card layers: the top card follows the finger, the cards below peek
 * out smaller, lower and fainter. A release past `distDrag` in an allowed direction throws
 * the top card out and promotes the others by one step. A drag only moves animated values;
 * the stack draws again once per completed swipe.
 */
export function CardStack<T>({
  items,
  renderItem,
  itemWidth = DEFAULT_SIZE_RATIO * WINDOW_WIDTH,
  itemHeight = DEFAULT_SIZE_RATIO * WINDOW_HEIGHT,
  style,
  children,
  directions = ALL_DIRECTIONS,
  distDrag = DEFAULT_DIST_DRAG,
  rotateDegree = DEFAULT_ROTATE_DEGREE,
  reduceDegreeBy = DEFAULT_REDUCE_DEGREE_BY,
  reduceScaleBy = DEFAULT_REDUCE_SCALE_BY,
  reduceOpacityBy = DEFAULT_REDUCE_OPACITY_BY,
  reduceTransformBy = DEFAULT_REDUCE_TRANSFORM_BY,
  stackEffectHeight = DEFAULT_STACK_EFFECT_HEIGHT,
  elastickItemsCount = DEFAULT_ELASTIC_ITEMS_COUNT,
  itemBackgroundColor = DEFAULT_ITEM_BACKGROUND_COLOR,
  activeItemIndex: firstItemIndex = 0,
  infinite = false,
  onSwiped = noop,
  onSwipedTop = noop,
  onSwipedLeft = noop,
  onSwipedRight = noop,
  onSwipedBottom = noop,
  onStackEnded = noop,
  onXChange = noop,
  onYChange = noop,
  onGestureGrant = noop,
  onGestureRelease = noop,
  accessOf,
  onItemPress = noop,
}: CardStackProps<T>) {
  const [motion] = useState(createMotion);
  const [shown, setShown] = useState<Shown>({
    activeItemIndex: firstItemIndex,
    isStackEnded: false,
    flyingItemIndex: null,
  });
  const position = useRef<Position>({
    activeItemIndex: firstItemIndex,
    animatedValueX: 0,
    animatedValueY: 0,
    throwing: null,
    resetDue: false,
    removed: false,
  });
  const look = useSameLook({
    itemHeight,
    rotateDegree,
    reduceDegreeBy,
    reduceScaleBy,
    reduceOpacityBy,
    reduceTransformBy,
    stackEffectHeight,
  });

  // The gesture handlers are made once; they read the props of the latest draw.
  const props = {
    items,
    look,
    distDrag,
    directions: directionsOf(directions),
    elastickItemsCount,
    infinite,
    callbacks: {
      top: onSwipedTop,
      left: onSwipedLeft,
      bottom: onSwipedBottom,
      right: onSwipedRight,
    },
    onSwiped,
    onStackEnded,
    onXChange,
    onYChange,
    onGestureGrant,
    onGestureRelease,
    onItemPress,
  };
  const latest = useRef(props);
  latest.current = props;
  // A card thrown without a touch hands the focus to the card it uncovers, so that a keyboard
  // or a screen reader goes on from there.
  const topLayer = useRef<View | null>(null);
  const focusNextTop = useRef(false);

  const [handlers] = useState(() => {
    const resetPanAndScale = () => {
      position.current.resetDue = false;
      motion.pan.setValue({ x: 0, y: 0 });
      motion.panSwiping.setValue({ x: 0, y: 0 });
      motion.scale.setValue(0);
      motion.opacity.setValue(0);
    };

    const incrementItemIndex = (direction: Direction) => {
      const current = position.current;
      const props = latest.current;
      const count = props.items.length;
      let next = current.activeItemIndex + 1;
      let ended = false;
      // The list may have shrunk while the card flew.
      if (next >= count) {
        next = 0;
        ended = true;
      }
      current.resetDue = true;
      current.activeItemIndex = next;
      const swiped = calculatePreviousItemIndex(count, next);
      props.onSwiped(swiped);
      props.callbacks[direction](swiped);
      if (ended) props.onStackEnded();
      setShown({ activeItemIndex: next, isStackEnded: ended, flyingItemIndex: null });
    };

    // A throw moves the stack on once, however it ends; a removed stack never moves on.
    const land = (throwing: Throw, cutShort: boolean) => {
      if (position.current.throwing !== throwing || position.current.removed) return;
      position.current.throwing = null;
      throwing.unwatch();
      if (cutShort) throwing.animation.stop();
      incrementItemIndex(throwing.direction);
    };

    /** No card is drawn under the top one, so nothing but the thrown card shows the throw. */
    const aloneOnTop = () => {
      const props = latest.current;
      const drawn = layerItemIndexes({
        activeItemIndex: position.current.activeItemIndex,
        count: props.items.length,
        layers: props.elastickItemsCount,
        infinite: props.infinite,
        ended: false,
      });
      return drawn.length <= 1;
    };

    const throwOut = (direction: Direction) => {
      const { animatedValueX: x, animatedValueY: y } = position.current;
      const animation = Animated.parallel([
        spring(motion.scale, 1),
        spring(motion.opacity, 1),
        spring(motion.panSwiping, { x: 2 * x, y: 2 * y }),
        spring(motion.pan, promotionTarget(latest.current.look)),
      ]);
      const throwing: Throw = { animation, direction, unwatch: noop };
      // The springs settle for a second after the thrown card has faded out. With cards under
      // it, they grow into place meanwhile and the stack waits for them; a card alone on top
      // lands as soon as it is out of sight, so the end of the stack is not held back by a
      // throw nobody can see any more. Its layer draws `opacity` until then, so on a device
      // this listener stays.
      if (aloneOnTop()) {
        const fading = motion.opacity.addListener(({ value }) => {
          if (value >= FADED_OUT) land(throwing, true);
        });
        throwing.unwatch = () => motion.opacity.removeListener(fading);
      }
      position.current.throwing = throwing;
      // A finger coming down where the card still flies reaches the card below it instead.
      const flyingItemIndex = position.current.activeItemIndex;
      setShown((current) => ({ ...current, flyingItemIndex }));
      animation.start(() => land(throwing, false));
    };

    // A touch while a card flies off ends that throw at once, so the stack moves on exactly
    // once and the finger takes the next card; the flying card is never pulled back.
    const finishThrow = () => {
      const throwing = position.current.throwing;
      if (throwing) land(throwing, true);
      if (position.current.resetDue) resetPanAndScale();
    };

    const springBack = () => {
      Animated.parallel([
        spring(motion.pan, { x: 0, y: 0 }),
        spring(motion.panSwiping, { x: 0, y: 0 }),
      ]).start();
    };

    const onRelease: GestureHandler = (event, gesture) => {
      // Removing the stack ends a touch on it: that is no release, and no tap either.
      if (position.current.removed) return;
      const props = latest.current;
      const { animatedValueX: x, animatedValueY: y } = position.current;
      const direction = swipeDirection(x, y, props.distDrag, props.directions);
      props.onGestureRelease(event, gesture);
      if (!direction) {
        springBack();
        return;
      }
      throwOut(direction);
    };

    // A throw asked for without a drag (a screen reader's action, a key) flies as a drag
    // past the threshold would.
    const throwTo = (direction: Direction) => {
      const props = latest.current;
      if (position.current.removed || !props.directions[direction]) return;
      finishThrow();
      const reach = 2 * props.distDrag;
      const x = direction === "left" ? -reach : direction === "right" ? reach : 0;
      const y = direction === "top" ? -reach : direction === "bottom" ? reach : 0;
      motion.pan.setValue({ x, y });
      motion.panSwiping.setValue({ x, y });
      throwOut(direction);
    };

    const act = (name: string) => {
      if (name === ACTIVATE.name) {
        latest.current.onItemPress(position.current.activeItemIndex);
        return;
      }
      const direction = name.slice(THROW_ACTION.length) as Direction;
      if (!name.startsWith(THROW_ACTION) || !(direction in THROW_KEYS)) return;
      focusNextTop.current = true;
      throwTo(direction);
    };

    const claim = () => !position.current.removed;
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: claim,
      onStartShouldSetPanResponderCapture: claim,
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: claim,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, gesture) => {
        finishThrow();
        latest.current.onGestureGrant(event, gesture);
        motion.pan.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_event, gesture) => {
        motion.pan.setValue({ x: gesture.dx, y: gesture.dy });
        motion.panSwiping.setValue({ x: gesture.dx, y: gesture.dy });
      },
      onPanResponderRelease: onRelease,
      onPanResponderTerminate: onRelease,
    });
    return { panHandlers: responder.panHandlers, resetPanAndScale, act };
  });

  // Marked before any layer goes, since a layer's touch ends as it is removed.
  useLayoutEffect(() => {
    const current = position.current;
    current.removed = false;
    return () => {
      current.removed = true;
    };
  }, []);

  useEffect(() => {
    const current = position.current;
    const xListener = motion.pan.x.addListener(({ value }) => {
      current.animatedValueX = value;
      motion.panDrawn.x.setValue(value);
      latest.current.onXChange(value);
    });
    const yListener = motion.pan.y.addListener(({ value }) => {
      current.animatedValueY = value;
      motion.panDrawn.y.setValue(value);
      latest.current.onYChange(value);
    });
    return () => {
      const throwing = current.throwing;
      current.throwing = null;
      throwing?.unwatch();
      throwing?.animation.stop();
      motion.pan.x.removeListener(xListener);
      motion.pan.y.removeListener(yListener);
      motion.pan.stopAnimation();
      motion.panSwiping.stopAnimation();
    };
  }, [motion]);

  // The thrown card's motion is put back only once the next card is drawn on top of it,
  // so that no frame shows the thrown card back in place; that card takes a focus handed on.
  useLayoutEffect(() => {
    if (position.current.resetDue) handlers.resetPanAndScale();
    if (focusNextTop.current && shown.flyingItemIndex === null) {
      focusNextTop.current = false;
      if (topLayer.current) AccessibilityInfo.sendAccessibilityEvent(topLayer.current, "focus");
    }
  }, [shown, handlers]);

  const layerStyles = useMemo(
    () =>
      Array.from({ length: Math.max(0, elastickItemsCount) }, (_, n) =>
        layerStyle(n, look, motion),
      ),
    [elastickItemsCount, look, motion],
  );

  const layers = layerItemIndexes({
    activeItemIndex: shown.activeItemIndex,
    count: items.length,
    layers: elastickItemsCount,
    infinite,
    ended: shown.isStackEnded && !infinite,
  });

  const topAccess = (itemIndex: number) => {
    const access = accessOf?.(items[itemIndex] as T, itemIndex);
    if (!access) return {};
    const actions: AccessibleAction[] = (Object.keys(THROW_KEYS) as Direction[])
      .filter((direction) => directionsOf(directions)[direction])
      .map((direction) => ({
        name: `${THROW_ACTION}${direction}`,
        label: access.throws[direction] || direction,
        keys: [THROW_KEYS[direction]],
      }));
    return {
      accessible: true,
      role: "group" as const,
      accessibilityLabel: access.label,
      focusable: true,
      ...accessibleActions(access.pressable ? [...actions, ACTIVATE] : actions, handlers.act),
    };
  };

  return (
    <Container $width={itemWidth} $height={itemHeight} style={style}>
      {layers
        .map((itemIndex, n) => (
          <Layer
            key={itemIndex}
            $width={itemWidth}
            $height={itemHeight}
            $backgroundColor={itemBackgroundColor}
            $zIndex={elastickItemsCount - n + 1}
            style={layerStyles[n]}
            ref={n === 0 ? topLayer : undefined}
            pointerEvents={itemIndex === shown.flyingItemIndex ? "none" : "auto"}
            // The cards under the top one are out of sight, and out of reach.
            {...(n === 0 && itemIndex !== shown.flyingItemIndex
              ? topAccess(itemIndex)
              : skippedByScreenReaders())}
            {...handlers.panHandlers}
          >
            {renderItem(items[itemIndex] as T, itemWidth, itemHeight)}
          </Layer>
        ))
        // The lowest layer first, so that the page order agrees with the stacking order.
        .reverse()}
      {children}
    </Container>
  );
}
