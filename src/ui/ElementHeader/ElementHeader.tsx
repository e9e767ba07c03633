import { useElementContext } from "../../runtime/hooks";
import { readText } from "../../runtime/readers";
import { useDuration } from "../../runtime/wrappers/WithDuration/WithDuration";
import { SPOKEN_NAMES } from "../accessibility/spokenNames";
import { Button } from "../Button/Button";
import { Icon } from "../Icon/Icon";
import { ButtonWrapper, Content, Duration, HELP_BUTTON_SIZE, Spacer } from "./styles";

export type ElementHeaderProps = {
  /** Row width: the frame's content width. */
  width: number;
  durationShown: boolean;
  /** Shown instead of the remaining time when not empty. */
  textFinished?: string;
  /** When given, the help button is drawn and calls it. */
  onHelpClick?: () => void;
};

/**
 * The strip over the top of the frame: the element's remaining time at the start, which it
 * follows from the host, and the help button at the end.
 */
export function ElementHeader({
  width,
  durationShown,
  textFinished = "",
  onHelpClick,
}: ElementHeaderProps) {
  const duration = useDuration(useElementContext().bridge);
  const time = `${readText(textFinished) || readText(duration)} `;
  return (
    <Content $width={width} pointerEvents="box-none" testID="element-header">
      {durationShown ? <Duration>{time}</Duration> : null}
      <Spacer />
      {onHelpClick ? (
        <ButtonWrapper>
          <Button onClick={onHelpClick} accessibilityLabel={SPOKEN_NAMES.help}>
            <Icon type="help" size={HELP_BUTTON_SIZE} />
          </Button>
        </ButtonWrapper>
      ) : null}
    </Content>
  );
}
