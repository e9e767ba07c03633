/*
 * Turns the host's orientation reports into a prop for the wrapped component. The state starts
 * from the kind of device, and each valid report runs through `nextOrientation` together with the
 * state before it. Only the resulting `orientation` leaves the hook; the raw report stays in the
 * state for judging the next one.
 */
import { useEffect, useState } from "react";
import { IS_IOS, NATIVE_EVENTS, type Orientation } from "../../constants";
import type { ElementContext } from "../../context";
import { hookWrapper } from "../hookWrapper";
import type { Wrapper } from "../wrapper";
import { initialOrientation, isOrientation, nextOrientation } from "./rules";

/** What `WithOrientation` hands the component. */
export type OrientationProps = { orientation: Orientation };

export type OrientationSourceProps = { context: ElementContext };

/** The device orientation the host reports, followed through the element context's bridge. */
export function useOrientation(context: ElementContext): Orientation {
  const { bridge, tablet } = context;
  // The initializer runs on mount only, so a later change of `tablet` does not reset the
  // orientation.
  const [state, setState] = useState(() => initialOrientation(Boolean(tablet)));
  const iosTablet = IS_IOS && Boolean(tablet);

  useEffect(() => {
    const subscription = bridge.on(NATIVE_EVENTS.ORIENTATION_CHANGED, (payload) => {
      if (!isOrientation(payload)) {
        console.warn("Ignoring an unknown orientation", payload);
        return;
      }
      // The updater form hands in the latest state, which the correction depends on: two reports
      // that arrive before a redraw are still applied in order.
      setState((previous) => nextOrientation(previous, payload, iosTablet));
    });
    return () => subscription.remove();
  }, [bridge, iosTablet]);

  return state.orientation;
}

/** Follows the device orientation the host reports. */
export function WithOrientation(): Wrapper<OrientationProps, OrientationSourceProps> {
  return hookWrapper("WithOrientation", useOrientationProps);
}

function useOrientationProps({ context }: OrientationSourceProps): OrientationProps {
  return { orientation: useOrientation(context) };
}
