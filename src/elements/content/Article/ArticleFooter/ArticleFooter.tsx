import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Button } from "../../../../ui/Button/Button";
import { ShareIcon } from "../ShareButton/ShareButton";
import { ShareText, ShareWrapper, Wrapper } from "./styles";

export type ArticleFooterProps = {
  shareText: string;
  onShareClick: () => void;
  /** The gallery's row sits closer to the pictures. */
  gallery: boolean;
};

/**
 * The share row at the end of an article: the text and the share icon, one control. (A
 * share control inside it would be a button inside a button, which the web does not allow.)
 */
export function ArticleFooter({ shareText, onShareClick, gallery }: ArticleFooterProps) {
  return (
    <Wrapper $gallery={gallery}>
      <Button onClick={onShareClick} accessibilityLabel={shareText || SPOKEN_NAMES.share}>
        <ShareWrapper>
          <ShareText>{shareText}</ShareText>
          <ShareIcon />
        </ShareWrapper>
      </Button>
    </Wrapper>
  );
}
