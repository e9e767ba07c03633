/*
 * Turns taps on two buttons into a signed power, sends it to the host as a vote and shows it on a
 * meter. A tap runs through `onClick`, which works out the next power, sends vote and sound, and
 * then asks for a throttled spring of the user's marker. Host data comes the other way, through
 * props: `componentDidUpdate` springs everyone's marker to a new balance and puts the user's
 * marker on the confirmed vote. Both paths write `userPower`, so the next tap steps on from
 * whichever came last.
 */
import throttle from "lodash.throttle";
import { PureComponent } from "react";
import { Animated } from "react-native";
import { IMAGES } from "../../../assets/images";
import { springAnimation } from "../../../runtime/animation";
import type { ElementContext } from "../../../runtime/context";
import { lastResult } from "../../../runtime/lastResult";
import { readList, readRecord, readText, settingsNumber } from "../../../runtime/readers";
import type {
  ElementFields,
  LayoutTheme,
  OptionRecord,
  QuestionRecord,
} from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import { ElementLayout } from "../../../ui/ElementLayout/ElementLayout";
import { questionFrame } from "../questionFrame";
import { ShapedButton } from "../ShapedButton/ShapedButton";
import {
  balanceOf,
  confirmedPower,
  disabledIndexOf,
  LEFT,
  MAX_POWER,
  nextPower,
  RIGHT,
  type Side,
  swingDescription,
  swingLayout,
  THROTTLE_TIME,
  tapSound,
  voteOf,
} from "./rules";
import { SwingBar } from "./SwingBar/SwingBar";
import {
  BarWrapper,
  ButtonsWrapper,
  SPARKLE_LEFT_ASPECT,
  SPARKLE_RIGHT_ASPECT,
  SPARKLE_WIDTH,
  SparkleLeft,
  SparkleRight,
  Wrapper,
} from "./styles";

/**
 * `voted` here is the host's confirmation, while the state's `voted` is set by the user's own tap.
 * The two can differ, and `componentDidUpdate` compares them.
 */
export type SwingProps = Pick<
  ElementVoteProps,
  | "onVote"
  | "voted"
  | "votesIndexes"
  | "votesValues"
  | "results"
  | "stopped"
  | "resultsRevealed"
  | "resultsPerSourse"
> & {
  fields?: ElementFields | null;
  options?: OptionRecord[] | null;
  question?: QuestionRecord | null;
  context: ElementContext;
  theme: LayoutTheme;
};

type SwingState = {
  /** Set by the first tap that sends. */
  voted: boolean;
  /** The button whose end the power is at. */
  disabledIndex: Side | null;
};

type Throttled = ReturnType<typeof throttle>;

/**
 * A tug between two options: each tap on a chevron moves the user's power a step to its
 * side, and the side and size of the power go to the host as the user's vote. Once results
 * are revealed a second marker shows everyone's balance. The powers live outside the state
 * and the markers move by their animated values, so taps redraw only at the ends.
 */
export class Swing extends PureComponent<SwingProps, SwingState> {
  /**
   * From -MAX_POWER to MAX_POWER. It is written during the tap itself, so quick taps build on each
   * other without waiting for a redraw.
   */
  private userPower = 0;
  /**
   * The balance the lower marker was last sent to, kept so that an update with the same results
   * starts no new spring.
   */
  private everyonePower: number;
  private readonly animatedUserPower = new Animated.Value(0);
  private readonly animatedEveryonePower: Animated.Value;
  /**
   * Null before mounting and after unmounting, when a call through `?.` does nothing.
   */
  private animatePowersThrottled: Throttled | null = null;
  /**
   * `SwingBar` is memoised and compares its theme by identity, so a new theme object on each draw
   * would make it redraw for nothing.
   */
  private readonly barThemeFor = lastResult(
    (theme: LayoutTheme, width: number): LayoutTheme => ({ ...theme, width }),
  );

  constructor(props: SwingProps) {
    super(props);
    // Results that come with the payload are shown from the first draw.
    this.everyonePower = props.resultsRevealed ? balanceOf(props.results) : 0;
    this.animatedEveryonePower = new Animated.Value(this.everyonePower);
    this.state = { voted: false, disabledIndex: null };
  }

  override componentDidMount() {
    // Trailing as well as leading, so that the marker always ends at the last tap's power.
    this.animatePowersThrottled = throttle(this.animatePowers, THROTTLE_TIME, {
      leading: true,
      trailing: true,
    });
  }

