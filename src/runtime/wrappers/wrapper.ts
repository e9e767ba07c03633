import type { ComponentType } from "react";

/**
 * A wrapper made by its factory: from a component to one that draws it with the props
 * `Injected` (replacing given props of the same names), reading `Reads` from the props it is
 * given. Whatever else it is given reaches the component unchanged.
 */
export type Wrapper<Injected extends object, Reads extends object> = <P extends object>(
  Inner: ComponentType<P>,
) => ComponentType<Omit<P, keyof Injected> & Reads>;

/** A wrapper that adds no prop: it draws its component around or inside something of its own. */
export type PassThroughWrapper<Reads extends object> = <P extends object>(
  Inner: ComponentType<P>,
) => ComponentType<P & Reads>;

/**
 * The props a wrapper draws its component with: every prop it was given, with its own laid
 * over them.
 */
export function injectProps<P extends object, Own extends object>(
  given: Readonly<Omit<P, keyof Own>>,
  own: Own,
): P {
  // A wrapper is written for any props `P` of the component it wraps, and for a `P` left
  // open the checker cannot see that `P` without the wrapper's props, plus those props, is a
  // `P` again. The one assertion of the wrappers, held here.
  const props: object = { ...given, ...own };
  return props as P;
}
