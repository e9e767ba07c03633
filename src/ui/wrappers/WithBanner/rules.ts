import type { LayoutTheme } from "../../../runtime/types";

/** The banner as the element's fields give it. */
export type BannerSource = {
  url?: string;
  imgSrc?: string;
  title?: string;
};

export type BannerPosition = LayoutTheme["bannerPosition"];

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Reads the banner keys of the element's `fields`; absent fields count as empty. */
export function bannerFromFields(props: { fields?: unknown }): BannerSource {
  const fields =
    props.fields !== null && typeof props.fields === "object"
      ? (props.fields as Record<string, unknown>)
      : {};
  return {
    url: textOf(fields.banner_url),
    imgSrc: textOf(fields.banner_image),
    title: textOf(fields.banner_title) ?? "",
  };
}

// Links a host would run or read from the device rather than open as a page.
const UNSAFE_SCHEME = /^(javascript|vbscript|data|file|blob):/;
// Browsers and URL parsers skip control characters and spaces, even inside a scheme.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it strips
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/g;

/** The banner's link as the host may open it, or undefined when there is none to open. */
export function openableLink(url: unknown): string | undefined {
  if (typeof url !== "string") return undefined;
  const bare = url.replace(IGNORED_CHARACTERS, "").toLowerCase();
  if (!bare || UNSAFE_SCHEME.test(bare)) return undefined;
  return url.trim();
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
