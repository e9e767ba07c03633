import type { ComponentType, Ref } from "react";

export type WithForwardedRefOptions<N extends string> = { name?: N };

/**
 * Lets a parent hand a component a reference: the returned component takes `ref` and gives
 * it to the wrapped one as the prop `name` ("forwardedRef" by default).
 */
export function WithForwardedRef<N extends string = "forwardedRef">({
  name = "forwardedRef" as N,
}: WithForwardedRefOptions<N> = {}) {
  return function withForwardedRef<R, P extends { [K in N]?: Ref<R> }>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, N> & { ref?: Ref<R> }> {
    function Forwarded({ ref, ...props }: Omit<P, N> & { ref?: Ref<R> }) {
      const innerProps = { ...props, [name]: ref } as unknown as P;
      return <Inner {...innerProps} />;
    }
    return Forwarded;
  };
}
