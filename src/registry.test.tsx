import { Component } from "react";
import { AppRegistry, Text, View } from "react-native";
import { ROOT_COMPONENTS, ROOT_NAMES, type RootName, registerRoots } from "./registry";
import type { Subscription } from "./runtime/bridge";
import { NATIVE_EVENTS, NATIVE_METHODS } from "./runtime/constants";
import type { ConnectProps } from "./runtime/wrappers/WithConnect/WithConnect";
import { WithConnect } from "./runtime/wrappers/WithConnect/WithConnect";
import { allowConsoleError, hostListenerCount, mountRoot, unmountAllRoots } from "./test-utils";

function Root() {
  return <View />;
}

describe("root registration", () => {
  it("registers the provided roots under their names, in table order, and no other name", () => {
    const register = vi.spyOn(AppRegistry, "registerComponent");
    // Given out of table order on purpose: registration walks the name table and looks each name
    // up here, so the result follows the table (Poll first, VoteRegistration last) and skips names
    // without a provider.
    const registered = registerRoots({
      VoteRegistration: () => Root,
      Poll: () => Root,
      Music: () => Root,
    });
    expect(registered).toEqual(["Poll", "Music", "VoteRegistration"]);
    expect(register.mock.calls.map(([name]) => name)).toEqual(registered);
    expect(ROOT_NAMES).toHaveLength(16);
    // A repeated name would shrink the set below 16; the length alone would not show it.
    expect(new Set(ROOT_NAMES).size).toBe(16);
    register.mockRestore();
  });
});

/**
 * `name` is left unknown so that a test can pass an object where text is expected.
 */
type NamedProps = Partial<ConnectProps> & { name?: unknown };

/** Draws its `name` as given, as an element that trusted its payload would. */
class TrustingElement extends Component<NamedProps> {
  private subscription: Subscription | undefined;

  /**
   * Holds a real bridge listener, so the listener counts below can show whether a failed root
   * releases it. The handler does nothing; only its registration matters.
   */
  override componentDidMount() {
    this.subscription = this.props.context?.bridge.on(NATIVE_EVENTS.VOTED, () => {});
  }

  override componentWillUnmount() {
    this.subscription?.remove();
  }

  override render() {
    // The cast changes nothing at run time: an object reaches React as a child, and React throws
    // on it while drawing.
    return <Text>{this.props.name as string}</Text>;
  }
}

describe("a failure inside one root", () => {
  afterEach(() => unmountAllRoots());

  it("stops that root alone, says so once naming it, and tells the host of its draw only once", async () => {
    const errors = vi.spyOn(console, "error");
    allowConsoleError(/./);
    const failing = WithConnect({ name: "name" })(TrustingElement);
    const steady = WithConnect({ name: "name" })(TrustingElement);
    registerRoots({
      LiveGameResults: () => failing,
      Poll: () => steady,
    } as Partial<Record<RootName, () => typeof failing>>);
    // Two baselines: this one before either root is mounted, the next with only the steady root
    // mounted. What the failing root adds must be gone after its failure, and the rest after both
    // unmounts.
    const listenersBefore = hostListenerCount();

    const other = await mountRoot("Poll", { name: "Still here" });
    const listenersOfOther = hostListenerCount();
    const root = await mountRoot("LiveGameResults", { name: "Ada" }, { keepMessages: true });
    expect(root.container.textContent).toBe("Ada");
    // Counted after the good first draw, so the check below proves that the failed update reported
    // no further one.
    const drawsReported = root.messagesTo(NATIVE_METHODS.VIEW_RENDERED).length;

    // The object makes the draw throw. The boundary around this root then switches to its failed
    // state and draws nothing, which unmounts the element and runs its cleanup.
    root.update({ name: { first: "Ada" } });

    expect(root.container.textContent).toBe("");
    expect(other.container.textContent).toBe("Still here");
    // One console error for the failure, and it names the root.
    expect(errors).toHaveBeenCalledTimes(1);
    // All arguments are joined because the root's name sits in the error's message, whichever
    // argument carries the error.
    const line = (errors.mock.calls[0] ?? []).map((part) => String(part)).join(" ");
    expect(line).toContain('The root "LiveGameResults" stopped drawing');
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(drawsReported);
    // The failed root let go of every host listener it held.
    expect(hostListenerCount()).toBe(listenersOfOther);

    root.unmount();
    other.unmount();
    expect(hostListenerCount()).toBe(listenersBefore);
    errors.mockRestore();
  });
});

describe("the roots' chains", () => {
  // The routers and the context and theme readers name no wrapper of their own.
  it.each<[RootName, string]>([
    ["Poll", "WithConnect(WithElement(WithPoints(WithBanner(Poll))))"],
    ["Vote", "WithConnect(WithElement(VoteLayout))"],
    ["Quiz", "WithConnect(WithElement(WithQuiz(WithPoints(WithBanner(Quiz)))))"],
    ["Music", "WithConnect(Music)"],
    ["Swing", "WithConnect(WithElement(WithPoints(WithBanner(Swing))))"],
    ["Rater", "WithConnect(WithElement(WithPoints(WithBanner(Rater))))"],
    ["Swipe", "WithConnect(WithElement(WithBanner(withRouter(Swipe))))"],
    ["Gallery", "WithConnect(WithContentTracker(GalleryLayout))"],
    ["Article", "WithConnect(WithContentTracker(ArticleLayout))"],
    ["LiveGame", "WithConnect(WithElement(WithPoints(WithTips(WithBanner(LiveGame)))))"],
    ["LiveGameResults", "WithConnect(WithElement(WithBanner(LiveGameResults)))"],
    ["Bootcamp", "WithConnect(WithElement(WithPoints(WithTips(WithBanner(Bootcamp)))))"],
    ["Prediction", "WithConnect(WithElement(WithQuiz(WithBanner(Prediction))))"],
    ["VoteClosed", "WithConnect(VoteClosed)"],
    ["CompositeVote", "WithConnect(WithElement(WithCompositeElements(CompositeVote)))"],
    ["VoteRegistration", "WithConnect(withRouter(VoteRegistration))"],
  ])("%s is its element inside its wrappers, outermost first: %s", (name, chain) => {
    // Read from the table of roots rather than from the registry, so the boundary added at
    // registration does not appear in the chain.
    expect(ROOT_COMPONENTS[name]?.().displayName).toBe(chain);
  });
});
