/*
 * Checks how an element, its wrappers and a key map become one root, in the type checker as well
 * as at run time. Mounted cases register a root by name, mount it with a payload and read the
 * drawn text, so a prop is proven by what reaches the screen. The order of the chain is read from
 * display names instead, because each layer puts its own name around that of the layer below.
 */
import { within } from "@testing-library/react";
import type { ComponentType } from "react";
import { AppRegistry, Text } from "react-native";
import { mountRoot, unmountAllRoots } from "../test-utils";
import { defineRoot, type RootWrappers } from "./defineRoot";
import type { LayoutTheme, OptionRecord } from "./types";
import { wrappedDisplayName } from "./wrappers/displayName";
import { WithContentTracker } from "./wrappers/WithContentTracker/WithContentTracker";
import { WithContext } from "./wrappers/WithContext";
import { type ElementVoteProps, WithElement } from "./wrappers/WithElement/WithElement";
import { WithQuiz } from "./wrappers/WithQuiz/WithQuiz";
import { type RouteComponentProps, WithRouting } from "./wrappers/WithRouting";
import { WithTheme } from "./wrappers/WithTheme";
import type { PassThroughWrapper } from "./wrappers/wrapper";

type ProbeProps = Pick<ElementVoteProps, "voted" | "onVote"> & {
  theme: LayoutTheme;
  options: OptionRecord[];
  title?: unknown;
};

/** An element that shows what reached it. */
function Probe({ voted, options, title }: ProbeProps) {
  // `options?.length ?? "no"` still draws when no list arrives, so a lost prop shows up as wrong
  // text and not as a crash.
  return <Text>{`${String(title)}: ${options?.length ?? "no"} options, voted ${voted}`}</Text>;
}

const probeRoot = defineRoot(Probe, { vote: WithElement() });

describe("a root's key map", () => {
  it("is checked against the props of the element and its wrappers", () => {
    const root = probeRoot.withKeyMap({
      options: "options",
      is_voted: "voted",
      title_text: "title",
    });
    // @ts-expect-error: no payload key brings `options`, which the element cannot do without
    probeRoot.withKeyMap({ is_voted: "voted" });
    // @ts-expect-error: `optoins` is no prop of the element or its wrappers
    probeRoot.withKeyMap({ options: "options", question: "optoins" });
    expect(root.displayName).toBe("WithConnect(WithElement(Probe))");
  });

  it("brings the payload's keys under their prop names, and no other key", async () => {
    AppRegistry.registerComponent("DefineRootTest.Probe", () =>
      probeRoot.withKeyMap({ options: "options", title_text: "title" }),
    );
    // `is_voted` is sent, but this key map has no entry for it, so the text must end in "voted
    // false"; "voted true" would mean that an unmapped key got through.
    const root = await mountRoot("DefineRootTest.Probe", {
      title_text: "Pick one",
      options: [{ text: "a" }, { text: "b" }],
      is_voted: true,
    });
    expect(within(root.container).getByText("Pick one: 2 options, voted false")).toBeTruthy();
    unmountAllRoots();
  });
});

/** A wrapper of the kit's layer as the chain sees it: it adds nothing and names itself. */
function namedWrapper(name: string): PassThroughWrapper<object> {
  return <P extends object>(Inner: ComponentType<P>) => {
    function Named(props: P) {
      return <Inner {...props} />;
    }
    // The cast only lets a component of any props be named; the name nests, so `Banner` around
    // `Element` reads "Banner(Element)".
    Named.displayName = wrappedDisplayName(name, Inner as ComponentType<never>);
    return Named;
  };
}

function Element() {
  return null;
}

function Screen({ location }: RouteComponentProps) {
  return <Text>{`at ${location.pathname}`}</Text>;
}

describe("a root's chain", () => {
  // The object's key order has no effect: `withKeyMap` walks its own fixed list from the innermost
  // slot outwards. In the first case `theme` and `context` are applied too but leave no name in
  // the expected text, so only the other slots have their order checked here.
  it.each<[string, RootWrappers, string]>([
    [
      "every place, handed in any order",
      {
        context: WithContext(),
        banner: namedWrapper("Banner"),
        theme: WithTheme(),
        contentTracker: WithContentTracker(),
        tips: namedWrapper("Tips"),
        quiz: WithQuiz(),
        points: namedWrapper("Points"),
        vote: WithElement(),
      },
      "WithConnect(WithElement(WithQuiz(Points(Tips(Banner(WithContentTracker(Element)))))))",
    ],
    [
      "a banner around the router, whose history injector sits inside it",
      { routing: WithRouting(), banner: namedWrapper("Banner") },
      "WithConnect(Banner(withRouter(Element)))",
    ],
    ["no wrapper at all", {}, "WithConnect(Element)"],
  ])("puts %s in the one order of every root", (_case, wrappers, name) => {
    expect(defineRoot(Element, wrappers).withKeyMap({}).displayName).toBe(name);
  });

  it("hands a routed element the router's history", async () => {
    const RoutedRoot = defineRoot(Screen, { routing: WithRouting() }).withKeyMap({});
    AppRegistry.registerComponent("DefineRootTest.Routed", () => RoutedRoot);
    const root = await mountRoot("DefineRootTest.Routed", {});
    // No location is given, so "at /" shows that the in-memory router starts at the root path and
    // that its `location` reaches the element.
    expect(within(root.container).getByText("at /")).toBeTruthy();
    unmountAllRoots();
  });
});
