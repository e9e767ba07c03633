/*
 * Checks how the body divides its width between side spacing and content, and which blocks it
 * stacks above the content. The content is a function that receives a narrowed theme, so
 * `drawBody` records what each call was given while the DOM shows the padding really applied. Both
 * are compared, because the theme's width and the padding can differ, as they do with
 * `noBodyPadding`.
 */
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import type { LayoutTheme } from "../../runtime/types";
import { makeLayoutTheme } from "../../test-utils";
import { ProvideTheme } from "../frame/ProvideTheme";
import { ElementBody, type ElementBodyProps } from "./ElementBody";

type Drawn = { width: number; parentWidth: number; tablet: boolean };

/** Draws the body under `theme` and records what its content is drawn with. */
function drawBody(theme: LayoutTheme, props: Partial<ElementBodyProps> = {}) {
  const drawn: Drawn[] = [];
  // First draw and redraw build the same tree, so a redraw updates the mounted body and keeps what
  // it remembers between renders.
  const ui = (nextTheme: LayoutTheme, nextProps: Partial<ElementBodyProps>) => (
    <ProvideTheme theme={nextTheme}>
      <ElementBody {...nextProps}>
        {({ theme: content, tablet }) => {
          // Recorded during rendering, so a redraw adds entries and the newest one is last.
          drawn.push({ width: content.width, parentWidth: content.parentWidth, tablet });
          return <Text>content</Text>;
        }}
      </ElementBody>
    </ProvideTheme>
  );
  const result = render(ui(theme, props));
  return {
    drawn,
    last: () => drawn[drawn.length - 1],
    redraw: (nextTheme: LayoutTheme, nextProps: Partial<ElementBodyProps>) =>
      result.rerender(ui(nextTheme, nextProps)),
  };
}

/**
 * The content's parent is the box that carries the side padding.
 */
const footerOf = () => screen.getByText("content").parentElement as HTMLElement;
const styleOf = (element: Element) => window.getComputedStyle(element);

describe("ElementBody spacing", () => {
  // The content width is the frame's width less the padding on both sides, and not below 0: 360 -
  // 2 * 20 = 320, while 20 - 40 gives 0. A rule passed as a prop wins over the theme's fixed
  // spacing, which wins over the defaults of 20 on a phone and 80 on a tablet. A fixed spacing of
  // 0 counts as set.
  it.each([
    { case: "a phone", width: 360, props: {}, extra: {}, padding: 20, content: 320 },
    {
      case: "a frame narrower than its spacing",
      width: 20,
      props: {},
      extra: {},
      padding: 20,
      content: 0,
    },
    { case: "a tablet", width: 768, props: { tablet: true }, extra: {}, padding: 80, content: 608 },
    {
      case: "a tablet with the question layout's rule",
      width: 800,
      props: {
        tablet: true,
        // 0.22 * 800 = 176 a side, which leaves 800 - 352 = 448.
        calculatePadding: (t: LayoutTheme, tablet: boolean) => (tablet ? 0.22 * t.width : 20),
      },
      extra: {},
      padding: 176,
      content: 448,
    },
    {
      case: "a theme that fixes the spacing at 0",
      width: 360,
      props: { tablet: true },
      extra: { elementLayoutBodyFooterPaddingHorisontall: 0 },
      padding: 0,
      content: 360,
    },
    {
      case: "a rule that overrides the theme's fixed spacing",
      width: 360,
      props: { calculatePadding: () => 30 },
      extra: { elementLayoutBodyFooterPaddingHorisontall: 0 },
      padding: 30,
      content: 300,
    },
  ])(
    "on $case gives the content $content of $width with $padding at each side",
    ({ width, props, extra, padding, content }) => {
      const { last } = drawBody(makeLayoutTheme(width, 640, extra), props);
      // `parentWidth` keeps the frame's full width, so the content can still tell how wide its
      // surroundings are.
      expect(last()).toEqual({ width: content, parentWidth: width, tablet: props.tablet ?? false });
      expect(styleOf(footerOf()).paddingLeft).toBe(`${padding}px`);
      expect(styleOf(footerOf()).paddingRight).toBe(`${padding}px`);
      expect(styleOf(screen.getByTestId("element-body")).width).toBe(`${width}px`);
    },
  );

  it("with noBodyPadding gives the content area the full width but keeps the narrowed theme", () => {
    const { last } = drawBody(makeLayoutTheme(360, 640), { noBodyPadding: true });
    expect(styleOf(footerOf()).paddingLeft).toBe("0px");
    expect(last()?.width).toBe(320);
  });

  // The first redraw changes the props but passes the same theme object, so the width stays at 320
  // and the rule giving 50 has no effect. The second passes a copy with equal values, and the
  // tablet spacing then applies: 360 - 2 * 80 = 200.
  it("works the spacing out again only for a different theme object", () => {
    const theme = makeLayoutTheme(360, 640);
    const { last, redraw } = drawBody(theme);
    redraw(theme, { tablet: true, calculatePadding: () => 50 });
    expect(last()?.width).toBe(320);
    redraw({ ...theme }, { tablet: true });
    expect(last()?.width).toBe(200);
  });
});

describe("ElementBody blocks", () => {
  it("draws the header slot, then the description, then the content", () => {
    drawBody(makeLayoutTheme(360, 640), {
      headerRenderer: () => <Text>panel</Text>,
      description: "Pick one",
    });
    // Text nodes are found by their `dir` attribute, and the query returns them in document order,
    // which is the order being checked.
    const texts = [...screen.getByTestId("element-body").querySelectorAll("[dir]")].map(
      (node) => node.textContent,
    );
    expect(texts).toEqual(["panel", "Pick one", "content"]);
    expect(styleOf(screen.getByText("Pick one")).textAlign).toBe("center");
  });

  // The cast below lets values of other types through, as untyped data could bring them. None of
  // them may be drawn as text, yet the block keeps its 18 pixels, so the content does not move up.
  it.each([
    ["empty", ""],
    ["absent", undefined],
    ["null", null],
    ["object", { text: "x" }],
    ["NaN", Number.NaN],
  ])("keeps an empty block of 18 for an %s description", (_, description) => {
    drawBody(makeLayoutTheme(360, 640), { description: description as string });
    const block = footerOf().previousElementSibling as HTMLElement;
    expect(block.textContent).toBe("");
    expect(styleOf(block).paddingBottom).toBe("18px");
  });

  it("draws the question renderer in place of the description block", () => {
    drawBody(makeLayoutTheme(360, 640), {
      description: "Pick one",
      questionRenderer: () => <Text>question</Text>,
    });
    expect(screen.queryByText("Pick one")).toBeNull();
    // The question stands directly before the content, with no empty description block left
    // between them.
    expect(footerOf().previousElementSibling?.textContent).toBe("question");
  });
});
