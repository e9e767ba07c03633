import { readText } from "../../runtime/readers";
import { WithContext } from "../../runtime/wrappers/WithContext";
import { WithDuration } from "../../runtime/wrappers/WithDuration/WithDuration";
import { SPOKEN_NAMES } from "../accessibility/spokenNames";
import { Button } from "../Button/Button";
import { Icon } from "../Icon/Icon";
import { ButtonWrapper, Content, Duration, HELP_BUTTON_SIZE, Spacer } from "./styles";

export type ElementHeaderRowProps = {
  /** Row width: the frame's content width. */
  width: number;
  durationShown: boolean;
  /** Shown instead of the remaining time when not empty. */
  textFinished?: string;
  /** The remaining time as clock text. */
  duration?: string;
  /** When given, the help button is drawn and calls it. */
  onHelpClick?: () => void;
};

/** The strip over the top of the frame: remaining time at the start, help button at the end. */
export function ElementHeaderRow({
  width,
  durationShown,
  textFinished = "",
  duration = "",
  onHelpClick,
}: ElementHeaderRowProps) {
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

/** The header row with the element's remaining time, which it follows from the host. */
export const ElementHeader = WithContext()(WithDuration()(ElementHeaderRow));

export type ElementHeaderProps = Omit<ElementHeaderRowProps, "duration">;
