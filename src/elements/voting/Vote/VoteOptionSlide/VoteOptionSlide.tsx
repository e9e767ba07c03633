import { memo } from "react";
import type { Animated } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { useLayoutTheme } from "../../../../runtime/hooks";
import { BackgroundImage } from "../../../../ui/primitives/BackgroundImage/BackgroundImage";
import { Image } from "../../../../ui/primitives/Image/Image";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import { withAlpha } from "../../../../ui/theme/colors";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { Badge, Box, Caption, CaptionWrapper, Fade, ImageShift, imageHeightOf } from "./styles";

/** The picture moves this share of the width against the page it stands on. */
export const PARALLAX_RATIO = 0.2;
/** A voted slide is tinted over the whole picture, an unvoted one fades in at its foot. */
const FADE = {
  voted: { alpha: 0.4, locations: [0, 1] },
  open: { alpha: 0, locations: [0.4, 1] },
} as const;

const { backgroundColor } = themeConstants.vote.option;

export type VoteOptionSlideProps = {
  src: string;
  text: string;
  /** The page's position in the carousel. */
  index: number;
  voted: boolean;
  onClick: () => void;
  /** The carousel's horizontal scroll offset. */
  scrollPosition: Animated.Value;
};

/**
 * The picture's offset: none while the carousel rests on this page, a fifth of the width
 * either way one page off, and on linearly beyond.
 */
export function parallaxOf(scrollPosition: Animated.Value, index: number, width: number) {
  const shift = PARALLAX_RATIO * width;
  return scrollPosition.interpolate({
    inputRange: [(index - 1) * width, (index + 1) * width],
    outputRange: [-shift, shift],
    extrapolate: "extend",
  });
}

function VoteOptionSlideView({
  src,
  text,
  index,
  voted,
  onClick,
  scrollPosition,
}: VoteOptionSlideProps) {
  const { width, height } = useLayoutTheme();
  const fade = voted ? FADE.voted : FADE.open;
  return (
    <Touchable
      withoutFeedback
      disabled={voted}
      onClick={onClick}
      accessibilityLabel={text || undefined}
    >
      <Box>
        <ImageShift
          style={{ transform: [{ translateX: parallaxOf(scrollPosition, index, width) }] }}
        >
          <Image
            src={src || undefined}
            width={width}
            height={imageHeightOf(width, height)}
            resizeMode="cover"
          />
        </ImageShift>
        <Fade
          colors={[withAlpha(backgroundColor, fade.alpha), backgroundColor]}
          locations={fade.locations}
          pointerEvents="none"
        />
        {voted ? (
          <Badge>
            <BackgroundImage path={IMAGES["bg-vote-yes-button"]} resizeMode="contain" />
          </Badge>
        ) : null}
        <CaptionWrapper>
          <Caption>{text}</Caption>
        </CaptionWrapper>
      </Box>
    </Touchable>
  );
}

/** One option as a full page: its picture in parallax, a fade, the voted badge and its caption. */
export const VoteOptionSlide = memo(VoteOptionSlideView);
