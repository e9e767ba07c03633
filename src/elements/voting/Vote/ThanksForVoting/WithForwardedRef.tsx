import type { ComponentType, Ref } from "react";
import { injectProps } from "../../../../runtime/wrappers/wrapper";

export type WithForwardedRefOptions<N extends string> = { name?: N };

/** The prop `N` that hands the wrapped component a reference. */
type ForwardedRefProp<N extends string, R> = { [K in N]?: Ref<R> };

/**
 * Lets a parent hand a component a reference: the returned component takes `ref` and gives
 * it to the wrapped one as the prop `name` ("forwardedRef" by default).
 */
export function WithForwardedRef<N extends string = "forwardedRef">({
  name = "forwardedRef" as N,
}: WithForwardedRefOptions<N> = {}) {
  return function withForwardedRef<R, P extends ForwardedRefProp<N, R>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, N | "ref"> & { ref?: Ref<R> }> {
    function Forwarded(props: Omit<P, N | "ref"> & { ref?: Ref<R> }) {
      // The checker types a key computed from `name` as any text; it is `N`.
      const forwarded = { [name]: props.ref } as ForwardedRefProp<N, R>;
      // The parent's reference goes on under its own name; `ref` itself reaches no further.
      const innerProps = injectProps<P, ForwardedRefProp<N, R> & { ref?: undefined }>(props, {
        ...forwarded,
        ref: undefined,
      });
      return <Inner {...innerProps} />;
    }
    return Forwarded;
  };
}
