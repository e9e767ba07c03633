/*
 * Checks two things other tests rely on: that styled components share one build of
 * react-native-web with the tests, and that `styleOf` returns the resolved style of a component
 * styled in layers.
 */
import { createRequire } from "node:module";
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import styled from "styled-components/native";
import { styleOf } from "./styleOf";

const StyledBox = styled.View`
  width: 10px;
`;
const BaseLabel = styled(Text)`
  font-size: 14px;
`;
const LargeLabel = styled(BaseLabel)`
  font-size: 40px;
  text-align: center;
`;

describe("the test platform", () => {
  it("draws styled shorthands with the same react-native-web as the code under test", () => {
    render(<StyledBox />);
    const require = createRequire(import.meta.url);
    // Node's `require` cache lists loaded CommonJS modules, so a second copy would show up here by
    // its path once the box has rendered.
    const commonJsCopy = Object.keys(require.cache).filter((path) =>
      path.includes("react-native-web/dist/cjs"),
    );
    expect(commonJsCopy).toEqual([]);
  });

  it("reads the style react-native-web resolved, where jsdom's cascade would not", () => {
    const label = "label";
    render(<LargeLabel style={{ color: "red" }}>{label}</LargeLabel>);
    expect(styleOf(screen.getByText("label"))).toMatchObject({
      fontSize: "40px",
      textAlign: "center",
      color: "rgb(255, 0, 0)",
    });
  });
});
