import { type ComponentType, type ReactNode, useMemo, useRef, useState } from "react";
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { NATIVE_DRIVER, WINDOW_HEIGHT, WINDOW_WIDTH } from "../../runtime/constants";
import {
  backgroundGrowth,
  backgroundShift,
  fadeOut,
  fixedHeaderShift,
  foregroundShift,
  headerColourRange,
  headerStateAt,
  type OffsetMapping,
  type ParallaxMode,
  parallaxMode,
  type ScaleOrigin,
  scrollKey,
  slidingHeaderShift,
} from "./rules";
import {
  BackgroundLayer,
  Container,
  ForegroundLayer,
  ForegroundSlide,
  HeaderLayer,
  HeaderSlide,
  Placeholder,
} from "./styles";

/** Key of the placeholder item or section that list modes put before the caller's data. */
export const PARALLAX_PLACEHOLDER_KEY = "__PARALLAX_SCROLL__";
/** Scroll events reach the script at most this often, in ms. */
export const SCROLL_EVENT_THROTTLE = 16;
/** The parallax area's default height, as a share of the window width. */
export const DEFAULT_PARALLAX_RATIO = 9 / 16;
export const DEFAULT_HEADER_HEIGHT = 45;
export const DEFAULT_BACKGROUND_SCALE = 3;
export const DEFAULT_SCROLL_SPEED = 5;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type LayerRenderArgs = { width: number; height: number; animatedValue: Animated.Value };

// biome-ignore lint/suspicious/noExplicitAny: list items are whatever the caller's data holds
type ListRenderItem = (info: any) => ReactNode;

export type ParallaxSection = {
  key?: string;
  data: readonly unknown[];
  renderItem?: ListRenderItem;
};

type OwnProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  data?: readonly unknown[];
  renderItem?: ListRenderItem;
  sections?: readonly ParallaxSection[];
  /** The scroll view kind; fixed when the container is created. */
  // biome-ignore lint/suspicious/noExplicitAny: any scrollable kind of the toolkit
  scrollableComponent?: ComponentType<any>;
  innerRef?: (scrollView: unknown) => void;
  onScroll?: (event: ScrollEvent) => void;
  parallaxHeight?: number;
  renderParallaxBackground?: (args: LayerRenderArgs) => ReactNode;
  isBackgroundScalable?: boolean;
  backgroundScale?: number;
  backgroundScaleOrigin?: ScaleOrigin;
  parallaxBackgroundScrollSpeed?: number;
  fadeOutParallaxBackground?: boolean;
  renderParallaxForeground?: (args: LayerRenderArgs) => ReactNode;
  parallaxForegroundScrollSpeed?: number;
  fadeOutParallaxForeground?: boolean;
  renderBackgroundPlaceholder?: (args: {
    animatedValue: Animated.Value;
    height: number;
  }) => ReactNode;
  renderHeader?: (args: LayerRenderArgs) => ReactNode;
  headerHeight?: number;
  isHeaderFixed?: boolean;
  headerFixedTransformY?: number;
  onHeaderFixed?: (fixed: boolean) => void;
  onChangeHeaderVisibility?: (visible: boolean) => void;
  headerBackgroundColor?: string;
  headerFixedBackgroundColor?: string;
  /** Read once, when the container is created. */
  useNativeDriver?: boolean;
};

/** Every prop not named here goes to the scroll view unchanged. */
export type ParallaxScrollViewProps = OwnProps & Omit<ScrollViewProps, keyof OwnProps>;

const noop = () => {};
const never = () => false;

function defaultScrollable(mode: ParallaxMode) {
  if (mode === "flatList") return Animated.FlatList;
  if (mode === "sectionList") return Animated.SectionList;
  return Animated.ScrollView;
}

const ANIMATED_KINDS = new Set<unknown>([
  Animated.ScrollView,
  Animated.FlatList,
  Animated.SectionList,
]);

function interpolated(value: Animated.Value, map: OffsetMapping | null) {
  return map ? value.interpolate(map) : undefined;
}

function unwrap(node: unknown): unknown {
  const wrapped = node as { getNode?: () => unknown } | null;
  return typeof wrapped?.getNode === "function" ? wrapped.getNode() : node;
}

type Created = {
  scrollY: Animated.Value;
  // biome-ignore lint/suspicious/noExplicitAny: any scrollable kind of the toolkit
  Scrollable: ComponentType<any>;
  nativeDriver: boolean;
  onScrollEvent: (event: ScrollEvent) => void;
};

/**
 * A vertical scroll container whose scroll position drives a parallax background behind
 * the top of the content, an optional foreground over it and an optional header strip.
 */
