import type { AccessibleActionsPlatform } from "./actions";

// The screen reader lists the actions and asks for one by name; a keyboard has no say here.
export const accessibleActions: AccessibleActionsPlatform = (actions, onAction) => ({
  accessibilityActions: actions.map(({ name, label }) => (label ? { name, label } : { name })),
  onAccessibilityAction: ({ nativeEvent }) => {
    if (actions.some(({ name }) => name === nativeEvent.actionName))
      onAction(nativeEvent.actionName);
  },
});
