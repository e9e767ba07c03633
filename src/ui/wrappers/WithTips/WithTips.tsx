import type { ComponentType } from "react";
import type { ElementContext } from "../../../runtime/context";
import { Removal } from "../../../runtime/removal";
import type { TipPopupInfo } from "../../../runtime/types";
import { wrappedDisplayName } from "../../../runtime/wrappers/displayName";
import { injectProps, type Wrapper } from "../../../runtime/wrappers/wrapper";
import { TipPopup } from "../../TipPopup/TipPopup";
import { askElementRule, RulePopup } from "../RulePopup";
import {
  closedTipState,
  FORCED_TIP_NAME,
  initialTipsState,
  ruleMayShow,
  shownTipState,
  type TipRequest,
  type TipRuleResult,
  type TipsState,
} from "./rules";

export { FORCED_TIP_NAME, type TipRequest, type TipRuleResult, type TipsState };

/** What `WithTips` hands the element. */
export type TipProps = {
  /** Shows a tip at once, whatever was seen before, replacing one that is shown. */
  onShowTip: (request?: TipRequest) => void;
  onCloseTip: () => void;
};

/** What `WithTips` reads. */
export type TipsSourceProps = {
  /** Names of the tips the user has seen (payload `shown_tips`). */
  showedTips?: string[] | null;
  context: ElementContext;
};

/** What the tip's popup is given: the tip's texts, whether it is open, and its close. */
export type TipPopupComponentProps = TipPopupInfo & { open: boolean; onClose: () => void };

/** The element's rule: whether a tip should open by itself now, and which. */
export type TipShowRule<S extends object> = (
  props: S & TipsSourceProps,
  state: Readonly<TipsState>,
) => TipRuleResult | null | undefined;

export type WithTipsOptions<S extends object = object> = {
  show?: TipShowRule<S>;
  /** The popup a tip is drawn in; the kit's tip popup by default. */
  PopupComponent?: ComponentType<TipPopupComponentProps>;
};

/**
 * Shows help tips in a popup: the ones the element asks for, and the one its rule asks for
 * while the user has not seen it. The host hears the name of each tip that opens.
 */
export function WithTips<S extends object = object>(
  options: WithTipsOptions<S> = {},
): Wrapper<TipProps, S & TipsSourceProps> {
  const { show, PopupComponent = TipPopup } = options;

  /** What the rule changes on new props, or null when nothing is due. */
  function askRule(props: S & TipsSourceProps, state: TipsState) {
    if (state.shown) return null;
    const result = askElementRule(show, props, state, "The tip rule failed; no tip is shown");
    return result && ruleMayShow(result, state.showedTips)
      ? shownTipState(result, state.request)
      : null;
  }

  return function withTips<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof TipProps> & S & TipsSourceProps> {
    type OuterProps = Omit<P, keyof TipProps> & S & TipsSourceProps;

    class Tips extends RulePopup<OuterProps, TipsState> {
      static displayName = wrappedDisplayName("WithTips", Inner as ComponentType<never>);

      private readonly removal = new Removal();

      constructor(props: OuterProps) {
        super(props);
        // The seen list is taken once: a later `showedTips` prop is not taken over.
        this.state = this.firstState(props, initialTipsState(props.showedTips));
      }

      protected override ruleChange(props: OuterProps, state: TipsState) {
        return askRule(props, state);
      }

      override componentDidUpdate(_prevProps: OuterProps, before: TipsState) {
        const { shown, open, name, showTimeout, closeTimeout, request } = this.state;
        // A tip that replaces another gets its own timers, and is reported in its turn.
        const newTip = request !== before.request;
        if (shown && newTip) {
          this.timers.clearAll();
          if (showTimeout > 0) this.timers.set("show", showTimeout, this.open);
        }
        if (open && (!before.open || newTip)) {
          // The host hears of a tip when it opens, so that it can remember it as seen.
          if (name !== undefined && name !== FORCED_TIP_NAME)
            this.props.context.bridge.closeTip(name);
          if (closeTimeout > 0 && !this.timers.pending("show"))
            this.timers.set("close", closeTimeout, this.close);
        }
      }

      override componentWillUnmount() {
        this.removal.remove();
        super.componentWillUnmount();
      }

      private onShowTip = (request: TipRequest = {}) => {
        this.setState((state) => shownTipState(request ?? {}, state.request));
      };

      // A tip closed before it opened must not open later: its show timer goes too.
      private close = () => {
        this.timers.clearAll();
        // A tip the rule holds back while another is shown follows at once.
        this.setState(
          closedTipState,
          this.removal.ifPresent(() => this.setState((state) => askRule(this.props, state))),
        );
      };

      override render() {
        const { info, open } = this.state;
        const innerProps = injectProps<P, TipProps>(this.props, {
          onShowTip: this.onShowTip,
          onCloseTip: this.close,
        });
        return (
          <>
            <Inner {...innerProps} />
            <PopupComponent {...info} open={open} onClose={this.close} />
          </>
        );
      }
    }
    return Tips;
  };
}