export function ParallaxScrollView(props: ParallaxScrollViewProps) {
  const {
    width = WINDOW_WIDTH,
    height = WINDOW_HEIGHT,
    style,
    scrollStyle,
    contentContainerStyle,
    children,
    data,
    renderItem,
    sections,
    scrollableComponent,
    innerRef,
    onScroll,
    parallaxHeight = WINDOW_WIDTH * DEFAULT_PARALLAX_RATIO,
    renderParallaxBackground,
    isBackgroundScalable = true,
    backgroundScale = DEFAULT_BACKGROUND_SCALE,
    backgroundScaleOrigin = "center",
    parallaxBackgroundScrollSpeed = DEFAULT_SCROLL_SPEED,
    fadeOutParallaxBackground = false,
    renderParallaxForeground,
    parallaxForegroundScrollSpeed = DEFAULT_SCROLL_SPEED,
    fadeOutParallaxForeground = false,
    renderBackgroundPlaceholder,
    renderHeader,
    headerHeight = DEFAULT_HEADER_HEIGHT,
    isHeaderFixed = false,
    headerFixedTransformY = 0,
    onHeaderFixed = noop,
    onChangeHeaderVisibility = noop,
    headerBackgroundColor = "rgba(0, 0, 0, 0)",
    headerFixedBackgroundColor = "rgba(0, 0, 0, 1)",
    useNativeDriver = false,
    ...scrollViewProps
  } = props;
  const H = parallaxHeight;
  const mode = parallaxMode({ data, renderItem, sections });

  const reported = useRef({ fixed: false, visible: true });
  const lastScroll = useRef<string | null>(null);
  const handleScroll = (event: ScrollEvent) => {
    // One call per scroll: the web's repeat of the last event, once scrolling stops, is none.
    const key = scrollKey(event.nativeEvent);
    if (key === lastScroll.current) return;
    lastScroll.current = key;
    const offset = event.nativeEvent.contentOffset.y;
    const state = headerStateAt(offset, H, headerHeight, headerFixedTransformY);
    onScroll?.(event);
    if (!renderHeader) return;
    if (isHeaderFixed) {
      if (state.fixed !== reported.current.fixed) {
        reported.current.fixed = state.fixed;
        onHeaderFixed(state.fixed);
      }
    } else if (state.visible !== reported.current.visible) {
      reported.current.visible = state.visible;
      onChangeHeaderVisibility(state.visible);
    }
  };
  const latestHandler = useRef(handleScroll);
  latestHandler.current = handleScroll;
  const latestInnerRef = useRef(innerRef);
  latestInnerRef.current = innerRef;
  // Stable, so that the caller hears of the scroll view once per attachment, not per draw.
  const [attach] = useState(() => (node: unknown) => {
    const receive = latestInnerRef.current;
    if (node && typeof receive === "function") receive(unwrap(node));
  });

  const [created] = useState<Created>(() => {
    const scrollY = new Animated.Value(0);
    const kind = scrollableComponent ?? defaultScrollable(mode);
    // The web has no native driver: the same movement runs on the script driver there.
    const drivesNatively = useNativeDriver && NATIVE_DRIVER;
    return {
      scrollY,
      Scrollable: ANIMATED_KINDS.has(kind) ? kind : Animated.createAnimatedComponent(kind),
      nativeDriver: useNativeDriver,
      onScrollEvent: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: drivesNatively,
        listener: (event: ScrollEvent) => latestHandler.current(event),
      }) as (event: ScrollEvent) => void,
    };
  });
  const { scrollY, Scrollable, nativeDriver, onScrollEvent } = created;

  const background = useMemo(
    () => ({
      translateY: interpolated(
        scrollY,
        backgroundShift(H, parallaxBackgroundScrollSpeed, backgroundScale, backgroundScaleOrigin),
      ),
      scale: isBackgroundScalable
        ? interpolated(scrollY, backgroundGrowth(H, backgroundScale))
        : undefined,
      opacity: fadeOutParallaxBackground ? interpolated(scrollY, fadeOut(H)) : undefined,
    }),
    [
      scrollY,
      H,
      parallaxBackgroundScrollSpeed,
      backgroundScale,
      backgroundScaleOrigin,
      isBackgroundScalable,
      fadeOutParallaxBackground,
    ],
  );
  const foreground = useMemo(
    () => ({
      translateY: interpolated(scrollY, foregroundShift(H, parallaxForegroundScrollSpeed)),
      opacity: fadeOutParallaxForeground ? interpolated(scrollY, fadeOut(H)) : undefined,
    }),
    [scrollY, H, parallaxForegroundScrollSpeed, fadeOutParallaxForeground],
  );
  const header = useMemo(
    () => ({
      translateY: interpolated(
        scrollY,
        isHeaderFixed
          ? fixedHeaderShift(headerFixedTransformY)
          : slidingHeaderShift(H, headerHeight),
      ),
      // The native driver cannot animate colours, so with it the header keeps its first one.
      backgroundColor:
        !nativeDriver && headerBackgroundColor
          ? scrollY.interpolate({
              inputRange: headerColourRange(H, headerHeight),
              outputRange: [headerBackgroundColor, headerFixedBackgroundColor],
              extrapolate: "clamp",
            })
          : headerBackgroundColor,
    }),
    [
      scrollY,
      H,
      headerHeight,
      isHeaderFixed,
      headerFixedTransformY,
      nativeDriver,
      headerBackgroundColor,
      headerFixedBackgroundColor,
    ],
  );

  const placeholder = renderBackgroundPlaceholder ? (
    renderBackgroundPlaceholder({ animatedValue: scrollY, height: H })
  ) : (
    <Placeholder style={{ height: H }} />
  );

  const foregroundLayer = renderParallaxForeground ? (
    <ForegroundLayer pointerEvents="box-none" style={{ width, height: H }}>
      <ForegroundSlide
        pointerEvents="box-none"
        style={{
          width,
          height: H,
          opacity: foreground.opacity,
          transform: foreground.translateY ? [{ translateY: foreground.translateY }] : [],
        }}
      >
        {renderParallaxForeground({ width, height: H, animatedValue: scrollY })}
      </ForegroundSlide>
    </ForegroundLayer>
  ) : null;

  const contentProps = listContent(mode, { data, renderItem, sections, children }, placeholder);
  const plainChildren =
    mode === "children" ? (
      <>
        {foregroundLayer}
        {placeholder}
        {children}
      </>
    ) : null;

  const backgroundTransform = [
    ...(background.translateY ? [{ translateY: background.translateY }] : []),
    ...(background.scale ? [{ scale: background.scale }] : []),
  ];

  return (
    <Container style={[{ width, height }, style]}>
      {renderParallaxBackground ? (
        <BackgroundLayer
          pointerEvents="box-none"
          style={{ width, height: H, opacity: background.opacity, transform: backgroundTransform }}
        >
          {renderParallaxBackground({ width, height: H, animatedValue: scrollY })}
        </BackgroundLayer>
      ) : null}
      {/* The header strip is drawn over the content (its layer stands above), and read and
          reached by the keyboard before it, as it stands at the top. */}
      {renderHeader ? (
        <HeaderLayer pointerEvents="box-none" style={{ width, height: headerHeight }}>
          <HeaderSlide
            pointerEvents="box-none"
            style={{
              backgroundColor: header.backgroundColor,
              transform: header.translateY ? [{ translateY: header.translateY }] : [],
            }}
          >
            {renderHeader({ width, height: headerHeight, animatedValue: scrollY })}
          </HeaderSlide>
        </HeaderLayer>
      ) : null}
      <Scrollable
        // Content that scrolls with no control inside (every button used up) is still
        // reached by the keyboard, to be scrolled.
        focusable
        {...scrollViewProps}
        {...contentProps}
        ref={attach}
        style={[scrollStyle, { width, height }]}
        contentContainerStyle={[contentContainerStyle, { width, minHeight: height }]}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        stickySectionHeadersEnabled
        stickyHeaderIndices={mode === "children" && foregroundLayer ? [0] : undefined}
        onMoveShouldSetResponder={never}
        onStartShouldSetResponderCapture={never}
        onScroll={onScrollEvent}
      >
        {plainChildren}
      </Scrollable>
      {mode !== "children" ? foregroundLayer : null}
    </Container>
  );
}

