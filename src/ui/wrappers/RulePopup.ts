import { Component } from "react";
import { NamedTimers } from "../../runtime/timers";

/** What a popup opened by an element's rule keeps in its state, whatever else it keeps. */
export type RulePopupState = { shown: boolean; open: boolean; showTimeout: number };

/**
 * Asks an element's rule. A rule that fails shows nothing, with one warning, rather than
 * take the element down.
 */
export function askElementRule<Result>(ask: () => Result, failure: string): Result | null {
  try {
    return ask();
  } catch (error) {
    console.warn(failure, error);
    return null;
  }
}

/**
 * The life of a popup that an element's rule opens: the rule is asked at the first draw and
 * whenever the parent draws again; a popup due later at the first draw waits its show time
 * and then opens like any other; its show and close timers go with the wrapper.
 */
export abstract class RulePopup<
  Props extends object,
  State extends RulePopupState,
> extends Component<Props, State> {
  /** The popup's show time and close time. */
  protected readonly timers = new NamedTimers<"show" | "close">();

  /** The state the rule makes of `state` for `props`, or null when nothing is due. */
  protected abstract ruleState(props: Readonly<Props>, state: Readonly<State>): State | null;

  /** The state to start from, with what the rule asks for at once. */
  protected firstState(props: Readonly<Props>, initial: State): State {
    return this.ruleState(props, initial) ?? initial;
  }

  override componentDidMount() {
    const { shown, open, showTimeout } = this.state;
    if (shown && !open && showTimeout > 0) this.timers.set("show", showTimeout, this.open);
  }

  // Runs when the parent draws again, never after this wrapper's own updates.
  override UNSAFE_componentWillReceiveProps(next: Readonly<Props>) {
    this.setState((state) => this.ruleState(next, state));
  }

  override componentWillUnmount() {
    this.timers.clearAll();
  }

  protected open = () => {
    this.setState((state) => ({ ...state, open: true }));
  };
}
