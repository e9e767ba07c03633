import type { ComponentType } from "react";

/** The name the toolkit's diagnostics show for a component. */
export function getDisplayName(component: ComponentType<never>): string {
  return component.displayName || component.name || "Component";
}

/** "WithThing(Inner)": the wrapper's own name around the wrapped component's name. */
export function wrappedDisplayName(wrapperName: string, component: ComponentType<never>): string {
  return `${wrapperName}(${getDisplayName(component)})`;
}
