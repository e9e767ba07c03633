import { type ReactNode, useEffect, useRef } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { springAnimation } from "../../runtime/animation";
import { Touchable } from "../Touchable/Touchable";
import { themeConstants } from "../theme/themeConstants";
import { Content, StyledText, Wrapper } from "./styles";

/** Scale of a pressed button. */
export const BUTTON_TOUCHED_SCALE = 0.95;
/** The press-out spring starts this long after the finger leaves, in ms. */
export const BUTTON_PRESS_OUT_DELAY = 100;

export type ButtonProps = {
  onClick: () => void;
  disabled?: boolean;
  /** A text or number draws the labelled box; elements are drawn as they are. */
  children?: ReactNode;
  /** On the labelled box for a label, on the animated wrapper for elements. */
  style?: StyleProp<ViewStyle>;
  touchedScale?: number;
  opacityDisabled?: number;
  testID?: string;
  /** The name a screen reader reads; a label's own words by default. */
  accessibilityLabel?: string;
  /** The texts the button shows where they differ from its name (see `Touchable`). */
  shownTexts?: readonly string[];
};

const isLabelPart = (child: ReactNode) => typeof child === "string" || typeof child === "number";

const isNothing = (child: ReactNode) =>
  child === null || child === undefined || typeof child === "boolean";

/**
 * A label is a text or a number (0 included), or a list of only those (`Vote {count}`),
 * blanks aside: drawn bare, such a list would put raw text into a view.
 */
function labelOf(children: ReactNode): string | undefined {
  if (isLabelPart(children)) return String(children);
  if (!Array.isArray(children)) return undefined;
  const parts = (children as ReactNode[]).filter((child) => !isNothing(child));
  return parts.length > 0 && parts.every(isLabelPart) ? parts.join("") : undefined;
}

/** A button that shrinks while pressed and dims while disabled. */
export function Button({
  onClick,
  disabled = false,
  children,
  style,
  touchedScale = BUTTON_TOUCHED_SCALE,
  opacityDisabled = themeConstants.button.opacityDisabled,
  testID,
  accessibilityLabel,
  shownTexts,
}: ButtonProps) {
  const animatedScale = useRef(new Animated.Value(1)).current;
  const animatedOpacity = useRef(new Animated.Value(disabled ? opacityDisabled : 1)).current;
  const scaleSpring = useRef<Animated.CompositeAnimation | null>(null);
  const drawnOnce = useRef(false);

  useEffect(() => () => scaleSpring.current?.stop(), []);

  useEffect(() => {
    // The opacity starts where it belongs; only later changes spring.
    if (!drawnOnce.current) {
      drawnOnce.current = true;
      return;
    }
    const spring = springAnimation(animatedOpacity, { toValue: disabled ? opacityDisabled : 1 });
    return () => spring.stop();
  }, [disabled, opacityDisabled, animatedOpacity]);

  const springScale = (toValue: number) => {
    scaleSpring.current?.stop();
    scaleSpring.current = springAnimation(animatedScale, { toValue });
  };

  const label = labelOf(children);
  const animatedStyle = { opacity: animatedOpacity, transform: [{ scale: animatedScale }] };

  return (
    <Touchable
      withoutFeedback
      onClick={onClick}
      disabled={disabled}
      onPressIn={() => springScale(touchedScale)}
      onPressOut={() => springScale(1)}
      delayPressOut={BUTTON_PRESS_OUT_DELAY}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      shownTexts={shownTexts}
    >
      <Wrapper style={label === undefined ? [animatedStyle, style] : animatedStyle}>
        {label === undefined ? (
          children
        ) : (
          <Content $disabled={disabled} style={style}>
            <StyledText>{label}</StyledText>
          </Content>
        )}
      </Wrapper>
    </Touchable>
  );
}
