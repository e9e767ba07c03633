import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { IMAGES } from "../../assets/images";
import type { Bridge } from "../../runtime/bridge";
import { useElementContext, useLayoutTheme } from "../../runtime/hooks";
import { readText } from "../../runtime/readers";
import { type BodyRenderArgs, ElementBody } from "../ElementBody/ElementBody";
import type { CalculatePadding } from "../ElementBody/rules";
import { ElementHeader } from "../ElementHeader/ElementHeader";
import { ProvideTheme } from "../frame/ProvideTheme";
import { useDerived } from "../frame/useDerived";
import type {
  ParallaxScrollViewProps,
  ScrollEvent,
} from "../ParallaxScrollView/ParallaxScrollView";
import { Image } from "../primitives/Image/Image";
import { themeConstants } from "../theme/themeConstants";
import { deriveFrameState, type FrameState, HEADER_HEIGHT, plainRecord } from "./rules";
import {
  CenteredBox,
  ContentWrapper,
  ParallaxBackgroundWrapper,
  Scroll,
  ScrollWrapper,
  StyledBackgroundColor,
  StyledBackgroundImage,
  Wrapper,
} from "./styles";

/** How much the hero grows at a pull of its own height. */
export const HERO_PULL_SCALE = 2;
/** The hero moves up at 1 / this speed of the scroll. */
export const HERO_SCROLL_SPEED = 1.2;

type OwnProps = {
  children: (args: BodyRenderArgs) => ReactNode;
  maxWidth?: number | null;
  marginHorizontal?: number;
  /** Replaces the computed content width when set. */
  contentWidth?: number;
  /** Empty or null: no hero image. */
  heroImageUrl?: string | null;
  /** The header strip and the hero area take no height. */
  hideHeader?: boolean;
  noBouncing?: boolean;
  durationShown?: boolean;
  textFinished?: string;
  onHelpClick?: () => void;
  headerRenderer?: () => ReactNode;
  description?: string | null;
  questionRenderer?: () => ReactNode;
  noBodyPadding?: boolean;
  calculatePadding?: CalculatePadding;
};

/** Every prop not named here goes to the scroll view, after the frame's own settings. */
export type ElementLayoutProps = OwnProps & Omit<ParallaxScrollViewProps, keyof OwnProps>;

/**
 * Reports each scroll movement to the host one animation frame later, with a plain copy of
 * the event's record. Nothing is reported once the frame is gone: every pending frame is
 * cancelled, and a late event (the web sends a last one after scrolling stops) is ignored.
 */
function useScrollReports(bridge: Bridge) {
  const pending = useRef(new Set<number>());
  const removed = useRef(false);
  const currentBridge = useRef(bridge);
  currentBridge.current = bridge;

  useEffect(() => {
    removed.current = false;
    const requests = pending.current;
    return () => {
      removed.current = true;
      for (const id of requests) cancelAnimationFrame(id);
      requests.clear();
    };
  }, []);

  return useCallback((event: ScrollEvent) => {
    if (removed.current) return;
    const record = plainRecord(event.nativeEvent);
    const id = requestAnimationFrame(() => {
      pending.current.delete(id);
      currentBridge.current.scroll(record);
    });
    pending.current.add(id);
  }, []);
}

/**
 * The common scrolling frame of the elements: background, hero image, header strip and
 * body, narrowed to the content width for everything inside it. It fills the area of the
 * nearest layout theme; the element context's `bridge` gets the scroll reports, its `tablet`
 * sets the body's spacing.
 */
export function ElementLayout({
  children,
  maxWidth = themeConstants.elementLayout.maxWidth,
  marginHorizontal = themeConstants.elementLayout.marginHorizontal,
  contentWidth,
  heroImageUrl = "",
  hideHeader = false,
  noBouncing = false,
  durationShown = false,
  textFinished = "",
  onHelpClick,
  headerRenderer,
  description = "",
  questionRenderer,
  noBodyPadding = false,
  calculatePadding,
  ...scrollViewProps
}: ElementLayoutProps) {
  const theme = useLayoutTheme();
  const context = useElementContext();
  const hero = readText(heroImageUrl);
  const state = useDerived<FrameState>((previous) =>
    deriveFrameState(
      { theme, contentWidth, marginHorizontal, maxWidth, heroImageUrl: hero },
      previous,
    ),
  );
  const onScroll = useScrollReports(context.bridge);
  const width = state.contentWidth;
  const banner = {
    $bannerPosition: state.theme.bannerPosition,
    $bannerHeight: state.theme.bannerHeight || 0,
  };

  const renderHeader = () => (
    <CenteredBox pointerEvents="box-none">
      <ElementHeader
        width={width}
        onHelpClick={onHelpClick}
        textFinished={textFinished}
        durationShown={durationShown}
      />
    </CenteredBox>
  );

  // A hero area of no height (the header hidden) draws no picture: given no height, the
  // picture would take its own and show behind the content.
  const renderHero = ({ height }: { height: number }) =>
    state.withoutParallaxBackground || !(height > 0) ? null : (
      <ParallaxBackgroundWrapper>
        <Image src={hero} width={width} height={height} resizeMode="cover" testID="element-hero" />
      </ParallaxBackgroundWrapper>
    );

  const renderContent = (args: BodyRenderArgs) => (
    <ProvideTheme theme={args.theme}>
      <ContentWrapper>{children(args)}</ContentWrapper>
    </ProvideTheme>
  );

  return (
    <Wrapper $width={theme.width} $height={theme.height}>
      <StyledBackgroundColor
        {...banner}
        color={themeConstants.elementLayout.backgroundColor}
        pointerEvents="none"
        testID="element-background"
      />
      <StyledBackgroundImage
        {...banner}
        path={IMAGES["bg-layout"]}
        pointerEvents="none"
        testID="element-background-image"
      />
      <ScrollWrapper>
        <Scroll
          width={theme.width}
          height={theme.height}
          headerHeight={hideHeader ? 0 : HEADER_HEIGHT}
          parallaxHeight={hideHeader ? 0 : state.parallaxHeight}
          useNativeDriver
          backgroundScale={HERO_PULL_SCALE}
          backgroundScaleOrigin="top"
          parallaxBackgroundScrollSpeed={HERO_SCROLL_SPEED}
          bounces={!noBouncing}
          alwaysBounceVertical={false}
          directionalLockEnabled
          onScroll={onScroll}
          renderHeader={renderHeader}
          renderParallaxBackground={renderHero}
          {...scrollViewProps}
        >
          <ProvideTheme theme={state.theme}>
            <CenteredBox $withFlex>
              <ElementBody
                description={description}
                headerRenderer={headerRenderer}
                questionRenderer={questionRenderer}
                noBodyPadding={noBodyPadding}
                calculatePadding={calculatePadding}
                tablet={context.tablet}
              >
                {renderContent}
              </ElementBody>
            </CenteredBox>
          </ProvideTheme>
        </Scroll>
      </ScrollWrapper>
    </Wrapper>
  );
}
