import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithContentTracker } from "../../../runtime/wrappers/WithContentTracker/WithContentTracker";
import { WithTheme } from "../../../runtime/wrappers/WithTheme";
import { ArticleLayout } from "./ArticleLayout/ArticleLayout";
import { GalleryLayout } from "./GalleryLayout";
import { ARTICLE_KEY_MAP, GALLERY_KEY_MAP } from "./rules";

/** The root the host creates as "Article", built once. */
export const ArticleRoot = WithConnect(ARTICLE_KEY_MAP)(
  WithContentTracker()(WithTheme()(ArticleLayout)),
);

/** The root the host creates as "Gallery": the article's gallery mode, with its views count. */
export const GalleryRoot = WithConnect(GALLERY_KEY_MAP)(
  WithContentTracker()(WithTheme()(GalleryLayout)),
);
