import { memo } from "react";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { Footer, FooterText, Label, Separator, Wrapper } from "./styles";

/** The card picture's height over the card's width. */
export const CARD_IMAGE_RATIO = 0.7;
/** Lines of the card's name at most. */
export const LABEL_LINES = 2;

const { radius } = themeConstants.swiper.card;
const TOP_CORNERS = [radius, radius, 0, 0] as const;

export type SwiperCardProps = {
  /** The picture's URL. */
  src: string;
  name: string;
  width: number;
  height: number;
  /** The footer's labels. */
  textLeft: string;
  textRight: string;
};

/** The picture's height: without a name it also takes half of the space left below it. */
export function cardImageHeight(width: number, height: number, named: boolean): number {
  const imageHeight = CARD_IMAGE_RATIO * width;
  return named ? imageHeight : imageHeight + (height - imageHeight) / 2;
}

function SwiperCardView({ src, name, width, height, textLeft, textRight }: SwiperCardProps) {
  const named = name !== "";
  return (
    <Wrapper $width={width} $height={height}>
      <Image
        src={src}
        width={width}
        height={cardImageHeight(width, height, named)}
        radius={TOP_CORNERS}
      />
      {named ? <Label numberOfLines={LABEL_LINES}>{name}</Label> : null}
      <Footer>
        <FooterText>{textLeft}</FooterText>
        <Separator />
        <FooterText>{textRight}</FooterText>
      </Footer>
    </Wrapper>
  );
}

/** One card of the swipe stack: picture, name and the two directions' labels. */
export const SwiperCard = memo(SwiperCardView);
