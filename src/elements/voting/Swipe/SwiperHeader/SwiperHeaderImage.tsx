import Svg, { Path, Rect } from "react-native-svg";
import { themeConstants } from "../../../../ui/theme/themeConstants";

/** The drawn size of the header picture. */
export const HEADER_IMAGE_WIDTH = 260;
export const HEADER_IMAGE_HEIGHT = 72;

const { card } = themeConstants.swiper;
const PASS_COLOR = "#ffffff";
const PICK_COLOR = card.separatorBackgroundColor;

export type SwiperHeaderImageProps = { testID?: string };

/**
 * The header's picture: a card between a pass arrow and a pick arrow, drawn as vectors so
 * it stays sharp at any density; scaled to fit ("contain") its 260 x 72 box.
 */
export function SwiperHeaderImage({ testID }: SwiperHeaderImageProps) {
  return (
    <Svg
      width={HEADER_IMAGE_WIDTH}
      height={HEADER_IMAGE_HEIGHT}
      viewBox={`0 0 ${HEADER_IMAGE_WIDTH} ${HEADER_IMAGE_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path
        d="M24 36 L54 16 L54 28 L92 28 L92 44 L54 44 L54 56 Z"
        fill={PASS_COLOR}
        fillOpacity={0.6}
      />
      <Rect x={106} y={6} width={48} height={60} rx={5} fill={card.backgroundColor} />
      <Rect
        x={112}
        y={12}
        width={36}
        height={30}
        rx={3}
        fill={card.labelColor}
        fillOpacity={0.15}
      />
      <Rect x={116} y={48} width={28} height={4} rx={2} fill={card.labelColor} fillOpacity={0.3} />
      <Path d="M236 36 L206 16 L206 28 L168 28 L168 44 L206 44 L206 56 Z" fill={PICK_COLOR} />
    </Svg>
  );
}
