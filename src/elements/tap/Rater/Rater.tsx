/*
 * Runs one tap-to-rate question from press to vote. A tap raises a power counter, sends a vote
 * when the level reached calls for one, then lets a throttled step spring the bar towards the new
 * power and arm the timer that drops it back to zero. The counters and animated values are
 * instance fields shared by these steps, while React state holds what has to cause a redraw.
 * Mounting creates the throttled step and the listener that reports the drawn position, and
 * unmounting releases both.
 */
import throttle from "lodash.throttle";
import { Component } from "react";
import { Animated } from "react-native";
import { IMAGES } from "../../../assets/images";
import { springAnimation } from "../../../runtime/animation";
import type { ElementContext } from "../../../runtime/context";
import { lastResult } from "../../../runtime/lastResult";
import {
  drawableSize,
  readList,
  readRecord,
  readText,
  settingsNumber,
} from "../../../runtime/readers";
import { NamedTimers } from "../../../runtime/timers";
import type {
  ElementFields,
  LayoutTheme,
  OptionRecord,
  QuestionRecord,
} from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import { ElementLayout } from "../../../ui/ElementLayout/ElementLayout";
import { questionFrame } from "../questionFrame";
import { RaterBar } from "./RaterBar/RaterBar";
import { RaterButton } from "./RaterButton/RaterButton";
import {
  BAR_WIDTH_RATIO,
  BAR_WIDTH_RATIO_TABLET,
  confirmedLevel,
  DECAY_TIME,
  getTensionAndFriction,
  levelOf,
  levelSends,
  maxPowerOf,
  powerPerLevel,
  raterDescription,
  THROTTLE_TIME,
} from "./rules";
import { BarWrapper, ButtonWrapper, Wrapper } from "./styles";

export type RaterProps = Pick<
  ElementVoteProps,
  "onVote" | "voted" | "votesIndexes" | "stopped" | "sumOfResults" | "resultsRevealed"
> & {
  fields?: ElementFields | null;
  options?: OptionRecord[] | null;
  question?: QuestionRecord | null;
  context: ElementContext;
  theme: LayoutTheme;
};

type RaterState = {
  /** Set by the first tap. */
  voted: boolean;
  disabled: boolean;
  /**
   * Derived from the props. At 0 the button starts disabled, because the power starts at 0 too.
   */
  maxPower: number;
};

type Throttled = ReturnType<typeof throttle>;

/**
 * Rating by tapping: each tap adds a unit of power, every `fields.power` units reach the
 * next level, and the level goes to the host as the user's vote. The power lives outside
 * the state and the bar moves by its animated values, so taps do not redraw the element.
 */
export class Rater extends Component<RaterProps, RaterState> {
  private userPower = 0;
  /**
   * Last target given to the reveal animation. Decay leaves it alone, so labels already revealed
   * stay visible when the bar falls back.
   */
  private maxUserPower = 0;
  /** Where the bar is drawn at this moment. */
  private currentUserPowerX = 0;
  /**
   * Counted in power, not pixels: with 10 per level, 15 puts the row halfway between the second
   * and third labels.
   */
  private readonly animatedCurrentUserPower = new Animated.Value(0);
  private readonly animatedMaxUserPower = new Animated.Value(0);
  /** The power falls back to none when no tap follows in time. */
  private readonly timers = new NamedTimers<"decay">();
  private powerListener: string | null = null;
  private animatePowersThrottled: Throttled | null = null;
  private readonly barThemeFor = lastResult(
    (theme: LayoutTheme, tablet: boolean): LayoutTheme => ({
      ...theme,
      width: drawableSize(theme.width * (tablet ? BAR_WIDTH_RATIO_TABLET : BAR_WIDTH_RATIO)),
    }),
  );

  constructor(props: RaterProps) {
    super(props);
    const maxPower = maxPowerOf(props.fields, props.options);
    if (maxPower === 0) {
      console.warn(
        "A rater needs a positive fields.power and two options; its button takes no tap",
      );
    }
    this.state = { voted: false, disabled: this.userPower === maxPower, maxPower };
  }

  // Its inputs are props only, so it can change only when the parent draws again.
  override UNSAFE_componentWillReceiveProps(next: RaterProps) {
    const maxPower = maxPowerOf(next.fields, next.options);
    // Returning null skips the redraw when the maximum is unchanged.
    this.setState((state) =>
      state.maxPower === maxPower ? null : { maxPower, disabled: this.userPower === maxPower },
    );
  }

  override componentDidMount() {
    // Trailing as well as leading, so that the last tap of a burst always re-arms the decay.
    this.animatePowersThrottled = throttle(this.animatePowers, THROTTLE_TIME, {
      leading: true,
      trailing: true,
    });
    this.powerListener = this.animatedCurrentUserPower.addListener(({ value }) => {
      this.currentUserPowerX = value;
    });
  }

  override componentDidUpdate(prevProps: RaterProps, prevState: RaterState) {
    // A confirmation that follows the user's own tap is left out, so it does not pull back a bar
    // still being tapped.
    const confirmedFirst = this.props.voted && !prevProps.voted && !prevState.voted;
    if (confirmedFirst || this.props.stopped) this.holdAtConfirmedLevel();
  }

