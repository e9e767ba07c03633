import { memo } from "react";
import type { ImageSourcePropType } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { AuditionOption } from "./AuditionOption";
import { READING_ORDER } from "./geometry";
import { Wrapper } from "./styles";

/** The board's height and offsets as shares of its width. */
export const BOARD_HEIGHT_RATIO = 0.87;
export const OFFSET_HORIZONTAL_RATIO = 0.12;
export const OFFSET_VERTICAL_RATIO = 0.1;

/** Each zone's picture while active and while inactive, in zone order. */
type ZoneImages = { image: ImageSourcePropType; disabledImage: ImageSourcePropType };
const ZONE_IMAGES: readonly [ZoneImages, ZoneImages, ZoneImages, ZoneImages] = [
  { image: IMAGES["audition/top"], disabledImage: IMAGES["audition/disabled/top"] },
  { image: IMAGES["audition/right"], disabledImage: IMAGES["audition/disabled/right"] },
  { image: IMAGES["audition/bottom"], disabledImage: IMAGES["audition/disabled/bottom"] },
  { image: IMAGES["audition/left"], disabledImage: IMAGES["audition/disabled/left"] },
];

/** What one zone shows of its option. */
export type AuditionZone = {
  /** The option's text: what a screen reader names the zone. */
  name?: string;
  /** The icon's address as the host gave it, while the zone looks active and inactive. */
  emotionUrl?: unknown;
  emotionDisabledUrl?: unknown;
  /** The zone's total, 0 until results are revealed. */
  emotionVotes: number;
  /** The zone's rank by votes, -1 without one. */
  resultIndex: number;
  isWin: boolean;
};

export type AuditionBoardProps = {
  /** The board's width; its height is 0.87 of it. */
  width: number;
  /** One entry per zone, in zone order: top, right, bottom, left. */
  zones: readonly AuditionZone[];
  onClick: (num: number) => void;
  stopped: boolean;
  isResults: boolean;
};

const NO_ZONE: AuditionZone = { emotionVotes: 0, resultIndex: -1, isWin: false };

/** The four emotion zones, top, right, bottom and left, whose tips meet near the centre. */
export const AuditionBoard = memo(function AuditionBoard({
  width,
  zones,
  onClick,
  stopped,
  isResults,
}: AuditionBoardProps) {
  const height = BOARD_HEIGHT_RATIO * width;
  return (
    <Wrapper $height={height} testID="audition-board">
      {READING_ORDER.map((num) => {
        const zone = zones[num] ?? NO_ZONE;
        const { image, disabledImage } = ZONE_IMAGES[num];
        return (
          <AuditionOption
            key={num}
            num={num}
            isWin={zone.isWin}
            image={image}
            disabledImage={disabledImage}
            onClick={onClick}
            stopped={stopped}
            isResults={isResults}
            blockWidth={width}
            blockHeight={height}
            offsetVertical={OFFSET_VERTICAL_RATIO * width}
            offsetHorizontal={OFFSET_HORIZONTAL_RATIO * width}
            emotionUrl={zone.emotionUrl}
            emotionDisabledUrl={zone.emotionDisabledUrl}
            emotionSize={themeConstants.audition.emotions.size}
            emotionVotes={zone.emotionVotes}
            resultIndex={zone.resultIndex}
            name={zone.name}
          />
        );
      })}
    </Wrapper>
  );
});
