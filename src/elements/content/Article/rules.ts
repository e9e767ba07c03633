import dayjs from "dayjs";
import {
  readList,
  readNumber,
  readOptionalText,
  readRecords,
  readText,
} from "../../../runtime/readers";
import type { LayoutTheme, PayloadKeyMap } from "../../../runtime/types";
import { getContentWidth } from "../../../ui/ElementLayout/rules";
import { parseDocument } from "../../../ui/Html/parseDocument/parseDocument";
import { pictureSource } from "../../../ui/primitives/Image/pictureSource";
import { themeConstants } from "../../../ui/theme/themeConstants";
import { pictureTags } from "./pictureTags";

/** The payload keys that reach the article, and the props they arrive as. */
export const ARTICLE_KEY_MAP = {
  title_text: "title",
  posted_date: "date",
  advertorial: "advertorial",
  title_image: "heroImageUrl",
  article_content: "content",
  tracker_url: "trackerUrl",
  project_id: "projectId",
  element_id: "elementId",
  event_id: "eventId",
} as const satisfies PayloadKeyMap;

/**
 * The payload keys of the gallery: the article's, but for the pictures, which come as a
 * list under their own key (a gallery has no hero picture and no body).
 */
export const GALLERY_KEY_MAP = {
  title_text: "title",
  posted_date: "date",
  advertorial: "advertorial",
  gallery_items: "content",
  tracker_url: "trackerUrl",
  project_id: "projectId",
  element_id: "elementId",
  event_id: "eventId",
} as const satisfies PayloadKeyMap;

/** One picture of a gallery: its address and a caption in `text` or `caption`. */
export type GalleryItem = { url: string; text?: string; caption?: string };

/** A row of the gallery grid: one picture across the width, or a pair side by side. */
export type GalleryRow = GalleryItem | GalleryItem[];

/**
 * The pictures of a gallery's content, with texts for their address and captions (a number
 * as its digits); entries without an address a picture loads from are left out, with a warning.
 */
export function galleryItemsOf(content: unknown): GalleryItem[] {
  const entries = readList(content);
  const items: GalleryItem[] = [];
  for (const entry of readRecords(entries)) {
    const url = readOptionalText(entry.url);
    // A picture that cannot load (a script, a file) is no picture of the gallery either.
    if (url === undefined || pictureSource(url) === "") continue;
    const text = readOptionalText(entry.text);
    const caption = readOptionalText(entry.caption);
    items.push({
      url,
      ...(text === undefined ? {} : { text }),
      ...(caption === undefined ? {} : { caption }),
    });
  }
  if (items.length < entries.length) {
    console.warn("Leaving out gallery pictures without an address", entries.length - items.length);
  }
  return items;
}

/** The caption of a picture: its `text`, else its `caption`. */
export function captionOf(item: GalleryItem): string {
  return readOptionalText(item.text) ?? readText(item.caption);
}

/**
 * The gallery's rows, alternating one picture across the width and a pair, never ending on
 * half a pair (the single picture before it joins it instead).
 */
export function getChunks(items: readonly GalleryItem[]): GalleryRow[] {
  const rows: GalleryRow[] = [];
  for (const item of items) {
    const copy = { ...item };
    const last = rows[rows.length - 1];
    if (Array.isArray(last) && last.length === 1) last.push(copy);
    else if (last === undefined || Array.isArray(last)) rows.push(copy);
    else rows.push([copy]);
  }
  const last = rows[rows.length - 1];
  const before = rows[rows.length - 2];
  if (Array.isArray(last) && last.length === 1 && before !== undefined && !Array.isArray(before)) {
    rows.splice(rows.length - 2, 1);
    last.unshift(before);
  }
  return rows;
}

/**
 * The pictures of an article body that the photo gallery shows, in order. Each tag is read
 * the way the body itself is drawn (entities decoded), so that a tapped picture is found by
 * the very address its tap reports.
 */
export function collectPictures(content: string): GalleryItem[] {
  const items: GalleryItem[] = [];
  for (const tag of pictureTags(content)) {
    const picture = parseDocument(tag).children?.[0];
    const url = picture?.attribs?.src;
    // The body draws a picture that cannot load as its description, which no tap opens.
    if (url && pictureSource(url) !== "") items.push({ url, text: picture?.attribs?.alt ?? "" });
  }
  return items;
}

/** Where the photo gallery opens for a tapped picture: its first place, or -1. */
export function galleryIndexOf(items: readonly GalleryItem[], url: string): number {
  return items.findIndex((item) => item.url === url);
}

/** The posting date as its day and short month name ("14 Nov"); empty for no date. */
export function dateText(date: unknown): string {
  const seconds = readNumber(date, Number.NaN);
  if (!Number.isFinite(seconds)) return "";
  const day = dayjs(seconds * 1000);
  // Seconds beyond the calendar's range make no date.
  return day.isValid() ? day.format("DD MMM") : "";
}

/** The views count in plain digits, and what follows it in the header. */
export function viewsText(views: unknown): string {
  return `${readNumber(views)} Views | `;
}

export type ArticleState = {
  /** The content last looked at. */
  content: unknown;
  gridChunks: GalleryRow[];
  contentWidth: number;
  photoGalleryItems: GalleryItem[];
  /** The theme handed down: the article's HTML styles, and no side spacing in the body. */
  theme: LayoutTheme;
};

export type ArticleStateArgs = { theme: LayoutTheme; content: unknown; gallery: boolean };

/**
 * The article's column, theme, grid and gallery pictures, worked out again only for new
 * content or a new column width. A body without gallery pictures keeps the pictures found
 * before.
 */
export function deriveArticleState(
  { theme, content, gallery }: ArticleStateArgs,
  previous: ArticleState | undefined,
): ArticleState {
  const { article } = themeConstants;
  const contentWidth = getContentWidth({ width: theme.width, margin: article.marginHorizontal });
  // By sameness, not equality: content that equals nothing, not even itself (NaN), would
  // make a new state on every draw, and every new state another draw.
  if (
    previous &&
    Object.is(previous.content, content) &&
    Object.is(previous.contentWidth, contentWidth)
  ) {
    return previous;
  }
  const stateTheme: LayoutTheme = {
    ...theme,
    htmlStyles: article.content.html,
    elementLayoutBodyFooterPaddingHorisontall: 0,
  };
  if (gallery) {
    const items = galleryItemsOf(content);
    return {
      content,
      gridChunks: getChunks(items),
      contentWidth,
      photoGalleryItems: items,
      theme: stateTheme,
    };
  }
  const found = collectPictures(readText(content));
  return {
    content,
    gridChunks: previous?.gridChunks ?? [],
    contentWidth,
    photoGalleryItems: found.length > 0 ? found : (previous?.photoGalleryItems ?? []),
    theme: stateTheme,
  };
}
