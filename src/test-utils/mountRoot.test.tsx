/*
 * Mounts a small registered component through `mountRoot` and follows one root from creation to
 * removal. `Probe` turns what reaches it (payload, layout sizes, a host event) into text, so the
 * test reads each effect from the container's `textContent`. The steps share that one root and
 * build on each other: the value heard before the update must still show after it.
 */
import { useState } from "react";
import { AppRegistry, Text, View } from "react-native";
import styled from "styled-components/native";
import { Bridge } from "../runtime/bridge";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../runtime/constants";
import { mountRoot } from "./mountRoot";

const Box = styled.View`
  width: 120px;
  height: 40px;
`;

function Probe({ payload }: { payload: { label?: string } }) {
  const [size, setSize] = useState("unmeasured");
  const [boxSize, setBoxSize] = useState("unmeasured");
  const [bridge] = useState(() => new Bridge({ is_live: false, is_vote: false }));
  const [heard, setHeard] = useState<unknown>("nothing");
  // The state initializer runs on the first render, so later renders add no second listener.
  useState(() => bridge.on(NATIVE_EVENTS.DURATION, (value) => setHeard(value)));
  return (
    <View
      style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize(`${width}x${height}`);
        // Called from the layout handler, so the host message depends on a size having been
        // reported.
        bridge.viewRendered();
      }}
    >
      <Text>{payload.label}</Text>
      <Text>{`root ${size}`}</Text>
      <Text>{`heard ${String(heard)}`}</Text>
      <Box
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBoxSize(`${width}x${height}`);
        }}
      />
      <Text>{`box ${boxSize}`}</Text>
    </View>
  );
}

AppRegistry.registerComponent("TestProbe", () => Probe);

describe("mountRoot", () => {
  it("creates a registered root whose views report real sizes and whose host messages are kept raw", async () => {
    const root = await mountRoot("TestProbe", { label: "hello" }, { width: 320, height: 480 });
    expect(root.container.textContent).toContain("hello");
    expect(root.container.textContent).toContain("root 320x480");
    expect(root.container.textContent).toContain("box 120x40");
    // `toEqual` on the whole array also proves there is a single message; it comes before the
    // resize, whose new layout calls `viewRendered` again.
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toEqual([
      { is_live: false, is_vote: false, payload: [] },
    ]);
    // The listener gets the unwrapped 42: the envelope object itself would print as "[object
    // Object]".
    root.emit(NATIVE_EVENTS.DURATION, { payload: 42 });
    expect(root.container.textContent).toContain("heard 42");
    await root.resize(500, 300);
    expect(root.container.textContent).toContain("root 500x300");
    root.update({ label: "again" });
    expect(root.container.textContent).toContain("again");
    expect(root.container.textContent).toContain("heard 42");
    root.unmount();
    expect(root.container.isConnected).toBe(false);
  });
});
