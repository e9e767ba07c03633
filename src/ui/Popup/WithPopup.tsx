/*
 * Turns a content component into a popup component. The first call takes no options and returns
 * the wrapper, whose component takes the frame's props out, fills in their defaults and spreads
 * what is left on the content.
 */
import type { ComponentType } from "react";
import { wrappedDisplayName } from "../../runtime/wrappers/displayName";
import { Popup } from "./Popup";

/** What the popup frame takes; every other prop goes to the content. */
export type PopupFrameProps = {
  open: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  showButton?: boolean;
  showCloseIcon?: boolean;
};

/**
 * A content prop named like a frame prop goes to the frame and never reaches the content.
 */
export type WithPopupProps<C> = PopupFrameProps & C;

/** Puts a content component inside the modal popup frame. */
export function WithPopup() {
  // Call it once, outside rendering: each call makes a new component type, which React would
  // remount, losing the content's state.
  return function withPopup<C extends object>(
    Content: ComponentType<C>,
  ): ComponentType<WithPopupProps<C>> {
    function PopupFrame({
      open,
      onClose,
      title = "",
      subTitle = "",
      buttonText = "",
      showButton = false,
      showCloseIcon = false,
      ...content
    }: WithPopupProps<C>) {
      return (
        <Popup
          open={open}
          title={title}
          onClose={onClose}
          subTitle={subTitle}
          buttonText={buttonText}
          showButton={showButton}
          showCloseIcon={showCloseIcon}
        >
          <Content {...(content as C)} />
        </Popup>
      );
    }
    PopupFrame.displayName = wrappedDisplayName("WithPopup", Content as ComponentType<never>);
    return PopupFrame;
  };
}
