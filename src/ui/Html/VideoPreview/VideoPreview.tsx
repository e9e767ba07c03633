/*
 * Draws a video's poster as a button with a play icon laid over it. The overlay takes no touches
 * itself, so a press on the icon reaches the button beneath and leads to `onClick`; playing the
 * video is left to the caller.
 */
import type { ImageStyle, StyleProp } from "react-native";
import { SPOKEN_NAMES } from "../../accessibility/spokenNames";
import { Button } from "../../Button/Button";
import { Image } from "../../primitives/Image/Image";
import { themeConstants } from "../../theme/themeConstants";
import { IconPlay, IconWrapper } from "./styles";

export type VideoPreviewProps = {
  /** The poster picture's URL. */
  src: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  onClick: () => void;
  /**
   * Left undefined, it becomes `SPOKEN_NAMES.playVideo`; an empty string is passed on unchanged.
   */
  accessibilityLabel?: string;
};

/** A video's poster at its own proportions, with a play icon on its centre. */
export function VideoPreview({
  src,
  width,
  style,
  onClick,
  accessibilityLabel = SPOKEN_NAMES.playVideo,
}: VideoPreviewProps) {
  return (
    <Button onClick={onClick} accessibilityLabel={accessibilityLabel}>
      <Image src={src} style={style} width={width} />
      <IconWrapper pointerEvents="none">
        <IconPlay type="play" size={themeConstants.videoPreview.iconSize} />
      </IconWrapper>
    </Button>
  );
}
