import { useCallback, useEffect, useState } from "react";
import { NATIVE_EVENTS } from "../../../../runtime/constants";
import type { ElementContext } from "../../../../runtime/context";
import { readFlag, readText, settingsText } from "../../../../runtime/readers";
import type { LayoutTheme } from "../../../../runtime/types";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Button } from "../../../../ui/Button/Button";
import type { BodyRenderArgs } from "../../../../ui/ElementBody/ElementBody";
import { ElementLayout } from "../../../../ui/ElementLayout/ElementLayout";
import { ProvideTheme } from "../../../../ui/frame/ProvideTheme";
import { useDerived } from "../../../../ui/frame/useDerived";
import { GridChunks, type GridItemSize } from "../../../../ui/GridChunks/GridChunks";
import { Html } from "../../../../ui/Html/Html";
import { Image } from "../../../../ui/primitives/Image/Image";
import { ArticleFooter } from "../ArticleFooter/ArticleFooter";
import { ArticleGalleryHeader } from "../ArticleGalleryHeader/ArticleGalleryHeader";
import { ArticleHeader } from "../ArticleHeader/ArticleHeader";
import { PhotoGallery } from "../PhotoGallery/PhotoGallery";
import {
  type ArticleState,
  captionOf,
  dateText,
  deriveArticleState,
  type GalleryItem,
  galleryIndexOf,
} from "../rules";
import { ContentWrapper } from "./styles";

export type ArticleLayoutProps = {
  /** Posting time, seconds since the epoch. */
  date: number;
  title: string;
  /** 0 until the views count is known. */
  views: number;
  /** Not drawn in gallery mode. */
  heroImageUrl: string;
  /** The HTML body; in gallery mode the list of pictures. */
  content?: string | GalleryItem[];
  /** A grid of pictures instead of a body. */
  gallery?: boolean;
  /** Paid content: no views count and no share row. */
  advertorial?: boolean;
  theme: LayoutTheme;
  context: ElementContext;
};

type GalleryState = { open: boolean; activeIndex: number };

const CLOSED: GalleryState = { open: false, activeIndex: 0 };

const drawNothing = () => null;

/**
 * An article: hero picture, header panel with the views count and the date, the HTML body
 * whose pictures open the full-screen gallery and whose videos go to the host's player, and
 * the share row. In gallery mode a grid of pictures stands in for the body.
 */
export function ArticleLayout({
  date,
  title,
  views,
  heroImageUrl,
  content = "",
  gallery = false,
  advertorial: advertorialValue = false,
  theme,
  context,
}: ArticleLayoutProps) {
  const advertorial = readFlag(advertorialValue);
  const state = useDerived<ArticleState>((previous) =>
    deriveArticleState({ theme, content, gallery }, previous),
  );
  const [photoGallery, setPhotoGallery] = useState<GalleryState>(CLOSED);
  const { bridge, settings, tablet } = context;
  const items = state.photoGalleryItems;

  const onCloseGallery = useCallback(() => setPhotoGallery(CLOSED), []);

  // Raw, and whatever it carries: the host is about to show other content over the element.
  useEffect(() => {
    const subscription = bridge.addListener(NATIVE_EVENTS.BLIX_WILL_SHOW, onCloseGallery);
    return () => subscription.remove();
  }, [bridge, onCloseGallery]);

  const onShareClick = useCallback(() => bridge.share(), [bridge]);
  const onVideoClick = useCallback((src: string) => bridge.playVideo(src), [bridge]);
  const onImageClick = useCallback(
    (url: string) => setPhotoGallery({ open: true, activeIndex: galleryIndexOf(items, url) }),
    [items],
  );

  const renderHeader = () => {
    const header = {
      width: state.contentWidth,
      date: dateText(date),
      views,
      title: readText(title),
      advertorial,
      onShareClick,
    };
    return gallery ? (
      <ArticleGalleryHeader {...header} isTablet={tablet} />
    ) : (
      <ArticleHeader {...header} tablet={tablet} />
    );
  };

  const renderTile = (item: GalleryItem | null | undefined, size: GridItemSize) =>
    item ? (
      <Button
        onClick={() => onImageClick(item.url)}
        accessibilityLabel={
          captionOf(item) || `${SPOKEN_NAMES.photo} ${galleryIndexOf(items, item.url) + 1}`
        }
      >
        <Image src={item.url} width={size.width} height={size.height} />
      </Button>
    ) : null;

  const renderBody = ({ theme: bodyTheme }: BodyRenderArgs) => (
    <>
      <ContentWrapper $width={bodyTheme.width} $gallery={gallery}>
        {gallery ? (
          <GridChunks width={bodyTheme.width} chunks={state.gridChunks} itemRenderer={renderTile} />
        ) : (
          <Html
            content={readText(content)}
            onImageClick={onImageClick}
            onVideoClick={onVideoClick}
          />
        )}
        {advertorial ? null : (
          <ArticleFooter
            shareText={settingsText(settings, "text_share")}
            onShareClick={onShareClick}
            gallery={gallery}
          />
        )}
      </ContentWrapper>
      <PhotoGallery
        items={items}
        visible={photoGallery.open}
        onClose={onCloseGallery}
        activeIndex={photoGallery.activeIndex}
        title={readText(title)}
      />
    </>
  );

  return (
    <ProvideTheme theme={state.theme}>
      <ElementLayout
        contentWidth={state.contentWidth}
        heroImageUrl={gallery ? null : readText(heroImageUrl)}
        headerRenderer={renderHeader}
        questionRenderer={drawNothing}
        hideHeader={gallery}
        noBodyPadding
      >
        {renderBody}
      </ElementLayout>
    </ProvideTheme>
  );
}
