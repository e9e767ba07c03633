/*
 * Checks that a reference given as ref arrives at the wrapped component under the chosen or the
 * default prop name, by attaching it to a real view and reading it back after rendering.
 */
import { render } from "@testing-library/react";
import { createRef, type Ref } from "react";
import { View } from "react-native";
import { WithForwardedRef } from "./WithForwardedRef";

function Box({ boxRef, label }: { boxRef?: Ref<View>; label: string }) {
  return <View ref={boxRef} accessibilityLabel={label} />;
}

function Plain({ forwardedRef }: { forwardedRef?: Ref<View> }) {
  return <View ref={forwardedRef} />;
}

describe("WithForwardedRef", () => {
  it("hands the parent's reference on under the given prop name, with the other props", () => {
    const Forwarded = WithForwardedRef({ name: "boxRef" })(Box);
    const ref = createRef<View>();
    // The label travels beside the reference, so finding the view by it proves that ordinary props
    // pass through too.
    const { getByLabelText } = render(<Forwarded ref={ref} label="box" />);
    expect(ref.current).toBe(getByLabelText("box"));
  });

  it("names the prop forwardedRef by default", () => {
    const Forwarded = WithForwardedRef()(Plain);
    const ref = createRef<View>();
    render(<Forwarded ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
