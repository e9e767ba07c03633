import { registerRoots } from "./runtime/registry";

registerRoots();

export { Bridge, NativeBridge, type Subscription } from "./runtime/bridge";
export * from "./runtime/constants";
export { ElementContextKey } from "./runtime/context";
export { ROOT_NAMES, type RootName } from "./runtime/registry";
export type * from "./runtime/types";
export * from "./runtime/utils";
