import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Button } from "../../../../ui/Button/Button";
import { Icon } from "../../../../ui/Icon/Icon";
import { themeConstants } from "../../../../ui/theme/themeConstants";

export type ShareButtonProps = { onClick: () => void };

/** The share icon alone, for a control that is tappable as a whole. */
export function ShareIcon() {
  return <Icon type="share" size={themeConstants.share.size} />;
}

/** The share icon, tappable. */
export function ShareButton({ onClick }: ShareButtonProps) {
  return (
    <Button onClick={onClick} accessibilityLabel={SPOKEN_NAMES.share}>
      <ShareIcon />
    </Button>
  );
}
