import { Component, type ComponentType, type ReactNode } from "react";
import { wrappedDisplayName } from "./wrappers/displayName";

type BoundaryProps = { children?: ReactNode };
type BoundaryState = { failed: boolean };

/**
 * A boundary that keeps a failure inside the root it happened in: the root stops drawing
 * (what it holds is removed, with its listeners and timers) and every other root on the
 * screen carries on. React writes the one console error a caught failure gets; the error's
 * message is made to name the root first, so that line says which root stopped.
 */
function boundaryOf(rootName: string) {
  const named = `The root "${rootName}" stopped drawing after an error: `;
  return class RootBoundary extends Component<BoundaryProps, BoundaryState> {
    static displayName = `RootBoundary(${rootName})`;

    override state: BoundaryState = { failed: false };

    static getDerivedStateFromError(error: unknown): BoundaryState {
      if (error instanceof Error && !error.message.startsWith(named)) {
        error.message = `${named}${error.message}`;
      }
      return { failed: true };
    }

    override render() {
      return this.state.failed ? null : this.props.children;
    }
  };
}

/** `Root` inside a boundary of its own, named for the diagnostics as the root it is. */
export function containedRoot<P extends object>(rootName: string, Root: ComponentType<P>) {
  const Boundary = boundaryOf(rootName);
  function Contained(props: P) {
    return (
      <Boundary>
        <Root {...props} />
      </Boundary>
    );
  }
  Contained.displayName = wrappedDisplayName("RootBoundary", Root as ComponentType<never>);
  return Contained;
}
