/*
 * Wraps a picture in a touchable that takes the tap and the label, while the remaining image props
 * pass straight through to `Image`.
 */
import { Image, type ImageProps } from "../primitives/Image/Image";
import { Touchable } from "../Touchable/Touchable";
import { Wrapper } from "./styles";

/**
 * Replaces the image's own size props with required plain numbers.
 */
export type BannerProps = Omit<ImageProps, "width" | "height"> & {
  width: number;
  height: number;
  onClick: () => void;
  accessibilityLabel?: string;
};

/** The tappable sponsor picture above or below an element. */
export function Banner({ width, height, onClick, accessibilityLabel, ...rest }: BannerProps) {
  return (
    <Wrapper>
      <Touchable onClick={onClick} accessibilityLabel={accessibilityLabel}>
        <Image {...rest} width={width} height={height} />
      </Touchable>
    </Wrapper>
  );
}
