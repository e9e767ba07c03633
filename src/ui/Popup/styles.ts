import { ScrollView } from "react-native";
import styled from "styled-components/native";
import { IMAGES } from "../../assets/images";
import { IS_IOS, TABLET_LEFT_MENU_WIDTH, WINDOW_HEIGHT } from "../../runtime/constants";
import { Button } from "../Button/Button";
import { BaseText } from "../primitives/BaseText";
import { Image } from "../primitives/Image/Image";
import { themeConstants } from "../theme/themeConstants";

const { popup } = themeConstants;

/** Height of the layout picture behind the panel's lower part. */
export const BACKGROUND_HEIGHT = 540;
export const LOGO_FLARE_WIDTH = 300;
export const LOGO_FLARE_HEIGHT = 80;
/** How far the flare reaches above the panel's top edge. */
export const LOGO_FLARE_RISE = 36;
export const LOGO_WIDTH = 160;
export const LOGO_HEIGHT = 120;
export const LOGO_SHIFT_LEFT = 15;
export const BUTTON_MIN_HEIGHT = 65;
export const BUTTON_MARGIN_SIDE = 15;
export const BUTTON_MARGIN_BOTTOM = 25;
/** The label sits lower on iOS, where the typeface draws higher. */
const BUTTON_TEXT_IOS_MARGIN_TOP = 5;

export const Scroll = styled(ScrollView).attrs({
  contentContainerStyle: {
    padding: popup.padding,
    minHeight: WINDOW_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
})<{ $tablet: boolean }>`
  flex: 1;
  background-color: ${popup.overlayColor};
  padding-left: ${(props) => (props.$tablet ? TABLET_LEFT_MENU_WIDTH : 0)}px;
`;

export const Wrapper = styled.View`
  position: relative;
  align-items: center;
  justify-content: center;
`;

export const Border = styled.View`
  background-color: ${popup.borderColor};
  padding: ${popup.borderWidth}px;
`;

export const Main = styled.View<{ $width: number }>`
  width: ${(props) => props.$width}px;
  background-color: ${popup.contentBackgroundColor};
  overflow: hidden;
`;

export const Background = styled(Image).attrs({ path: IMAGES["bg-layout"], background: true })`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: ${BACKGROUND_HEIGHT}px;
`;

// The panel is as high as what it holds: the content grows from its own height (flex 1
// would start it from nothing and the panel would clip it away).
export const Content = styled.View`
  flex-grow: 1;
  padding: ${popup.contentPadding}px;
`;

export const LogoFlare = styled(Image).attrs({
  path: IMAGES["logo-flare"],
  background: true,
  resizeMode: "contain",
  width: LOGO_FLARE_WIDTH,
  height: LOGO_FLARE_HEIGHT,
})`
  position: absolute;
  top: ${-LOGO_FLARE_RISE}px;
  left: 50%;
  margin-left: ${-LOGO_FLARE_WIDTH / 2}px;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled(Image).attrs({
  path: IMAGES.logo,
  resizeMode: "contain",
  width: LOGO_WIDTH,
  height: LOGO_HEIGHT,
})`
  margin-left: ${-LOGO_SHIFT_LEFT}px;
`;

export const SubTitle = styled(BaseText)`
  text-align: center;
  color: ${popup.subtitleColor};
  font-size: ${popup.subtitleFontSize}px;
  font-family: ${popup.subtitleFontFamily};
  margin-top: ${popup.subtitleMarginTop}px;
  margin-bottom: ${popup.subtitleMarginBottom}px;
`;

export const StyledButton = styled(Button)`
  min-height: ${BUTTON_MIN_HEIGHT}px;
  margin: 0 ${BUTTON_MARGIN_SIDE}px ${BUTTON_MARGIN_BOTTOM}px;
`;

export const ButtonBackground = styled(Image).attrs({
  path: IMAGES["buttons/default"],
  background: true,
  resizeMode: "stretch",
})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const ButtonText = styled(BaseText)`
  text-align: center;
  color: ${popup.buttonColor};
  font-size: ${popup.buttonFontSize}px;
  font-family: ${popup.buttonFontFamily};
  letter-spacing: ${popup.buttonLetterSpacing}px;
  line-height: ${popup.buttonLineHeight}px;
  margin-top: ${IS_IOS ? BUTTON_TEXT_IOS_MARGIN_TOP : 0}px;
`;
