import type { ComponentType } from "react";
import type { RouteComponentProps } from "react-router";
import type { ElementRootProps } from "./rootProps";
import type {
  CompositeElementsProps,
  CompositeElementsSourceProps,
} from "./wrappers/WithCompositeElements/WithCompositeElements";
import { type ConnectProps, WithConnect } from "./wrappers/WithConnect/WithConnect";
import type {
  ContentTrackerProps,
  ContentTrackerSourceProps,
} from "./wrappers/WithContentTracker/WithContentTracker";
import type { ContextProps } from "./wrappers/WithContext";
import type { ElementVoteProps, ElementVoteSourceProps } from "./wrappers/WithElement/WithElement";
import type { QuizProps, QuizSourceProps } from "./wrappers/WithQuiz/WithQuiz";
import { withRouter } from "./wrappers/WithRouting";
import type { ThemeProps } from "./wrappers/WithTheme";
import type { PassThroughWrapper, Wrapper } from "./wrappers/wrapper";

/** What the registry holds under each root name: a component the host creates by name. */
export type RootComponent = ComponentType<ElementRootProps>;

/**
 * A wrapper as the chain applies it, to a component whose props it no longer follows: what
 * each wrapper adds and reads was checked where the root was defined, against its key map.
 */
type ChainLink = (Inner: ComponentType<never>) => ComponentType<never>;

/**
 * A wrapper of a layer above this one: its own type says what it adds and reads. (Generic,
 * like every wrapper, so that the wrapper handed in keeps its own type.)
 */
type KitWrapper = <P extends object>(Inner: ComponentType<P>) => unknown;

/**
 * The wrappers a root may have, each under the name of its place in the chain. The kit's
 * wrappers (`points`, `tips`, `banner`) are drawn above this layer, so they come in built, as
 * any wrapper: the slot fixes where they go, their own types what they add and read.
 */
export type RootWrappers = {
  /** The vote state: `WithElement(...)`. */
  vote?: Wrapper<ElementVoteProps, ElementVoteSourceProps>;
  /** The answer's reveal: `WithQuiz(...)`. */
  quiz?: Wrapper<QuizProps, QuizSourceProps>;
  /** The points popup: `WithPoints(...)`. */
  points?: KitWrapper;
  /** The help tips: `WithTips(...)`. */
  tips?: KitWrapper;
  /** The sponsor banner: `WithBanner(...)`. */
  banner?: KitWrapper;
  /** The in-memory router: `WithRouting()`; the router's history injector goes inside it. */
  routing?: PassThroughWrapper<object>;
  /** The views count: `WithContentTracker()`. */
  contentTracker?: Wrapper<ContentTrackerProps, ContentTrackerSourceProps>;
  /** The nearest layout theme: `WithTheme()`. */
  theme?: Wrapper<ThemeProps, Partial<ThemeProps>>;
  /** The element context: `WithContext()`. */
  context?: Wrapper<ContextProps, Partial<ContextProps>>;
  /** The votes on several elements at once: `WithCompositeElements()`. */
  composite?: Wrapper<CompositeElementsProps, CompositeElementsSourceProps>;
};

type Slot = keyof RootWrappers;

/** The one order of every root's chain, outermost first; `WithConnect` is above them all. */
const CHAIN = [
  "vote",
  "quiz",
  "points",
  "tips",
  "banner",
  "routing",
  "contentTracker",
  "theme",
  "context",
  "composite",
] as const satisfies readonly Slot[];

type SlotWrapper<O, S extends Slot> = S extends keyof O ? O[S] : undefined;

/** The props of `P` to which `Injected` hands a value of a type that `P` does not take. */
type Misfits<P, Injected> = {
  [K in keyof Injected & keyof P]-?: Injected[K] extends P[K] ? never : K;
}[keyof Injected & keyof P];

/**
 * `P` with `Injected` handed to it: what is left for the wrappers above and the payload, and
 * `Reads`. Where `P` takes another type than what it is handed, a prop whose name says so,
 * which no key map can bring.
 */
