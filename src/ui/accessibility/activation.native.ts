import type { ActivationPlatform } from "./activation";

// A screen reader's double tap asks the view to activate; the view has no press of its own.
export const activation: ActivationPlatform = (onActivate) => ({
  accessibilityActions: [{ name: "activate" }],
  onAccessibilityAction: ({ nativeEvent }) => {
    if (nativeEvent.actionName === "activate") onActivate();
  },
});
