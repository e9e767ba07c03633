import type { ReactElement } from "react";
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  TouchableWithoutFeedback,
} from "react-native";
import { skippedByScreenReaders, useOutOfReach } from "../accessibility/OutOfReach";
import { nameShowing } from "../accessibility/rules";
import { themeConstants } from "../theme/themeConstants";

export type TouchableProps = Omit<TouchableOpacityProps, "onPress" | "children"> & {
  /** Called with no arguments on a completed tap. */
  onClick: () => void;
  children: ReactElement;
  /** A pressable area that does not dim while pressed. */
  withoutFeedback?: boolean;
  /**
   * The texts the area shows, in drawing order, where they differ from its label (a label
   * the screen cuts short, a share beside it): the name a screen reader reads holds both.
   */
  shownTexts?: readonly string[];
};

/** The one pressable area of the kit: every tap of an element goes through it. */
export function Touchable({
  onClick,
  children,
  withoutFeedback = false,
  accessibilityRole = "button",
  accessibilityLabel,
  shownTexts,
  focusable,
  accessible,
  ...rest
}: TouchableProps) {
  const outOfReach = useOutOfReach();
  const onPress = () => onClick();
  const reach = {
    accessibilityRole,
    accessibilityLabel:
      shownTexts && accessibilityLabel !== undefined
        ? nameShowing(accessibilityLabel, shownTexts)
        : accessibilityLabel,
    // Drawn for the eye only, or covered: neither the focus nor a screen reader comes here.
    focusable: outOfReach ? false : focusable,
    accessible: outOfReach ? false : accessible,
    ...skippedByScreenReaders(outOfReach),
  };
  if (withoutFeedback) {
    return (
      <TouchableWithoutFeedback {...rest} {...reach} onPress={onPress}>
        {children}
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity
      // The toolkit's own pressed opacity (0.2) is far darker than the kit's.
      activeOpacity={themeConstants.touchable.opacity}
      {...rest}
      {...reach}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
