/*
 * Lays out a popup's header row around an optional title and an optional close button. The blank
 * box drawn first is as wide as the close icon's box at the other end, and the title takes the
 * room between the two.
 */
import { toUpperCase } from "../../runtime/text";
import { SPOKEN_NAMES } from "../accessibility/spokenNames";
import { Button } from "../Button/Button";
import { Icon } from "../Icon/Icon";
import { themeConstants } from "../theme/themeConstants";
import { CLOSE_TOUCHED_SCALE, IconWrapper, Title, TitleWrapper, Wrapper } from "./headerStyles";

export type PopupHeaderProps = {
  title?: string;
  onClose: () => void;
  /**
   * Adds the close button together with the blank box opposite it. When false, neither is drawn
   * and nothing in the header calls onClose.
   */
  showCloseIcon?: boolean;
};

/** The popup's title row: the upper-cased title, kept centred against the close icon. */
export function PopupHeader({ title = "", onClose, showCloseIcon = false }: PopupHeaderProps) {
  const shown = toUpperCase(title);
  return (
    <Wrapper>
      {showCloseIcon ? <IconWrapper /> : null}
      {title ? (
        <TitleWrapper>
          <Title accessibilityRole="header">{shown}</Title>
        </TitleWrapper>
      ) : null}
      {showCloseIcon ? (
        <Button
          onClick={onClose}
          touchedScale={CLOSE_TOUCHED_SCALE}
          accessibilityLabel={SPOKEN_NAMES.close}
        >
          <IconWrapper>
            <Icon type="close" size={themeConstants.popup.header.iconSize} />
          </IconWrapper>
        </Button>
      ) : null}
    </Wrapper>
  );
}