type ListSource = {
  data?: readonly unknown[];
  renderItem?: ListRenderItem;
  sections?: readonly ParallaxSection[];
  children?: ReactNode;
};

type KeyedItem = { key?: string };

/** The list props of a list mode: the caller's data with the placeholder put first. */
function listContent(mode: ParallaxMode, source: ListSource, placeholder: ReactNode) {
  const isPlaceholder = (item: unknown) =>
    (item as KeyedItem | null)?.key === PARALLAX_PLACEHOLDER_KEY;
  if (mode === "flatList") {
    const render = source.renderItem;
    return {
      data: [{ key: PARALLAX_PLACEHOLDER_KEY }, ...(source.data ?? [])],
      // Each item gets the list's own record: its index counts the placeholder, which is the
      // list's first item, as the list's other callbacks (keys, layouts, viewability) do.
      renderItem: (info: { item: unknown; index: number }) =>
        isPlaceholder(info.item) ? placeholder : render?.(info),
    };
  }
  if (mode === "sectionList") {
    const render = source.renderItem;
    const placeholderSection: ParallaxSection = {
      key: PARALLAX_PLACEHOLDER_KEY,
      data: [{ key: PARALLAX_PLACEHOLDER_KEY }],
      ...(render ? {} : { renderItem: () => placeholder }),
    };
    return {
      sections: [placeholderSection, ...(source.sections ?? [])],
      renderItem: render
        ? (info: { item: unknown; section: ParallaxSection }) =>
            info.section.key === PARALLAX_PLACEHOLDER_KEY ? placeholder : render(info)
        : undefined,
    };
  }
  return {};
}
