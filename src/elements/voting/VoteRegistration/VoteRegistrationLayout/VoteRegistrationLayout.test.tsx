/*
 * Draws the layout inside a styled-components theme of a chosen size and checks what reaches its
 * content. The render function passed as children records the theme it receives on each draw, so
 * the tests can compare both values and object identity. The remaining tests raise and drop a web
 * keyboard, then read the content box's least height and the number of keyboard listeners.
 */
import { act, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { ThemeProvider } from "styled-components/native";
import type { HtmlStyles, LayoutTheme } from "../../../../runtime/types";
import { makeLayoutTheme, styleOf } from "../../../../test-utils";
import {
  hideKeyboard,
  keyboardListenerCount,
  showKeyboard,
} from "../../../../ui/keyboard/keyboard.web";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { VoteRegistrationLayout } from "./VoteRegistrationLayout";

const htmlStyles = themeConstants.voteRegistration.html;

function draw({ width = 375, height = 667 } = {}) {
  // Holds one entry per call of the render function, in order; `at(-1)` is therefore the latest
  // draw's theme.
  const themes: LayoutTheme[] = [];
  const elementTheme = makeLayoutTheme(width, height);
  const ui = (current: HtmlStyles) => (
    <ThemeProvider theme={elementTheme}>
      <VoteRegistrationLayout htmlStyles={current}>
        {({ theme }) => {
          themes.push(theme);
          return <Text>Inside</Text>;
        }}
      </VoteRegistrationLayout>
    </ThemeProvider>
  );
  const result = render(ui(htmlStyles));
  return { ...result, themes, redraw: (current: HtmlStyles) => result.rerender(ui(current)) };
}

const contentBox = () => screen.getByTestId("vote-registration-content");

describe("VoteRegistrationLayout", () => {
  // The column is capped at 600, then loses 20 of padding on either side: 1024 gives 600 - 40 =
  // 560, while 360 stays under the cap and gives 320.
  it.each([
    [1024, 560],
    [600, 560],
    [360, 320],
  ])(
    "hands the content of an element %d wide a theme %d wide, with the screen's HTML styles",
    (width, narrowed) => {
      const { themes } = draw({ width });
      expect(themes.at(-1)).toMatchObject({ width: narrowed, parentWidth: width, htmlStyles });
      expect(styleOf(contentBox())).toMatchObject({
        width: `${width}px`,
        maxWidth: "600px",
        paddingLeft: "20px",
        paddingRight: "20px",
      });
    },
  );

  it("lowers the content's least height above a keyboard, and gives it back when the keyboard goes", () => {
    draw({ width: 360, height: 640 });
    expect(styleOf(contentBox()).minHeight).toBe("640px");
    act(() => showKeyboard(300));
    expect(styleOf(contentBox()).minHeight).toBe("340px");
    act(() => hideKeyboard());
    expect(styleOf(contentBox()).minHeight).toBe("640px");
  });

  it("keeps the narrowed theme for the same styles and width, and builds it again for new styles", () => {
    const { themes, redraw } = draw({ width: 360 });
    const first = themes.at(-1);
    redraw(htmlStyles);
    expect(themes.at(-1)).toBe(first);
    // Equal in content but a new object: the theme is kept by identity of the styles, so this copy
    // forces a rebuild although nothing in it differs.
    const copy = { ...htmlStyles };
    redraw(copy);
    expect(themes.at(-1)).not.toBe(first);
    expect(themes.at(-1)).toMatchObject({ width: 320, htmlStyles: copy });
  });

  it("stops listening to the keyboard when it is removed", () => {
    const before = keyboardListenerCount();
    const { unmount } = draw();
    // One listener for the keyboard showing and one for it hiding.
    expect(keyboardListenerCount()).toBe(before + 2);
    unmount();
    expect(keyboardListenerCount()).toBe(before);
    // A keyboard after the removal reaches nothing.
    act(() => showKeyboard(300));
  });
});
