import type { ImageSourcePropType } from "react-native";
import { IMAGES } from "../../assets/images";
import { readText } from "../../runtime/readers";
import {
  Content,
  HeaderGradient,
  HeaderIcon,
  HeaderImage,
  ICON_ASPECT,
  iconWidth,
  panelHeight,
  Title,
  Wrapper,
} from "./styles";

export type PanelHeaderProps = {
  /** The element's width (its layout theme's `width`). */
  width: number;
  title: string;
  tablet: boolean;
  /** The element's icon image. */
  panel?: ImageSourcePropType;
  testID?: string;
};

/** The panel under the hero area: fade, panel picture, the element's icon and its title. */
export function PanelHeader({
  width,
  title,
  tablet,
  panel = IMAGES["panel-questions"],
  testID,
}: PanelHeaderProps) {
  const iconBoxWidth = iconWidth(width);
  return (
    <Wrapper testID={testID}>
      <HeaderGradient />
      <HeaderImage path={IMAGES.panel} width={width} height={panelHeight(width)} $width={width} />
      <HeaderIcon
        path={panel}
        width={iconBoxWidth}
        height={iconBoxWidth / ICON_ASPECT}
        $width={width}
        $tablet={tablet}
      />
      <Content>
        <Title>{readText(title)}</Title>
      </Content>
    </Wrapper>
  );
}
