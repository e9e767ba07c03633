import { PureComponent } from "react";
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  PanResponder,
  type PanResponderInstance,
  View,
} from "react-native";
import { springAnimation } from "../../../../runtime/animation";
import { NATIVE_DRIVER } from "../../../../runtime/constants";
import { NamedTimers } from "../../../../runtime/timers";
import { accessibleActions } from "../../../../ui/accessibility/actions";
import { ACTIVATE } from "../../../../ui/accessibility/rules";
import { Image } from "../../../../ui/primitives/Image/Image";
import { AuditionEmotion } from "./AuditionEmotion";
import {
  followsOneSide,
  type LightMeasures,
  lightDuration,
  lightMeasures,
  lightTargets,
  lightThreshold,
  SECOND_LIGHT_DELAY_RATIO,
  spacingOf,
} from "./geometry";
import { MovingLight } from "./MovingLight";
import {
  chooseLightWrapper,
  getImageHeight,
  getImageWidth,
  getInsideStyle,
  getTouchableStyle,
  getWrapperStyle,
  Inner,
  Inside,
  LightWrapper,
} from "./optionStyles";

/** A pressed zone dims to this, and comes back this long after the finger lifts. */
export const PRESSED_OPACITY = 0.5;
export const PRESS_RELEASE_DELAY = 150;
const STRIPS = [1, 2, 3] as const;

export type AuditionOptionProps = {
  /** 0 top, 1 right, 2 bottom, 3 left. */
  num: number;
  /** The winner stays active and lit once the element is stopped. */
  isWin: boolean;
  image: ImageSourcePropType;
  disabledImage: ImageSourcePropType;
  /** Called with `num` once per completed tap. */
  onClick: (num: number) => void;
  /** The element is stopped: no touches, and no lights but the winner's. */
  stopped: boolean;
  /** Results are revealed: the count shows and the lights run by rank. */
  isResults: boolean;
  blockWidth: number;
  blockHeight: number;
  offsetVertical: number;
  offsetHorizontal: number;
  emotionUrl?: unknown;
  emotionDisabledUrl?: unknown;
  emotionSize: number;
  emotionVotes: number;
  /** The zone's rank by votes, 0 for the most; -1 without one. */
  resultIndex: number;
  /** What a screen reader names the zone: its option's text. */
  name?: string;
};

type Pair = [Animated.Value, Animated.Value];

const looksActive = ({ stopped, isWin }: AuditionOptionProps) => !stopped || isWin;
const lightsAllowed = looksActive;

function linear(value: Animated.Value, toValue: number, duration: number, delay: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
    // The lights run for as long as the zone shows: counted as an interaction, they would
    // hold back every task an app leaves for after interactions, and leave the toolkit's
    // bookkeeping a pending update at each stop.
    isInteraction: false,
  });
}

/**
 * One zone of the board: its picture, its emotion with the zone's total, a triangle that
 * takes taps (a tap counts when the finger lifts), and lights along its three edges whose
 * speed tells the zone's rank. A new speed starts only at the end of a sweep.
 */
export class AuditionOption extends PureComponent<AuditionOptionProps> {
  private readonly iconOpacity = new Animated.Value(1);
  private readonly triangleOpacity = new Animated.Value(1);
  private readonly sideAnimations: { oneSide: Pair; multipleSide: Pair };
  private lightsAnimation: Animated.CompositeAnimation | null = null;
  private needsToUpdateAnimations = false;
  /** The release of a tap's dimming, a little after the finger lifts. */
  private readonly timers = new NamedTimers<"pressRelease">();
  private threshold = 0;
  private listener: string | null = null;
  private readonly panResponder: PanResponderInstance;
  /** A press without a touch (a screen reader's, a key's) counts as one tap. */
  private readonly activationProps = accessibleActions([ACTIVATE], () => {
    if (this.props.stopped) return;
    this.onPressIn();
    this.onPressOut();
  });

