import { type ComponentType, useEffect, useState } from "react";
import { IS_IOS, NATIVE_EVENTS, type Orientation } from "../../constants";
import type { ElementContext } from "../../context";
import { wrappedDisplayName } from "../displayName";
import { injectProps, type Wrapper } from "../wrapper";
import { initialOrientation, isOrientation, nextOrientation } from "./rules";

/** What `WithOrientation` hands the component. */
export type OrientationProps = { orientation: Orientation };

export type OrientationSourceProps = { context: ElementContext };

/** The device orientation the host reports, followed through the element context's bridge. */
export function useOrientation(context: ElementContext): Orientation {
  const { bridge, tablet } = context;
  const [state, setState] = useState(() => initialOrientation(Boolean(tablet)));
  const iosTablet = IS_IOS && Boolean(tablet);

  useEffect(() => {
    const subscription = bridge.on(NATIVE_EVENTS.ORIENTATION_CHANGED, (payload) => {
      if (!isOrientation(payload)) {
        console.warn("Ignoring an unknown orientation", payload);
        return;
      }
      setState((previous) => nextOrientation(previous, payload, iosTablet));
    });
    return () => subscription.remove();
  }, [bridge, iosTablet]);

  return state.orientation;
}

/** Follows the device orientation the host reports. */
export function WithOrientation(): Wrapper<OrientationProps, OrientationSourceProps> {
  return function withOrientation<P extends Partial<OrientationProps>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof OrientationProps> & OrientationSourceProps> {
    type OuterProps = Omit<P, keyof OrientationProps> & OrientationSourceProps;

    function Oriented(props: OuterProps) {
      const orientation = useOrientation(props.context);
      const innerProps = injectProps<P, OrientationProps>(props, { orientation });
      return <Inner {...innerProps} />;
    }
    Oriented.displayName = wrappedDisplayName("WithOrientation", Inner as ComponentType<never>);
    return Oriented;
  };
}
