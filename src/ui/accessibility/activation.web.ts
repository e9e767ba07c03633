import type { ActivationPlatform, ActivationProps } from "./activation";

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

const ACTIVATING_KEYS = new Set(["Enter", " "]);

// A page's button answers Enter and Space; a held key presses once.
export const activation: ActivationPlatform = (onActivate) =>
  ({
    onKeyDown: (event: KeyEvent) => {
      if (!ACTIVATING_KEYS.has(event.key) || event.repeat) return;
      event.preventDefault();
      onActivate();
    },
  }) as ActivationProps;
