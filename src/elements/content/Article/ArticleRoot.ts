import { defineRoot } from "../../../runtime/defineRoot";
import { WithContentTracker } from "../../../runtime/wrappers/WithContentTracker/WithContentTracker";
import { WithTheme } from "../../../runtime/wrappers/WithTheme";
import { ArticleLayout } from "./ArticleLayout/ArticleLayout";
import { GalleryLayout } from "./GalleryLayout";
import { ARTICLE_KEY_MAP, GALLERY_KEY_MAP } from "./rules";

/** The root the host creates as "Article". */
export const ArticleRoot = defineRoot(ArticleLayout, {
  contentTracker: WithContentTracker(),
  theme: WithTheme(),
}).withKeyMap(ARTICLE_KEY_MAP);

/** The root the host creates as "Gallery": the article's gallery mode, with its views count. */
export const GalleryRoot = defineRoot(GalleryLayout, {
  contentTracker: WithContentTracker(),
  theme: WithTheme(),
}).withKeyMap(GALLERY_KEY_MAP);
