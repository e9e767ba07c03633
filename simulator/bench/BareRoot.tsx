import { useRef } from "react";
import { AppRegistry, View } from "react-native";
import { Bridge } from "../../src/runtime/bridge";

export type BareRootProps = Record<string, unknown>;

/** The benchmark's baseline: one view that tells the host it rendered, once, on first layout. */
export function BareRoot() {
  const bridge = useRef(new Bridge({ is_live: false, is_vote: false }));
  const rendered = useRef(false);
  return (
    <View
      style={{ flex: 1 }}
      onLayout={() => {
        if (rendered.current) return;
        rendered.current = true;
        bridge.current.viewRendered();
      }}
    />
  );
}

export const BARE_ROOT_NAME = "BenchBare";

AppRegistry.registerComponent(BARE_ROOT_NAME, () => BareRoot);
