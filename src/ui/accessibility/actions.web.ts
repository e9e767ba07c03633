import type { AccessibleActionProps, AccessibleActionsPlatform } from "./actions";

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

// A page offers its actions by keys; a held key acts once.
export const accessibleActions: AccessibleActionsPlatform = (actions, onAction) =>
  ({
    onKeyDown: (event: KeyEvent) => {
      const action = actions.find(({ keys }) => keys.includes(event.key));
      if (!action || event.repeat) return;
      event.preventDefault();
      onAction(action.name);
    },
  }) as AccessibleActionProps;
