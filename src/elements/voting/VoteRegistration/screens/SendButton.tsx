import type { AppSettings } from "../../../../runtime/types";
import { Html } from "../../../../ui/Html/Html";
import { countdownText } from "./rules";
import { Block, WideButton } from "./styles";

export type SendButtonProps = {
  settings: AppSettings;
  /** The HTML drawn above the button. */
  description: string;
  /** The keys of the button's text, and of its text while it counts down. */
  plainKey: string;
  countingKey: string;
  /** Seconds left before the button may be used again; 0 when it may. */
  seconds: number;
  disabled: boolean;
  onClick: () => void;
};

/** A form's wide button at its foot, with its description above it and its countdown. */
export function SendButton({
  settings,
  description,
  plainKey,
  countingKey,
  seconds,
  disabled,
  onClick,
}: SendButtonProps) {
  return (
    <>
      <Block>
        <Html content={description} />
      </Block>
      <WideButton disabled={disabled} onClick={onClick}>
        {countdownText(settings, plainKey, countingKey, seconds)}
      </WideButton>
    </>
  );
}
