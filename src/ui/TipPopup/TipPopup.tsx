import { readText } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { WithTheme } from "../../runtime/wrappers/WithTheme";
import { WithPopup, type WithPopupProps } from "../Popup/WithPopup";
import { Image } from "../primitives/Image/Image";
import { themeConstants } from "../theme/themeConstants";
import { Description, Wrapper } from "./styles";

export type TipContentProps = {
  /** The popup panel's theme: its width is the panel's. */
  theme: LayoutTheme;
  /** A picture above the text; none when empty. */
  imgUrl?: string;
  description?: string;
};

/** The middle of a tip popup: an optional picture across the panel, over the tip's text. */
export function TipContent({ theme, imgUrl = "", description = "" }: TipContentProps) {
  const pictureWidth = theme.width - 2 * themeConstants.tipPopup.marginHorizontal;
  return (
    <Wrapper>
      {readText(imgUrl) ? <Image src={readText(imgUrl)} width={pictureWidth} /> : null}
      <Description>{readText(description)}</Description>
    </Wrapper>
  );
}

/** The popup that shows a help tip, drawn with the panel's theme. */
export const TipPopup = WithPopup()(WithTheme()(TipContent));

export type TipPopupProps = WithPopupProps<Omit<TipContentProps, "theme">>;
