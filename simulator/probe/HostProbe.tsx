/*
 * Registers three test roots that share one component, Probe, and differ only in the wrappers
 * around it. Probe prints what reaches it as JSON text under fixed test ids, so a test can read
 * the wrappers' work from the page. Its buttons send calls back through the bridge and onVote, and
 * events heard from the host are added to a list below them.
 */
import { useEffect, useState } from "react";
import { AppRegistry, Pressable, Text, View } from "react-native";
import { NATIVE_EVENTS } from "../../src/runtime/constants";
import type { ConnectProps, ElementVoteProps } from "../../src/runtime/wrappers";
import { WithConnect, WithElement } from "../../src/runtime/wrappers";

/**
 * The open record lets any payload key through, since the root connected with "*" may receive
 * names not known here.
 */
export type ProbeProps = Partial<ConnectProps> &
  Partial<ElementVoteProps> & { title?: unknown } & Record<string, unknown>;

/**
 * Names left out of the printed payload keys. A prop that a wrapper adds and this set lacks would
 * show up as if the host had sent it.
 */
const WRAPPER_PROPS = new Set([
  "savedKeys",
  "theme",
  "context",
  "votes",
  "voted",
  "onVote",
  "results",
  "stopped",
  "onMultiVote",
  "votesValues",
  "votesIndexes",
  "sumOfResults",
  "resultsIndexes",
  "resultsRevealed",
  "resultsPerSourse",
]);

/**
 * A host-side test root drawn as an element: it shows what the wrappers hand it (payload
 * props, context, theme, stored values, vote state) and every event it hears, and votes
 * through `onVote`.
 */
export function Probe(props: ProbeProps) {
  const { context, theme, savedKeys, onVote, title } = props;
  const bridge = context?.bridge;
  const [heard, setHeard] = useState<Array<{ id: number; line: string }>>([]);

  // Listens to every event in NATIVE_EVENTS, and does nothing until there is a bridge. An event
  // without a value is printed as "null". Lines are only ever appended, so the list's length at
  // that moment is a unique id: 0, 1, 2.
  useEffect(() => {
    if (!bridge) return undefined;
    const subscriptions = Object.values(NATIVE_EVENTS).map((eventName) =>
      bridge.on(eventName, (value) =>
        setHeard((list) => [
          ...list,
          { id: list.length, line: `${eventName}: ${JSON.stringify(value ?? null)}` },
        ]),
      ),
    );
    // Without this, a change of bridge would leave the old listeners adding lines.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [bridge]);

  // Sorted, so the text does not depend on the order in which props were merged.
  const payloadKeys = Object.keys(props)
    .filter((key) => !WRAPPER_PROPS.has(key))
    .sort();
  // Takes the bridge and initTime out, so that only the remaining members are printed as JSON.
  const { bridge: _bridge, initTime: _initTime, ...contextMembers } = context ?? {};
  // The presence of onVote decides: without it the text is "null". With it, members that are
  // undefined vanish from the JSON, so a missing name means no value was handed over.
  const voteState = onVote
    ? {
        votes: props.votes,
        voted: props.voted,
        results: props.results,
        stopped: props.stopped,
        sumOfResults: props.sumOfResults,
      }
    : null;

  return (
    <View style={{ flex: 1, padding: 12 }}>
      <Text accessibilityRole="header">{String(title ?? "Host probe")}</Text>
      <Text testID="props">{JSON.stringify(payloadKeys)}</Text>
      <Text testID="context">{JSON.stringify(contextMembers)}</Text>
      <Text testID="theme">{theme ? `${theme.width}x${theme.height}` : "none"}</Text>
      <Text testID="saved">{JSON.stringify(savedKeys ?? null)}</Text>
      <Text testID="vote-state">{JSON.stringify(voteState)}</Text>
      {onVote && (
        <Pressable accessibilityRole="button" onPress={() => onVote(0)}>
          <Text>Vote for the first option</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => bridge?.saveByKey("probe", { title: title ?? null })}
      >
        <Text>Save a value</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => bridge?.getByKey("probe")}>
        <Text>Read the value</Text>
      </Pressable>
      {heard.map(({ id, line }) => (
        <Text key={id} testID="heard">
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Every payload key, and confirmed voting. */
export const HostProbe = WithConnect("*")(WithElement()(Probe));
/** Two payload keys, renamed as an element's key map does. */
export const HostProbeMapped = WithConnect({ title: "title", is_voted: "voted", votes: "votes" })(
  WithElement()(Probe),
);
/** No payload key at all, as the closed-vote notice. */
export const HostProbeClosed = WithConnect({})(Probe);

AppRegistry.registerComponent("HostProbe", () => HostProbe);
AppRegistry.registerComponent("HostProbeMapped", () => HostProbeMapped);
AppRegistry.registerComponent("HostProbeClosed", () => HostProbeClosed);
