import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import { wrappedDisplayName } from "./wrappers/displayName";

type RootBoundaryProps = { rootName: string; children?: ReactNode };
type RootBoundaryState = { failed: boolean };

/**
 * Keeps a failure inside the root it happened in: the root stops drawing (what it holds is
 * removed, with its listeners and timers), says so once in the console, and every other
 * root on the screen carries on.
 */
export class RootBoundary extends Component<RootBoundaryProps, RootBoundaryState> {
  override state: RootBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(
      `The root "${this.props.rootName}" stopped drawing after an error`,
      error,
      info.componentStack,
    );
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** `Root` inside its own boundary, named for the diagnostics as the root it is. */
export function containedRoot<P extends object>(rootName: string, Root: ComponentType<P>) {
  function Contained(props: P) {
    return (
      <RootBoundary rootName={rootName}>
        <Root {...props} />
      </RootBoundary>
    );
  }
  Contained.displayName = wrappedDisplayName("RootBoundary", Root as ComponentType<never>);
  return Contained;
}
