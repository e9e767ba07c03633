/*
 * Lays out the gallery page's header from its props alone, keeping no state. The given width sizes
 * both the panel, whose height follows from a fixed ratio, and the icon inside it.
 */
import { themeConstants } from "../../../../ui/theme/themeConstants";
import type { ArticleHeaderProps } from "../ArticleHeader/ArticleHeader";
import { ArticleInfo } from "../ArticleInfo/ArticleInfo";
import { ShareButton } from "../ShareButton/ShareButton";
import {
  Content,
  HeaderIcon,
  HeaderImage,
  HeaderShare,
  ICON_ASPECT,
  iconWidth,
  Title,
  Wrapper,
} from "./styles";

export type ArticleGalleryHeaderProps = Omit<ArticleHeaderProps, "tablet"> & {
  isTablet?: boolean;
};

/** The gallery's header: title, views, date, the share control and the gallery panel. */
export function ArticleGalleryHeader({
  width,
  date,
  views,
  title,
  advertorial = false,
  onShareClick,
  isTablet = false,
}: ArticleGalleryHeaderProps) {
  // A width of 400 gives an icon 260 wide and about 79 high; from about 462 upwards the cap holds
  // it at 300.
  const iconBoxWidth = iconWidth(width);
  return (
    <Wrapper>
      <Content $tablet={isTablet}>
        <Title>{title}</Title>
        <ArticleInfo views={views} date={date} advertorial={advertorial} />
        <HeaderShare>
          <ShareButton onClick={onShareClick} />
        </HeaderShare>
        <HeaderImage width={width} height={width / themeConstants.article.header.galleryPanelRatio}>
          <HeaderIcon width={iconBoxWidth} height={iconBoxWidth / ICON_ASPECT} />
        </HeaderImage>
      </Content>
    </Wrapper>
  );
}
