import { Image, type ImageProps } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";

export type AvatarProps = Omit<ImageProps, "width" | "height" | "radius"> & {
  /** The diameter. */
  size?: number;
};

/** A round picture: as wide and high as its size, with corners of its full size. */
export function Avatar({ size = themeConstants.avatar.size, ...rest }: AvatarProps) {
  return <Image {...rest} width={size} height={size} radius={size} />;
}
