import { memo, useEffect, useRef } from "react";
import { Animated } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { springAnimation } from "../../../../runtime/animation";
import type { LayoutTheme } from "../../../../runtime/types";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Image } from "../../../../ui/primitives/Image/Image";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import {
  BACKGROUND_HEIGHT_RATIO,
  Background,
  ButtonBackground,
  ButtonBackgroundActive,
  ButtonWrapper,
  ColorSquare,
  FACE_HEIGHT_RATIO,
  FACE_WIDTH_RATIO,
  Wrapper,
} from "./styles";

/** What a screen reader says for the button, which has no text of its own. */
export const RATER_BUTTON_LABEL = SPOKEN_NAMES.rate;

export type RaterButtonProps = {
  onClick: () => void;
  /** No press feedback at all. */
  stopped: boolean;
  /** Taps are ignored, but the press still shows. */
  disabled: boolean;
  /** Its width is the button's. */
  theme: LayoutTheme;
};

/**
 * The big tap button: its pressed face fades in while the finger is down. It always takes
 * touches; while disabled a tap does nothing.
 */
export const RaterButton = memo(function RaterButton({
  onClick,
  stopped,
  disabled,
  theme,
}: RaterButtonProps) {
  const pressed = useRef(new Animated.Value(0)).current;
  useEffect(() => () => pressed.stopAnimation(), [pressed]);

  const spring = (toValue: number) => {
    if (!stopped) springAnimation(pressed, { toValue });
  };
  const onTap = () => {
    if (!disabled) onClick();
  };

  const width = theme.width;
  const faceWidth = FACE_WIDTH_RATIO * width;
  const faceHeight = FACE_HEIGHT_RATIO * width;
  return (
    <Wrapper>
      <ColorSquare $width={width} />
      <Background
        path={IMAGES["bg-rater-button"]}
        width={width}
        height={BACKGROUND_HEIGHT_RATIO * width}
      />
      <Touchable
        withoutFeedback
        onClick={onTap}
        onPressIn={() => spring(1)}
        onPressOut={() => spring(0)}
        accessibilityLabel={RATER_BUTTON_LABEL}
      >
        <ButtonWrapper>
          <ButtonBackground
            path={IMAGES["rater-button-disabled"]}
            width={faceWidth}
            height={faceHeight}
            $width={width}
          />
          <ButtonBackgroundActive $width={width} style={{ opacity: pressed }}>
            <Image
              path={IMAGES["rater-button"]}
              width={faceWidth}
              height={faceHeight}
              resizeMode="contain"
            />
          </ButtonBackgroundActive>
        </ButtonWrapper>
      </Touchable>
    </Wrapper>
  );
});
