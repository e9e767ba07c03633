import type { ComponentType } from "react";
import { wrappedDisplayName } from "./displayName";
import { injectProps, type Wrapper } from "./wrapper";

/**
 * A wrapper that draws its component with what the hook `useInjected` makes of the props it
 * is given, named `name` around the component's own name.
 */
export function hookWrapper<Injected extends object, Reads extends object>(
  name: string,
  useInjected: (props: Reads) => Injected,
): Wrapper<Injected, Reads> {
  return function wrap<P extends object>(Inner: ComponentType<P>) {
    function Wrapped(props: Omit<P, keyof Injected> & Reads) {
      const innerProps = injectProps<P, Injected>(props, useInjected(props));
      return <Inner {...innerProps} />;
    }
    Wrapped.displayName = wrappedDisplayName(name, Inner as ComponentType<never>);
    return Wrapped;
  };
}