  override componentWillUnmount() {
    this.timers.clearAll();
    // A pending trailing call would otherwise start springs and arm a new decay timer after
    // unmount.
    this.animatePowersThrottled?.cancel();
    this.animatePowersThrottled = null;
    if (this.powerListener !== null) {
      this.animatedCurrentUserPower.removeListener(this.powerListener);
    }
    this.powerListener = null;
    this.animatedCurrentUserPower.stopAnimation();
    this.animatedMaxUserPower.stopAnimation();
  }

  private onClick = () => {
    this.timers.clear("decay");
    const { maxPower } = this.state;
    // A tap while the bar still moves goes on from the higher of the power and the bar.
    this.userPower = Math.min(Math.max(this.userPower, this.currentUserPowerX) + 1, maxPower);
    // Votes are weighed on every tap; only the animation is throttled.
    this.voteStep();
    this.animatePowersThrottled?.();
  };

  private voteStep() {
    const { fields, options, votesIndexes, onVote, context } = this.props;
    const { maxPower, voted } = this.state;
    // Exact equality works even for fractional powers, because the cap in onClick yields maxPower
    // itself.
    const reachedMax = this.userPower === maxPower;
    const levels = readList(options).length;
    const level = levelOf(this.userPower, powerPerLevel(fields), levels);
    if (levelSends(level, confirmedLevel(votesIndexes, levels))) {
      onVote(level, 1, { throttleTime: settingsNumber(context.settings, "taps_throttling") });
      context.bridge.playSound(readText(readRecord(fields).sfx));
    }
    // Taps between the first and the one that reaches the maximum set no state, which keeps them
    // free of redraws.
    if (!voted || reachedMax) this.setState({ voted: true, disabled: reachedMax });
  }

  private animatePowers = () => {
    // The reveal only rises here; holdAtConfirmedLevel is the one place that can lower it.
    const highest = Math.max(this.userPower, this.maxUserPower);
    this.animateUserPower(this.userPower);
    if (highest > this.maxUserPower) {
      this.maxUserPower = highest;
      springAnimation(this.animatedMaxUserPower, { toValue: highest });
    }
    this.armDecay();
  };

  private animateUserPower(target: number) {
    const { tension, friction } = getTensionAndFriction(
      target,
      this.currentUserPowerX,
      this.state.maxPower,
    );
    springAnimation(this.animatedCurrentUserPower, { toValue: target, tension, friction });
  }

  private armDecay() {
    this.timers.set("decay", DECAY_TIME, this.decay);
  }

  private decay = () => {
    // A full bar stays full, and a stopped rater keeps the confirmed level even though its timer
    // was armed.
    if (this.userPower === 0 || this.userPower >= this.state.maxPower || this.props.stopped) return;
    this.userPower = 0;
    this.setState({ disabled: false });
    this.animateUserPower(0);
  };

  /** The bar shows the level the host confirmed; the labels stay revealed up to it. */
  private holdAtConfirmedLevel() {
    const { votesIndexes, fields, options } = this.props;
    // Without a confirmed level the bar goes to 0. With 10 power per level, level 2 gives 20.
    const level = confirmedLevel(votesIndexes, readList(options).length) ?? 0;
    const power = powerPerLevel(fields) * level;
    const changed = this.userPower !== power;
    this.userPower = power;
    this.maxUserPower = power;
    this.animateUserPower(power);
    springAnimation(this.animatedMaxUserPower, { toValue: power });
    this.armDecay();
    // Render reads userPower, which is not state, so a change needs a forced redraw. While
    // stopped, that redraw leads back here through componentDidUpdate; the second pass finds the
    // power unchanged and the loop ends.
    if (changed) this.forceUpdate();
  }

  private getBarTheme(): LayoutTheme {
    return this.barThemeFor(this.props.theme, this.props.context.tablet);
  }

  private getButtonTheme(): LayoutTheme {
    const { theme } = this.props;
    const width = drawableSize(theme.width);
    // Keeping the same object when the width needs no adjusting lets the memoised button skip
    // redraws.
    return width === theme.width ? theme : { ...theme, width };
  }

  private renderBody = () => {
    const { fields, options, stopped } = this.props;
    // The disabled flag alone is not enough for the button: holdAtConfirmedLevel can raise the
    // power to the maximum without setting it, so the power is compared as well.
    const { disabled, maxPower } = this.state;
    return (
      <Wrapper>
        <BarWrapper>
          <RaterBar
            items={readList(options)}
            powerPerRound={powerPerLevel(fields)}
            maxPowerAnimatedValue={this.animatedMaxUserPower}
            translateXAnimatedValue={this.animatedCurrentUserPower}
            theme={this.getBarTheme()}
          />
        </BarWrapper>
        <ButtonWrapper>
          <RaterButton
            onClick={this.onClick}
            stopped={stopped}
            disabled={stopped || disabled || this.userPower >= maxPower}
            theme={this.getButtonTheme()}
          />
        </ButtonWrapper>
      </Wrapper>
    );
  };

  override render() {
    return (
      <ElementLayout
        {...questionFrame(this.props, IMAGES["panel-icons/rater"])}
        description={raterDescription(this.props, this.props.context.settings)}
        noBodyPadding
        noBouncing
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}
