import { useEffect } from "react";
import type { Animated } from "react-native";
import { pictureAddress } from "../../../../runtime/addresses";
import { Image } from "../../../../ui/primitives/Image/Image";
import { reportRefusedPicture } from "../../refusedPicture";
import { Column, Count, IconWrapper } from "./emotionStyles";
import { TOP } from "./geometry";

/** The count line holds a blank before results, so that the icon does not move when they come. */
const NO_COUNT = " ";

export type AuditionEmotionProps = {
  /** The zone: the top zone's count stands above its icon, the others' below. */
  num: number;
  size: number;
  votes?: number;
  /** The icon's address as the host gave it; only a picture address is loaded. */
  source?: unknown;
  opacity: Animated.Value;
  isResults: boolean;
};

/** A zone's emotion icon with the zone's total once results are revealed. */
export function AuditionEmotion({
  num,
  size,
  votes = 0,
  source = "",
  opacity,
  isResults,
}: AuditionEmotionProps) {
  const top = num === TOP;
  const address = pictureAddress(source);
  useEffect(() => reportRefusedPicture("an emotion icon", source, address), [address, source]);
  const count = <Count>{isResults ? String(votes) : NO_COUNT}</Count>;
  return (
    <Column style={{ opacity }}>
      {top ? count : null}
      <IconWrapper $size={size} $top={top}>
        <Image src={address || undefined} width={size} height={size} />
      </IconWrapper>
      {top ? null : count}
    </Column>
  );
}