  constructor(props: AuditionOptionProps) {
    super(props);
    const { start } = lightMeasures(props);
    const pair = (): Pair => [new Animated.Value(start), new Animated.Value(start)];
    this.sideAnimations = { oneSide: pair(), multipleSide: pair() };
    // The zone keeps a touch that starts or moves over it, ahead of anything inside it, and
    // gives it up to nobody: a finger sliding onto another zone stays with this one.
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.onPressIn,
      onPanResponderRelease: this.onPressOut,
      onPanResponderTerminate: this.onPressOut,
    });
  }

  override componentDidMount() {
    const lights = lightMeasures(this.props);
    this.threshold = lightThreshold(this.props.num, lights);
    const [, watched] = this.sideAnimations.oneSide;
    this.listener = watched.addListener(this.onWatchedLight);
    this.startAnimation();
  }

  override componentDidUpdate() {
    this.needsToUpdateAnimations = true;
    if (!lightsAllowed(this.props)) {
      this.stopLights();
    } else if (this.lightsAnimation === null) {
      // A zone that becomes the winner after its lights ended lights up at once.
      this.startAnimation();
    }
  }

  override componentWillUnmount() {
    if (this.listener !== null) this.sideAnimations.oneSide[1].removeListener(this.listener);
    this.listener = null;
    this.timers.clear("pressRelease");
    this.stopLights();
    this.iconOpacity.stopAnimation();
    this.triangleOpacity.stopAnimation();
  }

  private onPressIn = () => {
    // A tap right after another must not be brightened in the middle of its own press.
    this.timers.clear("pressRelease");
    this.springOpacities(PRESSED_OPACITY);
  };

  private onPressOut = () => {
    this.timers.clear("pressRelease");
    this.props.onClick(this.props.num);
    this.timers.set("pressRelease", PRESS_RELEASE_DELAY, () => this.springOpacities(1));
  };

  private springOpacities(toValue: number) {
    springAnimation(this.iconOpacity, { toValue });
    springAnimation(this.triangleOpacity, { toValue });
  }

  /** A new speed waits for the second light of the long edge to near the end of its run. */
  private onWatchedLight = ({ value }: { value: number }) => {
    if (!this.needsToUpdateAnimations || value < this.threshold) return;
    // Cleared before the lights are put back, which this listener hears at once.
    this.needsToUpdateAnimations = false;
    const { start } = lightMeasures(this.props);
    this.stopLights();
    this.sideAnimations.oneSide[1].setValue(start);
    this.sideAnimations.multipleSide[1].setValue(start);
    this.startAnimation();
  };

  private stopLights() {
    const running = this.lightsAnimation;
    this.lightsAnimation = null;
    running?.stop();
  }

  private startAnimation() {
    this.stopLights();
    if (!lightsAllowed(this.props)) return;
    const loop = this.renderAnimation();
    this.lightsAnimation = loop;
    loop.start();
  }

  /** Both pairs sweep together, each second light 0.54 of a sweep behind its first. */
  private renderAnimation(): Animated.CompositeAnimation {
    this.needsToUpdateAnimations = false;
    const { num, isResults, resultIndex } = this.props;
    const duration = lightDuration(isResults, resultIndex);
    const delay = SECOND_LIGHT_DELAY_RATIO * duration;
    const targets = lightTargets(num, lightMeasures(this.props));
    const { oneSide, multipleSide } = this.sideAnimations;
    return Animated.loop(
      Animated.parallel([
        linear(oneSide[0], targets.oneSide, duration, 0),
        linear(oneSide[1], targets.oneSide, duration, delay),
        linear(multipleSide[0], targets.multipleSide, duration, 0),
        linear(multipleSide[1], targets.multipleSide, duration, delay),
      ]),
    );
  }

  private renderStrips(lights: LightMeasures) {
    const { num } = this.props;
    const { oneSide, multipleSide } = this.sideAnimations;
    return (
      <LightWrapper>
        {STRIPS.map((strip) => {
          const Strip = chooseLightWrapper(num, strip);
          const pair = followsOneSide(num, strip) ? oneSide : multipleSide;
          return (
            <Strip key={strip} $lights={lights}>
              {pair.map((value, light) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a light is its place in the pair
                <MovingLight key={light} offset={value} size={lights.size} />
              ))}
            </Strip>
          );
        })}
      </LightWrapper>
    );
  }

  override render() {
    const { props } = this;
    const { num, image, disabledImage, stopped, isResults, blockWidth } = props;
    const spacing = spacingOf(blockWidth);
    const active = looksActive(props);
    const handlers = stopped ? null : this.panResponder.panHandlers;
    return (
      <View style={getWrapperStyle(props, spacing)} pointerEvents="box-none">
        <Inner>
          <Animated.View style={{ opacity: this.triangleOpacity }} pointerEvents="none">
            <Image
              path={active ? image : disabledImage}
              width={getImageWidth(props, spacing)}
              height={getImageHeight(props)}
              resizeMode="contain"
            />
          </Animated.View>
          <Inside style={getInsideStyle(props)}>
            <AuditionEmotion
              num={num}
              size={props.emotionSize}
              votes={props.emotionVotes}
              source={active ? props.emotionUrl : props.emotionDisabledUrl}
              opacity={this.iconOpacity}
              isResults={isResults}
            />
          </Inside>
          <View
            style={getTouchableStyle(props)}
            testID={`audition-zone-${num}`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={props.name || undefined}
            accessibilityState={{ disabled: stopped }}
            focusable={!stopped}
            {...(stopped ? null : this.activationProps)}
            {...handlers}
          />
        </Inner>
        {lightsAllowed(props) ? this.renderStrips(lightMeasures(props)) : null}
      </View>
    );
  }
}
