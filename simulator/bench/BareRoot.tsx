import { useEffect, useRef } from "react";
import { AppRegistry, Text, View } from "react-native";
import { Bridge } from "../../src/runtime/bridge";

export type BareRootProps = Record<string, unknown>;

/** The bare root's one line: what the benchmark sees as a root's content. */
export const BARE_ROOT_TEXT = "Bare root";

/**
 * The benchmark's baseline: the least a root can be. It draws its content (one line of text)
 * in its first draw and tells the host it rendered once, after that draw, as every element
 * must; any root is measured against it.
 */
export function BareRoot() {
  const bridge = useRef(new Bridge({ is_live: false, is_vote: false }));
  useEffect(() => {
    bridge.current.viewRendered();
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>{BARE_ROOT_TEXT}</Text>
    </View>
  );
}

export const BARE_ROOT_NAME = "BenchBare";

AppRegistry.registerComponent(BARE_ROOT_NAME, () => BareRoot);
