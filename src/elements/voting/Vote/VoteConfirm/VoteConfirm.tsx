import { useEffect, useRef } from "react";
import { AccessibilityInfo, type View } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { useElementContext } from "../../../../runtime/hooks";
import { settingsText } from "../../../../runtime/readers";
import { toUpperCase } from "../../../../runtime/text";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Button } from "../../../../ui/Button/Button";
import { BackgroundImage } from "../../../../ui/primitives/BackgroundImage/BackgroundImage";
import {
  ButtonFace,
  Buttons,
  ConfirmText,
  NO_BUTTON_RATIO,
  Overlay,
  YES_BUTTON_RATIO,
} from "./styles";

/** Asks whether the tapped option is the user's choice, with a no and a yes button. */
export type VoteConfirmProps = {
  /** The option's text. */
  text: string;
  onNoClick: () => void;
  onYesClick: () => void;
};

export function VoteConfirm({ text, onNoClick, onYesClick }: VoteConfirmProps) {
  const question = settingsText(useElementContext().settings, "text_vote_confirm");
  const overlay = useRef<View>(null);
  // The question takes the focus as it comes up: the slide tapped is covered now.
  useEffect(() => {
    if (overlay.current) AccessibilityInfo.sendAccessibilityEvent(overlay.current, "focus");
  }, []);
  return (
    <Overlay
      ref={overlay}
      role="alertdialog"
      accessibilityLabel={[question, text].filter(Boolean).join(" ")}
      accessibilityViewIsModal
      // Reached by the code above, not by the Tab key.
      focusable={false}
    >
      <ConfirmText>{question}</ConfirmText>
      <ConfirmText>{toUpperCase(text)}</ConfirmText>
      <Buttons>
        <Button onClick={onNoClick} accessibilityLabel={SPOKEN_NAMES.no}>
          <ButtonFace $ratio={NO_BUTTON_RATIO}>
            <BackgroundImage path={IMAGES["bg-vote-no-button"]} resizeMode="contain" />
          </ButtonFace>
        </Button>
        <Button onClick={onYesClick} accessibilityLabel={SPOKEN_NAMES.yes}>
          <ButtonFace $ratio={YES_BUTTON_RATIO}>
            <BackgroundImage path={IMAGES["bg-vote-yes-button"]} resizeMode="contain" />
          </ButtonFace>
        </Button>
      </Buttons>
    </Overlay>
  );
}
