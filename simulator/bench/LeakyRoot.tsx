import { useEffect, useRef } from "react";
import { AppRegistry, Text, View } from "react-native";
import { Bridge } from "../../src/runtime/bridge";

export const LEAKY_ROOT_NAME = "BenchLeaky";

/** What each mount keeps alive after its removal, so that the heap grows with every cycle. */
const kept: unknown[] = [];
const KEPT_PER_MOUNT = 40_000;
/** Its leftover timer sends a host message this long after the mount: after the removal. */
const LEFT_MESSAGE_MS = 120;

/**
 * The benchmark's check of its own leak check: a root that leaves one of everything behind
 * when it is removed (a timeout, an interval, an animation-frame loop, a window listener, a
 * host message from its leftover timer, and memory). The bench runs its leak check on it in
 * a page of its own and expects to find each.
 */
export function LeakyRoot() {
  const bridge = useRef(new Bridge({ is_live: false, is_vote: false }));
  useEffect(() => {
    bridge.current.viewRendered();
    kept.push(Array.from({ length: KEPT_PER_MOUNT }, (_, index) => ({ index })));
    setTimeout(() => bridge.current.addInteraction(), LEFT_MESSAGE_MS);
    setInterval(() => {}, 1000);
    const loop = () => requestAnimationFrame(loop);
    loop();
    window.addEventListener("resize", () => {});
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>Leaky root</Text>
    </View>
  );
}

// Only the bench's page offers it: the simulator's list of roots never shows a root that leaks.
if (new URLSearchParams(window.location.search).get("page") === "bench") {
  AppRegistry.registerComponent(LEAKY_ROOT_NAME, () => LeakyRoot);
}
