import { ArticleInfo } from "../ArticleInfo/ArticleInfo";
import { ShareButton } from "../ShareButton/ShareButton";
import {
  Background,
  Content,
  HeaderGradient,
  HeaderIcon,
  HeaderImage,
  HeaderShare,
  ICON_ASPECT,
  iconWidth,
  panelHeight,
  Title,
  Wrapper,
} from "./styles";

export type ArticleHeaderProps = {
  /** The article column's width. */
  width: number;
  /** The posting date as text ("14 Nov"). */
  date: string;
  views: number;
  title: string;
  /** Paid content shows no views count. */
  advertorial?: boolean;
  onShareClick: () => void;
  tablet: boolean;
};

/** The panel over the bottom of the hero picture: title, views, date and the share control. */
export function ArticleHeader({
  width,
  date,
  views,
  title,
  advertorial = false,
  onShareClick,
  tablet,
}: ArticleHeaderProps) {
  const panel = panelHeight(width);
  const iconBoxWidth = iconWidth(width);
  return (
    <Wrapper>
      <HeaderGradient />
      <Background />
      <HeaderImage width={width} height={panel} $panelHeight={panel} />
      <HeaderIcon
        width={iconBoxWidth}
        height={iconBoxWidth / ICON_ASPECT}
        $panelHeight={panel}
        $tablet={tablet}
      />
      <Content>
        <Title>{title}</Title>
        <ArticleInfo views={views} date={date} advertorial={advertorial} />
        <HeaderShare>
          <ShareButton onClick={onShareClick} />
        </HeaderShare>
      </Content>
    </Wrapper>
  );
}
