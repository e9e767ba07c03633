import { Component } from "react";
import { Animated, type ScrollView } from "react-native";
import { IMAGES } from "../../../assets/images";
import { springAnimation } from "../../../runtime/animation";
import { NATIVE_DRIVER } from "../../../runtime/constants";
import type { ElementContext } from "../../../runtime/context";
import { lastResult } from "../../../runtime/lastResult";
import { NamedTimers } from "../../../runtime/timers";
import type { ElementFields, LayoutTheme, OptionRecord, VotesMap } from "../../../runtime/types";
import { OutOfReach, skippedByScreenReaders } from "../../../ui/accessibility/OutOfReach";
import type { CarouselHandle, CarouselRenderInfo } from "../../../ui/Carousel/Carousel";
import { ProvideTheme } from "../../../ui/frame/ProvideTheme";
import { BackgroundColor } from "../../../ui/primitives/BackgroundColor/BackgroundColor";
import { BackgroundImage } from "../../../ui/primitives/BackgroundImage/BackgroundImage";
import { themeConstants } from "../../../ui/theme/themeConstants";
import {
  isThanksSlide,
  maxVotesOf,
  optionText,
  PAGINATION_RISE,
  PREVIEW_STEP_MS,
  previewShift,
  SCROLL_TO_THANKS_DELAY_MS,
  VOTES_LEFT_SHOW_DELAY_MS,
  VOTES_LEFT_SHOWN_MS,
  type VoteScreen,
  type VoteSlide,
  voteScreenOf,
  votesLeftText,
} from "./rules";
import {
  Carousel,
  Content,
  PaginationWrapper,
  PreviewSlideWrapper,
  VotesLeft,
  VotesLeftBackground,
  VotesLeftWrapper,
  Wrapper,
} from "./styles";
import { ThanksForVoting } from "./ThanksForVoting/ThanksForVoting";
import { VoteConfirm } from "./VoteConfirm/VoteConfirm";
import { VoteOptionSlide } from "./VoteOptionSlide/VoteOptionSlide";
import { VotePagination } from "./VotePagination/VotePagination";

export type VoteLayoutProps = {
  theme: LayoutTheme;
  /** Option index to value: the votes the host confirmed. */
  votes?: VotesMap;
  /** The voted option indexes. */
  votesIndexes?: number[];
  fields?: ElementFields | null;
  options?: OptionRecord[] | null;
  /** How many options the user may choose. */
  maxOptionsPerVote?: unknown;
  /** Gets every vote so far plus the new one after each confirmed choice. */
  onMultiVote: (votes: VotesMap) => void;
  context: ElementContext;
  /** One question of several: no nudge, input taken at once. */
  multiple?: boolean;
  hideThanksScreen?: boolean;
};

type VoteLayoutState = {
  /** The option waiting for the user's yes or no. */
  confirmVoteIndex: number | null;
  nextSlidePreviewDidPlay: boolean;
  votesLeftShown: boolean;
};

type VoteLayoutTimer = "showVotesLeft" | "hideVotesLeft" | "previewNextSlide" | "scrollToThanks";

const noScroll = () => {};

/**
 * The vote: a full-screen carousel with a page per option. A tap asks for confirmation; a
 * confirmed choice goes out with every earlier one, and the screen changes only when the host
 * confirms it. Between choices a notice tells how many votes are left; once all are used the
 * carousel moves to the thanks slide and stays there.
 */
export class VoteLayout extends Component<VoteLayoutProps, VoteLayoutState> {
  static displayName = "VoteLayout";

  override state: VoteLayoutState = {
    confirmVoteIndex: null,
    nextSlidePreviewDidPlay: Boolean(this.props.multiple),
    votesLeftShown: false,
  };

