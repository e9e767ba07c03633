import type { ComponentType } from "react";
import { MemoryRouter } from "react-router";
import { unnamedWrapper } from "./displayName";
import type { PassThroughWrapper } from "./wrapper";

/** The router's history injector; it must sit inside `WithRouting`. */
export { type RouteComponentProps, withRouter } from "react-router";

/** Draws the component inside an in-memory router that starts at "/". */
export function WithRouting(): PassThroughWrapper<object> {
  return function withRouting<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
    function Routed(props: P) {
      return (
        <MemoryRouter>
          <Inner {...props} />
        </MemoryRouter>
      );
    }
    return unnamedWrapper(Routed, Inner as ComponentType<never>);
  };
}
