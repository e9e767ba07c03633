import { pictureAddress } from "../../../runtime/addresses";
import { readOptionalText, readRecord, readText } from "../../../runtime/readers";
import type { LayoutTheme } from "../../../runtime/types";

/** The banner as the element's fields give it. */
export type BannerSource = {
  url?: string;
  imgSrc?: string;
  title?: string;
};

export type BannerPosition = LayoutTheme["bannerPosition"];

/** Reads the banner keys of the element's `fields`; absent fields count as empty. */
export function bannerFromFields(props: { fields?: unknown }): BannerSource {
  const fields = readRecord(props.fields);
  return {
    url: readOptionalText(fields.banner_url),
    // A picture that could not be fetched safely counts as no banner at all.
    imgSrc: pictureAddress(fields.banner_image) || undefined,
    title: readText(fields.banner_title),
  };
}

export type BannerSize = { width: number; height: number };

/** The banner's size on a root `themeWidth` wide: nothing without a picture. */
export function bannerSize(
  imgSrc: string | undefined,
  themeWidth: number,
  maxWidth: number,
  ration: number,
): BannerSize {
  const width = imgSrc ? Math.min(themeWidth, maxWidth) : 0;
  return { width, height: width * ration };
}

/** The theme the element sees: the root's, less the banner's height. */
export function narrowTheme(
  theme: LayoutTheme,
  bannerHeight: number,
  position: BannerPosition,
): LayoutTheme {
  return {
    ...theme,
    height: theme.height - bannerHeight,
    bannerHeight,
    parentHeight: theme.height,
    bannerPosition: position,
  };
}
