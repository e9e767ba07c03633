import type { ReactNode } from "react";
import { Modal } from "react-native";
import { WINDOW_WIDTH } from "../../runtime/constants";
import { useElementContextIfAny, useLayoutThemeIfAny } from "../../runtime/hooks";
import { readText } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { dialogName } from "../accessibility/rules";
import { ProvideTheme } from "../frame/ProvideTheme";
import { useDerived } from "../frame/useDerived";
import { PopupHeader } from "./PopupHeader";
import { narrowPopupTheme, POPUP_ORIENTATIONS } from "./rules";
import {
  Background,
  Border,
  ButtonBackground,
  ButtonText,
  Content,
  Logo,
  LogoFlare,
  Main,
  Scroll,
  StyledButton,
  SubTitle,
  Wrapper,
} from "./styles";

export type PopupProps = {
  open: boolean;
  /** Shown upper-cased; no title text when empty. */
  title: string;
  /** Called by the close icon, the button and the platform's request to close. */
  onClose: () => void;
  subTitle?: string;
  children?: ReactNode;
  buttonText: string;
  showButton: boolean;
  showCloseIcon: boolean;
};

/** A root measured nowhere (a popup drawn outside any root) is as wide as the window. */
function themeOrWindow(theme: LayoutTheme | undefined): LayoutTheme {
  if (theme) return theme;
  return {
    width: WINDOW_WIDTH,
    height: 0,
    layoutWidth: WINDOW_WIDTH,
    layoutHeight: 0,
    parentWidth: WINDOW_WIDTH,
    parentHeight: 0,
    bannerHeight: 0,
    bannerPosition: "top",
  };
}

/**
 * The modal frame of every popup: a dimmed overlay over the whole window and, centred on
 * it, the bordered panel with the logo across its top edge, sized by the root's layout theme
 * (its `layoutWidth`) and placed by the element context. It never closes itself: every way
 * of closing calls `onClose`, and the caller sets `open` to false.
 */
export function Popup({
  open,
  title,
  onClose,
  subTitle = "",
  children,
  buttonText,
  showButton,
  showCloseIcon,
}: PopupProps) {
  const theme = useLayoutThemeIfAny();
  const context = useElementContextIfAny();
  const panelTheme = useDerived<LayoutTheme>((previous) =>
    narrowPopupTheme(themeOrWindow(theme), previous),
  );
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={POPUP_ORIENTATIONS}
      statusBarTranslucent
      accessibilityLabel={dialogName([title, subTitle, buttonText])}
    >
      <Scroll $tablet={context?.tablet ?? false}>
        {/* While the popup is open, a screen reader reads nothing of the screen under it. */}
        <Wrapper accessibilityViewIsModal>
          <Border>
            <ProvideTheme theme={panelTheme}>
              <Main $width={panelTheme.parentWidth} testID="popup-panel">
                <Background />
                <PopupHeader
                  title={readText(title)}
                  onClose={onClose}
                  showCloseIcon={showCloseIcon}
                />
                <Content>
                  {readText(subTitle) ? <SubTitle>{readText(subTitle)}</SubTitle> : null}
                  {children}
                  {showButton ? (
                    <StyledButton onClick={onClose}>
                      <ButtonBackground />
                      <ButtonText>{readText(buttonText)}</ButtonText>
                    </StyledButton>
                  ) : null}
                </Content>
              </Main>
            </ProvideTheme>
          </Border>
          <LogoFlare>
            <Logo />
          </LogoFlare>
        </Wrapper>
      </Scroll>
    </Modal>
  );
}
