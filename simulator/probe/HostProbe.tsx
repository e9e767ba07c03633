import { useEffect, useRef, useState } from "react";
import { AppRegistry, Pressable, Text, View } from "react-native";
import { Bridge } from "../../src/runtime/bridge";
import { NATIVE_EVENTS } from "../../src/runtime/constants";
import type { ElementPayload } from "../../src/runtime/types";

export type HostProbeProps = { payload?: ElementPayload };

function parse(payload: ElementPayload | undefined): Record<string, unknown> {
  if (typeof payload !== "string") return payload ?? {};
  try {
    return JSON.parse(payload) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * A host-side test root: it draws what it was given and what it hears, and sends a vote
 * and `viewRendered` through the library's bridge.
 */
export function HostProbe({ payload }: HostProbeProps) {
  const data = parse(payload);
  const bridge = useRef(
    new Bridge({ is_live: Boolean(data.is_live), is_vote: Boolean(data.is_vote) }),
  );
  const [heard, setHeard] = useState<Array<{ id: number; line: string }>>([]);
  const rendered = useRef(false);

  useEffect(() => {
    const subscriptions = Object.values(NATIVE_EVENTS).map((eventName) =>
      bridge.current.on(eventName, (value) =>
        setHeard((list) => [
          ...list,
          { id: list.length, line: `${eventName}: ${JSON.stringify(value ?? null)}` },
        ]),
      ),
    );
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);

  return (
    <View
      style={{ flex: 1, padding: 12 }}
      onLayout={() => {
        if (rendered.current) return;
        rendered.current = true;
        bridge.current.viewRendered();
      }}
    >
      <Text accessibilityRole="header">{String(data.title ?? "Host probe")}</Text>
      <Pressable accessibilityRole="button" onPress={() => bridge.current.vote(0, 1)}>
        <Text>Vote for the first option</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => bridge.current.saveByKey("probe", { title: data.title ?? null })}
      >
        <Text>Save a value</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => bridge.current.getByKey("probe")}>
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

AppRegistry.registerComponent("HostProbe", () => HostProbe);