type Injecting<P, Injected, Reads> = [Misfits<P, Injected>] extends [never]
  ? Omit<P, keyof Injected> & Reads
  : { readonly [K in Misfits<P, Injected> as MisfitNotice<K>]: never };

type MisfitNotice<K> = `${K & string}, of a type its wrapper does not hand`;

/** The props of `P` once the wrapper `W` in the slot `S` is put around it. */
type Wrapped<P, S extends Slot, W> = W extends undefined
  ? P
  : S extends "routing"
    ? Injecting<P, RouteComponentProps, {}>
    : W extends PassThroughWrapper<infer Reads>
      ? P & Reads
      : W extends Wrapper<infer Injected, infer Reads>
        ? Injecting<P, Injected, Reads>
        : never;

/** The props of the element `P` once every wrapper of `O` is put around it, innermost first. */
type ChainProps<P, O, Slots extends readonly Slot[] = typeof CHAIN> = Slots extends readonly [
  ...infer Outer extends readonly Slot[],
  infer Inner extends Slot,
]
  ? ChainProps<Wrapped<P, Inner, SlotWrapper<O, Inner>>, O, Outer>
  : P;

/** The props a root's chain takes from the payload: all but what `WithConnect` hands it. */
export type PayloadProps<Element, O> = Injecting<ChainProps<Element, O>, ConnectProps, {}>;

type RequiredKey<T> = { [K in keyof T]-?: {} extends Pick<T, K> ? never : K }[keyof T];

/** A key map into the props `Props`: each payload key arrives as one of them. */
export type KeyMapOf<Props> = { readonly [payloadKey: string]: keyof Props & string };

/** The props the chain cannot do without that `keyMap` does not bring. */
type Unsupplied<Props, KeyMap> = Exclude<RequiredKey<Props>, KeyMap[keyof KeyMap]>;

/** What `keyMap` must add to bring every prop the chain cannot do without. */
export type UnsuppliedProps<Props, KeyMap> = {
  readonly [Prop in Unsupplied<Props, KeyMap> as UnsuppliedNotice<Prop>]: string;
};

type UnsuppliedNotice<Prop> = `a payload key for ${Prop & string}`;

/** What is left to give a root once its element and wrappers are known. */
export type RootDefinition<Props> = {
  /**
   * The root, taking from the payload the keys of `keyMap`, each as the prop it names. The key
   * map must bring every prop the chain cannot do without, and only props the chain takes.
   */
  withKeyMap<const KeyMap extends KeyMapOf<Props>>(
    keyMap: KeyMap & NoInfer<UnsuppliedProps<Props, KeyMap>>,
  ): RootComponent;
};

/**
 * The root of an element: `WithConnect` with the element's key map, around the element's
 * wrappers in the one order of every chain, around the element. (The key map comes last, in
 * `withKeyMap`, so that it is checked against the props of the chain these wrappers make.)
 *
 * Define each root once, at module level: the registry asks for a root on every host update,
 * and a new component each time would remount it, starting the element over.
 */
export function defineRoot<Element extends object, const Wrappers extends RootWrappers = {}>(
  Element: ComponentType<Element>,
  wrappers?: Wrappers,
): RootDefinition<PayloadProps<Element, Wrappers>> {
  const given: RootWrappers = wrappers ?? {};
  const linkOf = (slot: Slot): ChainLink | undefined => {
    const { routing } = given;
    if (slot !== "routing") return given[slot] as ChainLink | undefined;
    return routing && ((Inner) => routing(withRouter(Inner)) as ComponentType<never>);
  };
  return {
    withKeyMap(keyMap) {
      let chain = Element as ComponentType<never>;
      for (const slot of [...CHAIN].reverse()) {
        const link = linkOf(slot);
        if (link) chain = link(chain);
      }
      return WithConnect(keyMap)(chain);
    },
  };
}
