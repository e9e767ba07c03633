import { toUpperCase } from "../../../../runtime/utils";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { Info, InfoText } from "../ArticleHeader/styles";
import { viewsText } from "../rules";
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

export type ArticleGalleryHeaderProps = {
  width: number;
  /** The posting date as text ("14 Nov"). */
  date: string;
  views: number;
  title: string;
  advertorial?: boolean;
  onShareClick: () => void;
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
  const iconBoxWidth = iconWidth(width);
  return (
    <Wrapper>
      <Content $tablet={isTablet}>
        <Title>{title}</Title>
        <Info>
          {advertorial ? null : <InfoText>{viewsText(views)}</InfoText>}
          <InfoText>{toUpperCase(date)}</InfoText>
        </Info>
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