  private carousel: CarouselHandle | null = null;
  private thanksForVoting: ScrollView | null = null;
  /** The carousel position of the page shown. */
  private activePage = 0;
  private readonly paginationColorAnimatedValue = new Animated.Value(0);
  private readonly paginationPositionAnimatedValue = new Animated.Value(0);
  private readonly slidePreviewAnimatedValue = new Animated.Value(0);
  private readonly paginationRise = this.paginationPositionAnimatedValue.interpolate({
    ...PAGINATION_RISE,
    extrapolate: "extend",
  });
  private readonly onThanksForVotingScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.paginationPositionAnimatedValue } } }],
    { useNativeDriver: NATIVE_DRIVER },
  );
  private readonly timers = new NamedTimers<VoteLayoutTimer>();
  private readonly springs = new Set<Animated.CompositeAnimation>();
  // One handler per option, so that a slide is drawn again only when it changes.
  private readonly voteHandlers = new Map<number, () => void>();
  // Worked out once per value, so that a bad one is reported once.
  private readonly maxVotesFor = lastResult(maxVotesOf);
  /** What the props make of the screen, worked out once per props object. */
  private readonly screenFor = lastResult((props: VoteLayoutProps) =>
    voteScreenOf(props, this.maxVotesFor(props.maxOptionsPerVote)),
  );
  /** The screen as last drawn, to tell what an update changed. */
  private drawn: VoteScreen | null = null;

  override componentDidMount() {
    this.drawn = this.layout();
    const { slides, votedForAll: allUsed } = this.drawn;
    if (allUsed) this.activePage = Math.max(slides.length - 1, 0);
    this.paginationColorAnimatedValue.setValue(this.activePage);
    this.startSlidePreview();
  }

  override componentDidUpdate() {
    const now = this.layout();
    const before = this.drawn ?? now;
    this.drawn = now;
    if (before === now) return;
    if (!before.votedForAll && now.votedForAll) {
      this.clearVotesLeftTimers();
      this.timers.set("scrollToThanks", SCROLL_TO_THANKS_DELAY_MS, () => {
        const last = this.layout().slides.length - 1;
        if (last < 0) return;
        this.onSnapToItem(last);
        this.carousel?.snapToItem(last);
      });
    } else if (before.votesIndexes.length !== now.votesIndexes.length) {
      this.showVotesLeftSoon();
    }
  }

  override componentWillUnmount() {
    this.timers.clearAll();
    for (const spring of this.springs) spring.stop();
    this.springs.clear();
  }

  /** The slides of the carousel, in order. */
  getSlides(): VoteSlide[] {
    return this.layout().slides;
  }

  /** Nudges the carousel to hint at the next slide, then takes input. */
  startSlidePreview() {
    if (this.props.multiple) return;
    // With every vote used there is nothing to hint at, and nothing to wait for.
    if (this.layout().votedForAll) {
      this.setState({ nextSlidePreviewDidPlay: true });
      return;
    }
    const shift = previewShift(this.props.theme.width);
    this.timers.set("previewNextSlide", PREVIEW_STEP_MS, () => {
      this.spring(this.slidePreviewAnimatedValue, shift);
      this.timers.set("previewNextSlide", PREVIEW_STEP_MS, () => {
        this.spring(this.slidePreviewAnimatedValue, 0);
        this.timers.set("previewNextSlide", PREVIEW_STEP_MS, () => {
          this.setState({ nextSlidePreviewDidPlay: true });
        });
      });
    });
  }

  onCarouselRef = (carousel: CarouselHandle | null) => {
    this.carousel = carousel;
  };

  private onThanksForVotingRef = (list: ScrollView | null) => {
    this.thanksForVoting = list;
  };

  onVote = (optionIndex: number) => {
    const { votedForAll: allUsed, votesIndexes } = this.layout();
    if (allUsed || !this.state.nextSlidePreviewDidPlay) return;
    if (votesIndexes.includes(optionIndex)) return;
    this.setState({ confirmVoteIndex: optionIndex });
  };

  onYesClick = () => {
    const pending = this.state.confirmVoteIndex;
    if (pending === null) return;
    this.setState({ confirmVoteIndex: null });
    // The host may have confirmed the last vote while the question was open.
    if (this.layout().votedForAll) return;
    this.props.onMultiVote({ ...(this.props.votes ?? {}), [pending]: 1 });
  };

  onNoClick = () => {
    this.setState({ confirmVoteIndex: null });
  };

  onSnapToItem = (position: number) => {
    const { slides } = this.layout();
    const thanksPosition = isThanksSlide(slides.at(-1)) ? slides.length - 1 : -1;
    // Leaving the thanks slide, wherever it stands, puts its list back at the top.
    if (
      this.thanksForVoting &&
      position !== this.activePage &&
      this.activePage === thanksPosition
    ) {
      this.thanksForVoting.scrollTo({ x: 0, y: 0, animated: false });
    }
    this.activePage = position;
    this.spring(this.paginationColorAnimatedValue, position);
  };

  onHideVotesLeft = () => {
    this.setState({ votesLeftShown: false });
  };

  onRenderSlide = ({ item, position, scrollPosition }: CarouselRenderInfo<VoteSlide>) =>
    this.renderSlide(item, position, scrollPosition, false);

  private renderSlide(
    slide: VoteSlide,
    position: number,
    scrollPosition: Animated.Value,
    preview: boolean,
  ) {
    if (isThanksSlide(slide)) {
      return (
        <ThanksForVoting
          ref={preview ? undefined : this.onThanksForVotingRef}
          small={this.layout().votedForAll}
          options={slide.options}
          onScroll={preview ? noScroll : this.onThanksForVotingScroll}
        />
      );
    }
    return (
      <VoteOptionSlide
        src={slide.src}
        text={slide.text}
        index={position}
        voted={slide.voted}
        scrollPosition={scrollPosition}
        onClick={this.voteHandler(slide.index)}
      />
    );
  }

  private voteHandler(optionIndex: number) {
    let handler = this.voteHandlers.get(optionIndex);
    if (!handler) {
      handler = () => this.onVote(optionIndex);
      this.voteHandlers.set(optionIndex, handler);
    }
    return handler;
  }

  private showVotesLeftSoon() {
    this.clearVotesLeftTimers();
    if (this.state.votesLeftShown) this.setState({ votesLeftShown: false });
    this.timers.set("showVotesLeft", VOTES_LEFT_SHOW_DELAY_MS, () => {
      this.setState({ votesLeftShown: true }, () => {
        // Counted from the moment the notice is drawn.
        this.timers.set("hideVotesLeft", VOTES_LEFT_SHOWN_MS, this.onHideVotesLeft);
      });
    });
  }

  private clearVotesLeftTimers() {
    this.timers.clear("showVotesLeft");
    this.timers.clear("hideVotesLeft");
  }

  private spring(value: Animated.Value, toValue: number) {
    const spring = springAnimation(value, { toValue, autoplay: false });
    this.springs.add(spring);
    spring.start(() => this.springs.delete(spring));
  }

  private layout(): VoteScreen {
    return this.screenFor(this.props);
  }

  override render() {
    const { theme: elementTheme, context } = this.props;
    const { confirmVoteIndex, nextSlidePreviewDidPlay, votesLeftShown } = this.state;
    const { theme, slides, options, votedForAll: allUsed, votesLeft } = this.layout();
    const second = slides[1];
    const preview = this.slidePreviewAnimatedValue;
    return (
      <Wrapper $width={elementTheme.width} $height={elementTheme.height}>
        <BackgroundColor color={themeConstants.vote.overlayColor} pointerEvents="none" />
        <BackgroundImage path={IMAGES["bg-layout"]} pointerEvents="none" />
        <Content $width={theme.width} $height={elementTheme.height}>
          <ProvideTheme theme={theme}>
            <Carousel
              ref={this.onCarouselRef}
              data={slides}
              renderItem={this.onRenderSlide}
              width={theme.width}
              height={theme.height}
              firstItem={allUsed ? slides.length - 1 : 0}
              scrollEnabled={nextSlidePreviewDidPlay && !allUsed}
              decelerationRate="fast"
              onSnapToItem={this.onSnapToItem}
              style={{ transform: [{ translateX: preview }] }}
              testID="vote-carousel"
              // While the confirmation asks, its two buttons are all there is to reach.
              outOfReach={confirmVoteIndex !== null}
            />
            {second ? (
              // A copy of the second slide beside the first, seen only while the nudge plays.
              <PreviewSlideWrapper
                pointerEvents="none"
                {...skippedByScreenReaders()}
                style={{ transform: [{ translateX: preview }] }}
              >
                <OutOfReach>{this.renderSlide(second, 0, preview, true)}</OutOfReach>
              </PreviewSlideWrapper>
            ) : null}
            {allUsed ? null : (
              <PaginationWrapper
                pointerEvents="none"
                style={{ transform: [{ translateY: this.paginationRise }] }}
              >
                <VotePagination
                  testID="vote-pagination"
                  length={slides.length}
                  animatedValue={this.paginationColorAnimatedValue}
                />
              </PaginationWrapper>
            )}
            {confirmVoteIndex === null ? null : (
              <VoteConfirm
                text={optionText(options[confirmVoteIndex])}
                onNoClick={this.onNoClick}
                onYesClick={this.onYesClick}
              />
            )}
            {votesLeftShown && votesLeft > 0 ? (
              <VotesLeftWrapper pointerEvents="none">
                <VotesLeftBackground>
                  <VotesLeft>{votesLeftText(votesLeft, context.settings)}</VotesLeft>
                </VotesLeftBackground>
              </VotesLeftWrapper>
            ) : null}
          </ProvideTheme>
        </Content>
      </Wrapper>
    );
  }
}
