import type { ComponentType } from "react";

/** The component each unnamed wrapper draws, for the names of the wrappers around it. */
const drawnBy = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * Marks `wrapper` as a wrapper without a name of its own around `inner`: it sets no display
 * name, and the wrappers around it name `inner` in its place.
 */
export function unnamedWrapper<W extends ComponentType<never>>(
  wrapper: W,
  inner: ComponentType<never>,
): W {
  drawnBy.set(wrapper, inner);
  return wrapper;
}

/** The name the toolkit's diagnostics show for a component. */
export function getDisplayName(component: ComponentType<never>): string {
  if (component.displayName) return component.displayName;
  const inner = drawnBy.get(component);
  return inner ? getDisplayName(inner) : component.name || "Component";
}

/** "WithThing(Inner)": the wrapper's own name around the wrapped component's name. */
export function wrappedDisplayName(wrapperName: string, component: ComponentType<never>): string {
  return `${wrapperName}(${getDisplayName(component)})`;
}
