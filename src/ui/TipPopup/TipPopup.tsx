import { useLayoutTheme } from "../../runtime/hooks";
import { readText } from "../../runtime/readers";
import { WithPopup, type WithPopupProps } from "../Popup/WithPopup";
import { Image } from "../primitives/Image/Image";
import { themeConstants } from "../theme/themeConstants";
import { Description, Wrapper } from "./styles";

export type TipContentProps = {
  /** A picture above the text; none when empty. */
  imgUrl?: string;
  description?: string;
};

/**
 * The middle of a tip popup: an optional picture across the panel (the width of the panel's
 * theme), over the tip's text.
 */
export function TipContent({ imgUrl = "", description = "" }: TipContentProps) {
  const pictureWidth = useLayoutTheme().width - 2 * themeConstants.tipPopup.marginHorizontal;
  return (
    <Wrapper>
      {readText(imgUrl) ? <Image src={readText(imgUrl)} width={pictureWidth} /> : null}
      <Description>{readText(description)}</Description>
    </Wrapper>
  );
}

/** The popup that shows a help tip, drawn with the panel's theme. */
export const TipPopup = WithPopup()(TipContent);

export type TipPopupProps = WithPopupProps<TipContentProps>;
