import type { ComponentType } from "react";
import type { ElementContext } from "../../../runtime/context";
import { settingsText } from "../../../runtime/readers";
import type { PointsShowResult } from "../../../runtime/types";
import { wrappedDisplayName } from "../../../runtime/wrappers/displayName";
import { injectProps, type Wrapper } from "../../../runtime/wrappers/wrapper";
import { PointsPopup } from "../../PointsPopup/PointsPopup";
import { askElementRule, RulePopup } from "../RulePopup";
import { initialPointsState, type PointsState, shownState } from "./rules";

/** What `WithPoints` hands the element. */
export type PointsProps = {
  points: number;
  /** Sets the points the popup shows and the host gets when it opens. */
  setPoints: (points: number) => void;
};

/** What `WithPoints` reads: `voted` from `WithElement`, the rest from the root. */
export type PointsSourceProps = {
  voted: boolean;
  /** The host has already added this element's points. */
  pointsAdded?: boolean;
  context: ElementContext;
};

/** The element's rule: whether the user has earned the popup now, and with what. */
export type PointsShowRule<S extends object> = (
  props: S & PointsSourceProps,
  state: Readonly<PointsState>,
) => PointsShowResult | null | undefined;

export type WithPointsOptions<S extends object = object> = {
  show?: PointsShowRule<S>;
};

export type { PointsState };

/**
 * Opens the points popup when the element's rule says the user has earned points, and
 * has the host count them as it opens.
 */
export function WithPoints<S extends object = object>(
  options: WithPointsOptions<S> = {},
): Wrapper<PointsProps, S & PointsSourceProps> {
  const { show } = options;

  /** What the rule changes on new props, or null when nothing is due. */
  function askRule(props: S & PointsSourceProps, state: PointsState) {
    // Points are added at most once per root: a rule that shows on `stopped` alone would
    // otherwise add them again on every later draw of the element.
    if (state.pointsAdded) return null;
    const result = askElementRule(show, props, state, "The points rule failed; no popup is shown");
    return result?.shown ? shownState(result) : null;
  }

  return function withPoints<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof PointsProps> & S & PointsSourceProps> {
    type OuterProps = Omit<P, keyof PointsProps> & S & PointsSourceProps;

    class Points extends RulePopup<OuterProps, PointsState> {
      static displayName = wrappedDisplayName("WithPoints", Inner as ComponentType<never>);

      constructor(props: OuterProps) {
        super(props);
        // A popup due at once at the first draw is drawn as it is: nothing is sent for it yet.
        // One due later opens like any other, adding the points: an open popup always means
        // the host got them.
        this.state = this.firstState(props, initialPointsState(props.pointsAdded));
      }

      protected override ruleChange(props: OuterProps, state: PointsState) {
        return askRule(props, state);
      }

      override componentDidUpdate(_prevProps: OuterProps, before: PointsState) {
        const { shown, open, showTimeout, closeTimeout } = this.state;
        if (shown && !before.shown && showTimeout > 0)
          this.timers.set("show", showTimeout, this.open);
        if (open && !before.open) {
          this.addPoints();
          if (closeTimeout > 0) this.timers.set("close", closeTimeout, this.close);
        }
      }

      private addPoints() {
        const { live, bridge } = this.props.context;
        const { info, points } = this.state;
        if (live) bridge.addInteraction();
        bridge.playSound(info.sfx);
        bridge.addPoints(points);
        this.setState({ pointsAdded: true });
      }

      // A popup closed by the user must not be closed again by its timer after it reopens.
      private close = () => {
        this.timers.clear("close");
        this.setState({ open: false });
      };

      private setPoints = (points: number) => {
        this.setState({ points });
      };

      override render() {
        const { info, open, points } = this.state;
        const innerProps = injectProps<P, PointsProps>(this.props, {
          points,
          setPoints: this.setPoints,
        });
        return (
          <>
            <Inner {...innerProps} />
            <PointsPopup
              {...info}
              open={open}
              value={points}
              onClose={this.close}
              description={settingsText(this.props.context.settings, "text_points")}
              showCloseIcon
            />
          </>
        );
      }
    }
    return Points;
  };
}
