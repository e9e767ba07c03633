import type { ReactElement } from "react";
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  TouchableWithoutFeedback,
} from "react-native";
import { themeConstants } from "../theme/themeConstants";

export type TouchableProps = Omit<TouchableOpacityProps, "onPress" | "children"> & {
  /** Called with no arguments on a completed tap. */
  onClick: () => void;
  children: ReactElement;
  /** A pressable area that does not dim while pressed. */
  withoutFeedback?: boolean;
};

/** The one pressable area of the kit: every tap of an element goes through it. */
export function Touchable({
  onClick,
  children,
  withoutFeedback = false,
  accessibilityRole = "button",
  ...rest
}: TouchableProps) {
  const onPress = () => onClick();
  if (withoutFeedback) {
    return (
      <TouchableWithoutFeedback {...rest} accessibilityRole={accessibilityRole} onPress={onPress}>
        {children}
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity
      // The toolkit's own pressed opacity (0.2) is far darker than the kit's.
      activeOpacity={themeConstants.touchable.opacity}
      {...rest}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
