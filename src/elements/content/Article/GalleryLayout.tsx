import { ArticleLayout, type ArticleLayoutProps } from "./ArticleLayout/ArticleLayout";

export type GalleryLayoutProps = Omit<ArticleLayoutProps, "gallery" | "heroImageUrl"> & {
  heroImageUrl?: string;
};

/** An article in gallery mode: a grid of the pictures, opening the full-screen gallery. */
export function GalleryLayout({ heroImageUrl = "", ...props }: GalleryLayoutProps) {
  return <ArticleLayout {...props} heroImageUrl={heroImageUrl} gallery />;
}
