import type { ComponentType } from "react";
import type { ElementContext } from "../context";
import { useElementContextIfAny } from "../hooks";
import { unnamedWrapper } from "./displayName";
import { injectProps, type Wrapper } from "./wrapper";

/** What `WithContext` hands the component. */
export type ContextProps = { context: ElementContext };

/**
 * Hands a component deep inside an element the element context of its root; a function
 * component reads it with `useElementContext()` instead.
 */
export function WithContext(): Wrapper<ContextProps, Partial<ContextProps>> {
  return function withContext<P extends Partial<ContextProps>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof ContextProps> & Partial<ContextProps>> {
    function ContextConsumer(props: Omit<P, keyof ContextProps> & Partial<ContextProps>) {
      const context = useElementContextIfAny();
      // Outside a root there is no context to hand on; a given one then stays.
      const innerProps = injectProps<P, Partial<ContextProps>>(props, context ? { context } : {});
      return <Inner {...innerProps} />;
    }
    return unnamedWrapper(ContextConsumer, Inner as ComponentType<never>);
  };
}
