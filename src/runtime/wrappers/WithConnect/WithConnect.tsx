import { Component, type ComponentType } from "react";
import type { LayoutChangeEvent } from "react-native";
import { ThemeProvider } from "styled-components/native";
import type { Bridge, Subscription } from "../../bridge";
import { NATIVE_EVENTS } from "../../constants";
import type { ElementContext } from "../../context";
import { ElementContextKey } from "../../context";
import type { ElementRootProps } from "../../rootProps";
import type { LayoutTheme, PayloadKeyMap, SavedKeys } from "../../types";
import { wrappedDisplayName } from "../displayName";
import { injectProps } from "../wrapper";
import { AfterDraw } from "./AfterDraw";
import { measureNow } from "./measureNow";
import {
  buildLayoutTheme,
  createElementContext,
  type ElementData,
  getProps,
  type ParsedPayload,
  parsePayload,
  readSavedKeyRecord,
  readScreenId,
  refreshElementContext,
  withActiveScreen,
} from "./rules";
import { Unmeasured } from "./styles";

/** What `WithConnect` adds to the element's props, besides the mapped payload members. */
export type ConnectProps = {
  savedKeys: SavedKeys;
  theme: LayoutTheme;
  context: ElementContext;
};

type PreparedRoot = { payload: ElementData; context: ElementContext };

type ConnectState = {
  /** Null until a payload could be read. */
  root: PreparedRoot | null;
  /** Null until the root view first reports a non-zero width. */
  theme: LayoutTheme | null;
  savedKeys: SavedKeys;
};

function isShown(state: ConnectState): boolean {
  return state.root !== null && state.theme !== null;
}

function prepare(previous: PreparedRoot | null, parsed: ParsedPayload, hostBridge?: Bridge) {
  if (previous === null) {
    return { payload: parsed.data, context: createElementContext(parsed, hostBridge, Date.now()) };
  }
  return { payload: parsed.data, context: refreshElementContext(previous.context, parsed) };
}

/**
 * The outermost wrapper of every root: reads the host's payload, hands the element the
 * members `keyMap` names (every member with "*"), the element context, the layout theme
 * measured from the root view and the values the host returns from its store.
 */
export function WithConnect(keyMap: PayloadKeyMap = "*") {
  return function connect<P extends Partial<ConnectProps>>(
    Element: ComponentType<P>,
  ): ComponentType<ElementRootProps> {
    class Connected extends Component<ElementRootProps, ConnectState> {
      static displayName = wrappedDisplayName("WithConnect", Element as ComponentType<never>);

      private subscriptions: Subscription[] = [];
      private unmeasured: unknown = null;
      private shownAtLastDraw = false;

      constructor(props: ElementRootProps) {
        super(props);
        const parsed = parsePayload(props.payload);
        this.state = {
          root: parsed ? prepare(null, parsed, props.bridge) : null,
          theme: null,
          savedKeys: {},
        };
      }

      // Runs exactly when the host (the parent) draws the root again, never after the
      // root's own state updates, which must not bring the payload back.
      override UNSAFE_componentWillReceiveProps(next: ElementRootProps) {
        const parsed = parsePayload(next.payload);
        if (!parsed) return;
        this.setState((state) => ({ root: prepare(state.root, parsed, next.bridge) }));
      }

      override componentDidMount() {
        this.measureAtOnce();
        this.subscribe();
      }

      override componentDidUpdate() {
        this.subscribe();
      }

      override componentWillUnmount() {
        for (const subscription of this.subscriptions) subscription.remove();
        this.subscriptions = [];
      }

      /** Listens once the root has a bridge (a root whose payload was unreadable has none). */
      private subscribe() {
        const root = this.state.root;
        if (!root || this.subscriptions.length > 0) return;
        const { bridge } = root.context;
        this.subscriptions = [
          bridge.on(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, this.onActiveWindowChanged, {
            isGlobal: true,
          }),
          bridge.on(NATIVE_EVENTS.GET_BY_KEY, this.onValueReceived),
        ];
      }

      private onActiveWindowChanged = (payload: unknown) => {
        const screen = readScreenId(payload);
        if (screen === null) {
          console.warn("Ignoring an active screen that is not a screen id", payload);
          return;
        }
        this.setState((state) =>
          state.root
            ? { root: { ...state.root, context: withActiveScreen(state.root.context, screen) } }
            : null,
        );
      };

      private onValueReceived = (payload: unknown) => {
        const saved = readSavedKeyRecord(payload);
        if (!saved) return;
        this.setState((state) => ({
          savedKeys: { ...state.savedKeys, [saved.key]: saved.value },
        }));
      };

      private setUnmeasured = (view: unknown) => {
        this.unmeasured = view;
      };

      // Where the platform reads layout inside the commit, the element is drawn before the
      // first paint; elsewhere the size comes with `onLayout`, a frame later.
      private measureAtOnce() {
        const size = measureNow(this.unmeasured);
        if (size) this.measured(size.width, size.height);
      }

      private onLayout = (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        this.measured(width, height);
      };

      private measured(width: number, height: number) {
        if (!(width > 0)) return;
        // Measured once: later size changes of the root view do not reach the theme.
        this.setState((state) => (state.theme ? null : { theme: buildLayoutTheme(width, height) }));
      }

      // The host hears once that the element has drawn, after the element's own
      // mount-time calls.
      private afterDraw = () => {
        const shown = isShown(this.state);
        if (shown && !this.shownAtLastDraw) this.state.root?.context.bridge.viewRendered();
        this.shownAtLastDraw = shown;
      };

      override render() {
        const { root, theme, savedKeys } = this.state;
        if (!root || !theme) {
          return (
            <>
              <Unmeasured ref={this.setUnmeasured} onLayout={this.onLayout} />
              <AfterDraw onDraw={this.afterDraw} />
            </>
          );
        }
        const { payload: _payload, bridge: _bridge, ...rootProps } = this.props;
        // The host's members are taken as the props the element declares for them: the key
        // map was checked against those props when the root was defined, and the element
        // reads every value through the readers, as the host may send anything at all.
        const hostProps = { ...rootProps, ...getProps(keyMap, root.payload) } as Omit<
          P,
          keyof ConnectProps
        >;
        const props = injectProps<P, ConnectProps>(hostProps, {
          savedKeys,
          theme,
          context: root.context,
        });
        return (
          <>
            <ThemeProvider theme={theme}>
              <ElementContextKey.Provider value={root.context}>
                <Element {...props} />
              </ElementContextKey.Provider>
            </ThemeProvider>
            <AfterDraw onDraw={this.afterDraw} />
          </>
        );
      }
    }
    return Connected;
  };
}
