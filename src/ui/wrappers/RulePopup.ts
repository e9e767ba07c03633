import { Component } from "react";
import type { ElementContext } from "../../runtime/context";
import { NamedTimers } from "../../runtime/timers";

/** What a popup opened by an element's rule keeps in its state, whatever else it keeps. */
export type RulePopupState = { shown: boolean; open: boolean; showTimeout: number };

/**
 * Asks an element's rule, if it has one, while its screen is the one the user sees. A rule
 * that fails shows nothing, with one warning (`failure`), rather than take the element down.
 */
export function askElementRule<Props extends { context: ElementContext }, State, Result>(
  rule: ((props: Props, state: State) => Result) | undefined,
  props: Props,
  state: State,
  failure: string,
): Result | null {
  if (!rule || !props.context.currentScreenIsActive) return null;
  try {
    return rule(props, state);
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

  /** What the rule changes of `state` for `props`, or null when nothing is due. */
  protected abstract ruleChange(
    props: Readonly<Props>,
    state: Readonly<State>,
  ): Partial<State> | null;

  private ruleState(props: Readonly<Props>, state: Readonly<State>): State | null {
    const change = this.ruleChange(props, state);
    return change ? { ...state, ...change } : null;
  }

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
