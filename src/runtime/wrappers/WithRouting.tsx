import type { ComponentType } from "react";
import { MemoryRouter } from "react-router";

/** The router's history injector; it must sit inside `WithRouting`. */
export { type RouteComponentProps, withRouter } from "react-router";

/** Draws the component inside an in-memory router that starts at "/". */
export function WithRouting() {
  return function withRouting<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
    function Routed(props: P) {
      return (
        <MemoryRouter>
          <Inner {...props} />
        </MemoryRouter>
      );
    }
    return Routed;
  };
}
