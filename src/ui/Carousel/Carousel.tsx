import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native";
import { NATIVE_DRIVER } from "../../runtime/constants";
import { OutOfReach, skippedByScreenReaders } from "../accessibility/OutOfReach";
import { carouselPages, clonesPerSide, firstIndex, offsetOfItem, settledAt } from "./rules";

/**
 * How long the scroll position must rest on a page before the carousel counts as settled,
 * in ms. The web reports no end of a scroll's momentum, only scroll events (and one more
 * about 100 ms after the last), so resting is the one sign of it on every platform.
 */
export const SETTLE_DELAY_MS = 60;

export type CarouselRenderInfo<T> = {
  item: T;
  /** The item's index in `data`. */
  index: number;
  /** Where this page stands, counted in pages from the first item (copies before it are negative). */
  position: number;
  /** The scroll offset at which this page fills the carousel. */
  pageOffset: number;
  /** The carousel's horizontal scroll offset, as an animated value. */
  scrollPosition: Animated.Value;
};

export type CarouselHandle = {
  /** Moves to item `index` (kept within the items), with an animation unless told otherwise. */
  snapToItem(index: number, animated?: boolean): void;
  /** The item the carousel rests on. */
  currentIndex(): number;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: CarouselRenderInfo<T>) => ReactNode;
  /** Every page, and the carousel itself, is this wide and high. */
  width: number;
  height: number;
  /** Swiping past the last item leads to the first, and back. */
  loop?: boolean;
  /** Copies of items drawn on each side when looping. */
  loopClonesPerSide?: number;
  /** The item shown first; any value that names no item shows the first. */
  firstItem?: number;
  /** The carousel came to rest on another item than before. */
  onSnapToItem?: (index: number) => void;
  scrollEnabled?: boolean;
  decelerationRate?: "fast" | "normal" | number;
  /** A value to drive with the scroll offset instead of the carousel's own. */
  scrollPosition?: Animated.Value;
  /** May hold animated values (a carousel moved as a whole). */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
  /** Drawn for the eye only for now (an overlay covers it): no focus, no screen reader. */
  outOfReach?: boolean;
  ref?: Ref<CarouselHandle>;
};

const DEFAULT_LOOP_CLONES = 3;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontal carousel of whole pages that snaps to each page, optionally looping over
 * copies of the items on each side, and tells when it comes to rest on another item.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = false,
  loopClonesPerSide = DEFAULT_LOOP_CLONES,
  firstItem,
  onSnapToItem,
  scrollEnabled = true,
  decelerationRate = "fast",
  scrollPosition,
  style,
  testID,
  outOfReach = false,
  ref,
}: CarouselProps<T>) {
  const count = data.length;
  const clones = clonesPerSide(count, loop, loopClonesPerSide);
  const ownPosition = useRef(new Animated.Value(0)).current;
  const position = scrollPosition ?? ownPosition;
  const scrollView = useRef<ScrollView | null>(null);
  const current = useRef(firstIndex(firstItem, count));
  const dragging = useRef(false);
  const lastOffset = useRef(offsetOfItem(current.current, width, clones));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The web sends one more scroll event after scrolling stops, even to a removed carousel.
  const removed = useRef(false);
  const latest = useRef({ width, count, clones, onSnapToItem });
  latest.current = { width, count, clones, onSnapToItem };

  const cancelSettle = useCallback(() => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);

  const scrollToOffset = useCallback(
    (x: number, animated: boolean) => {
      if (!animated) {
        lastOffset.current = x;
        position.setValue(x);
      }
      scrollView.current?.scrollTo({ x, y: 0, animated });
    },
    [position],
  );

  const moveTo = useCallback(
    (index: number, animated: boolean) =>
      scrollToOffset(offsetOfItem(index, latest.current.width, latest.current.clones), animated),
    [scrollToOffset],
  );

  const settle = useCallback(() => {
    cancelSettle();
    if (dragging.current) return;
    const { width: pageWidth, count: items, clones: copies } = latest.current;
    const settled = settledAt(lastOffset.current, pageWidth, items, copies);
    if (!settled) return;
    // A copy is shown: the item itself takes its place, unseen.
    if (settled.onCopy) moveTo(settled.index, false);
    if (settled.index === current.current) return;
    current.current = settled.index;
    latest.current.onSnapToItem?.(settled.index);
  }, [cancelSettle, moveTo]);

  const settleSoon = useCallback(() => {
    cancelSettle();
    if (removed.current) return;
    settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
  }, [cancelSettle, settle]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: position } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: ScrollEvent) => {
          lastOffset.current = event.nativeEvent.contentOffset.x;
          settleSoon();
        },
      }),
    [position, settleSoon],
  );

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
    cancelSettle();
  }, [cancelSettle]);

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      dragging.current = false;
      lastOffset.current = event.nativeEvent.contentOffset.x;
      settleSoon();
    },
    [settleSoon],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      lastOffset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
    [settle],
  );

  // On the first item at first; on the same item when the pages change size or number.
  useLayoutEffect(() => {
    if (count === 0) return;
    current.current = Math.min(current.current, count - 1);
    scrollToOffset(offsetOfItem(current.current, width, clones), false);
  }, [width, clones, count, scrollToOffset]);

  useEffect(() => {
    removed.current = false;
    return () => {
      removed.current = true;
      cancelSettle();
    };
  }, [cancelSettle]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number, animated = true) {
        const items = latest.current.count;
        if (items === 0) return;
        moveTo(Math.min(Math.max(Math.round(index), 0), items - 1), animated);
      },
      currentIndex: () => current.current,
    }),
    [moveTo],
  );

  const pages = useMemo(() => carouselPages(count, clones), [count, clones]);
  const pageStyle = { width, height };

  return (
    <Animated.ScrollView
      ref={scrollView}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      decelerationRate={decelerationRate}
      scrollEnabled={scrollEnabled}
      bounces={false}
      contentOffset={{ x: offsetOfItem(current.current, width, clones), y: 0 }}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[pageStyle, style]}
      testID={testID}
      {...skippedByScreenReaders(outOfReach)}
    >
      {pages.map((page) => {
        // The copies that let the carousel loop are there for the eye: a person who cannot
        // see them meets each item once.
        const copy = page.position < 0 || page.position >= count;
        return (
          <View key={page.key} style={pageStyle} {...skippedByScreenReaders(copy)}>
            <OutOfReach hidden={outOfReach || copy}>
              {renderItem({
                item: data[page.index] as T,
                index: page.index,
                position: page.position,
                pageOffset: offsetOfItem(page.position, width, clones),
                scrollPosition: position,
              })}
            </OutOfReach>
          </View>
        );
      })}
    </Animated.ScrollView>
  );
}