  override componentDidUpdate(prevProps: SwingProps, prevState: SwingState) {
    const { resultsRevealed, results, voted, stopped } = this.props;
    if (resultsRevealed) {
      const balance = balanceOf(results);
      // Updates also come from the component's own state, for example at an end of the scale.
      // Without this check each would restart the spring.
      if (balance !== this.everyonePower) {
        springAnimation(this.animatedEveryonePower, { toValue: balance });
      }
      this.everyonePower = balance;
    }
    // A confirmation moves the marker when the user has not tapped yet. After taps to 5, a
    // confirmed 3 leaves it at 5, so the host's reply can't pull the marker back mid-burst. Once
    // stopped, every update brings it to the confirmed vote.
    const confirmedFirst = voted && !prevProps.voted && !prevState.voted;
    if (confirmedFirst || stopped) this.holdAtConfirmedVote();
  }

  override componentWillUnmount() {
    // A trailing call may still be waiting. Left alone, it would start a spring after the
    // component is gone.
    this.animatePowersThrottled?.cancel();
    this.animatePowersThrottled = null;
    this.animatedUserPower.stopAnimation();
    this.animatedEveryonePower.stopAnimation();
  }

  private onClick = (index: number) => {
    const next = nextPower(this.userPower, index);
    // A power of 0 leans to neither side, so there is no vote to send and the tap is silent.
    // `disabledIndex` needs no update here, since 0 is reached from 1 or -1, where neither button
    // is disabled.
    if (next !== 0) {
      const { onVote, context, fields } = this.props;
      const { side, size } = voteOf(next);
      onVote(side, size, { throttleTime: settingsNumber(context.settings, "taps_throttling") });
      context.bridge.playSound(tapSound(fields, index));
      const disabledIndex = disabledIndexOf(next);
      // Returning null skips the redraw. After the first vote, 13 to 14 changes nothing, 14 to 15
      // disables the right button and 15 to 14 enables it again.
      this.setState((state) =>
        state.voted && state.disabledIndex === disabledIndex
          ? null
          : { voted: true, disabledIndex },
      );
    }
    // Must come before the throttled call: its leading run happens at once and reads this field,
    // so it would otherwise spring to the previous power.
    this.userPower = next;
    this.animatePowersThrottled?.();
  };

  /**
   * Takes no argument and reads the power when it runs, so a trailing run shows the burst's last
   * tap and not the one that scheduled it.
   */
  private animatePowers = () => {
    springAnimation(this.animatedUserPower, { toValue: this.userPower });
  };

  /** The user's marker shows the vote the host confirmed, at once. */
  private holdAtConfirmedVote() {
    const { votesIndexes, votesValues } = this.props;
    // Storing the power as well as moving the marker makes later taps count from the confirmed
    // vote. With no confirmed vote it goes back to 0.
    this.userPower = confirmedPower(votesIndexes, votesValues);
    springAnimation(this.animatedUserPower, { toValue: this.userPower });
  }

  private getBarTheme(barWidth: number): LayoutTheme {
    return this.barThemeFor(this.props.theme, barWidth);
  }

  private renderButton(index: Side, option: unknown, width: number) {
    const { stopped } = this.props;
    const left = index === LEFT;
    const { url, text } = readRecord(option);
    return (
      <ShapedButton
        url={url}
        text={readText(text)}
        width={width}
        index={index}
        onClick={this.onClick}
        disabled={this.state.disabledIndex === index || stopped}
        borderImage={IMAGES["shaped-mask"]}
        isReverse={!left}
      >
        {left ? (
          <SparkleLeft
            path={IMAGES["sparkle-left"]}
            width={SPARKLE_WIDTH}
            height={SPARKLE_WIDTH / SPARKLE_LEFT_ASPECT}
            $button={width}
          />
        ) : (
          <SparkleRight
            path={IMAGES["sparkle-right"]}
            width={SPARKLE_WIDTH}
            height={SPARKLE_WIDTH / SPARKLE_RIGHT_ASPECT}
            $button={width}
          />
        )}
      </ShapedButton>
    );
  }

  private renderBody = () => {
    const { options, theme, context } = this.props;
    // Meter and buttons are sized from one layout. An element 375 wide on a phone has an inset of
    // 20 and so a meter of 375 - 40 = 335.
    const { inset, barWidth, buttonWidth } = swingLayout(theme.width, context.tablet);
    const list = readList(options);
    return (
      <Wrapper>
        <BarWrapper $inset={inset}>
          <SwingBar
            theme={this.getBarTheme(barWidth)}
            range={MAX_POWER}
            animatedTopValue={this.animatedUserPower}
            animatedBottomValue={this.animatedEveryonePower}
          />
        </BarWrapper>
        <ButtonsWrapper>
          {this.renderButton(LEFT, list[LEFT], buttonWidth)}
          {this.renderButton(RIGHT, list[RIGHT], buttonWidth)}
        </ButtonsWrapper>
      </Wrapper>
    );
  };

  override render() {
    return (
      <ElementLayout
        {...questionFrame(this.props, IMAGES["panel-icons/swingometer"])}
        description={swingDescription(this.props, this.props.context.settings)}
        noBodyPadding
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}
