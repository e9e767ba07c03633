import { type ReactNode, useEffect, useRef } from "react";
import { Animated } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { springAnimation } from "../../../../runtime/animation";
import { useLayoutTheme } from "../../../../runtime/hooks";
import type { HtmlStyles, LayoutTheme } from "../../../../runtime/types";
import { ProvideTheme } from "../../../../ui/frame/ProvideTheme";
import { useDerived } from "../../../../ui/frame/useDerived";
import { type KeyboardFrameEvent, keyboard } from "../../../../ui/keyboard/keyboard";
import { deriveNarrowTheme, heightAboveKeyboard } from "./rules";
import { Background, Content, Overlay, Scroll, Wrapper } from "./styles";

export type VoteRegistrationLayoutRenderArgs = { theme: LayoutTheme };

export type VoteRegistrationLayoutProps = {
  /** The styles the content's HTML is drawn with. */
  htmlStyles: HtmlStyles;
  children: (args: VoteRegistrationLayoutRenderArgs) => ReactNode;
};

/**
 * The frame of the text screens around voting: a tinted background picture and a scrolling
 * column, centred and at most 600 wide, whose least height shrinks to the part of the element
 * above the on-screen keyboard, so that the centred content stays in sight while typing.
 * The nearest layout theme is the element's area.
 */
export function VoteRegistrationLayout({ htmlStyles, children }: VoteRegistrationLayoutProps) {
  const theme = useLayoutTheme();
  const narrowed = useDerived<LayoutTheme>((previous) =>
    deriveNarrowTheme(theme, htmlStyles, previous),
  );
  const minHeightAnimatedValue = useRef(new Animated.Value(theme.height)).current;
  const elementHeight = useRef(theme.height);
  elementHeight.current = theme.height;

  useEffect(() => {
    let spring: Animated.CompositeAnimation | null = null;
    // A layout size: the native driver cannot animate it.
    const springTo = (toValue: number) => {
      spring?.stop();
      spring = springAnimation(minHeightAnimatedValue, { toValue, useNativeDriver: false });
    };
    const shown = keyboard.addListener("keyboardDidShow", (event: KeyboardFrameEvent) =>
      springTo(heightAboveKeyboard(elementHeight.current, event.endCoordinates.height)),
    );
    const hidden = keyboard.addListener("keyboardDidHide", () => springTo(elementHeight.current));
    return () => {
      shown.remove();
      hidden.remove();
      spring?.stop();
    };
  }, [minHeightAnimatedValue]);

  return (
    <Wrapper $width={theme.width} $height={theme.height}>
      <Background path={IMAGES["bg-layout"]} />
      <Overlay />
      <Scroll $width={theme.width}>
        <Content
          $width={theme.width}
          style={{ minHeight: minHeightAnimatedValue }}
          testID="vote-registration-content"
        >
          <ProvideTheme theme={narrowed}>{children({ theme: narrowed })}</ProvideTheme>
        </Content>
      </Scroll>
    </Wrapper>
  );
}
