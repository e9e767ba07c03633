import { IMAGES, type ImageKey } from "../../assets/images";
import { Image, type ImageProps } from "../primitives/Image/Image";

/** The local image of each icon type. */
export const ICON_IMAGES = {
  help: "icon-help",
  play: "icon-play",
  share: "icon-share",
  check: "icon-check",
  close: "icon-close",
  "share-variant": "icon-share-variant",
  "arrow-left-bold": "icon-arrow-left-bold",
  gallery: "icon-gallery",
} as const satisfies Record<string, ImageKey>;

export type IconType = keyof typeof ICON_IMAGES;

export const ICON_TYPES = Object.keys(ICON_IMAGES) as IconType[];

export type IconProps = Omit<ImageProps, "path" | "src" | "width" | "height"> & {
  type: IconType;
  /** Side of the square box. */
  size: number;
};

/** One of the kit's icons in a square box; an unknown type leaves the box empty. */
export function Icon({ type, size, ...rest }: IconProps) {
  const key: ImageKey | undefined = Object.hasOwn(ICON_IMAGES, type)
    ? ICON_IMAGES[type]
    : undefined;
  return <Image {...rest} path={key ? IMAGES[key] : undefined} width={size} height={size} />;
}
