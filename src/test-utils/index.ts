export { allowConsoleError } from "./consoleGate";
export { lineOpacities } from "./drawnLines";
export { advanceTime, mountRootOnFakeTimers } from "./fakeTime";
export { type DragOptions, drag, press } from "./gestures";
export {
  clearHostMessages,
  hostCalls,
  hostMessages,
  messagesTo,
  pointsPopupCalls,
  type RecordedMessage,
  removeHostMethod,
  restoreHostMethods,
} from "./hostRecorder";
export { reportResize } from "./layoutShim";
export {
  flushLayout,
  type MountedRoot,
  type MountRootOptions,
  mountRoot,
  unmountAllRoots,
} from "./mountRoot";
export { buttonOutOfReach, skippedViewAround } from "./outOfReach";
export { type PaintedStop, paintedStops } from "./paintedGradient";
export {
  makeElementContext,
  makeLayoutTheme,
  type ProviderOptions,
  renderWithProviders,
} from "./providers";
export { expectCleanRemoval, hostListenerCount } from "./removal";
export { styleOf } from "./styleOf";
export { installTimedAnimations, STEP_MS } from "./timedAnimations";
