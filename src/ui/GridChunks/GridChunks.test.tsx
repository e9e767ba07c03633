/*
 * Checks the grid at two levels: what the component asks its item renderer to draw, and the keys
 * of the nodes that `layoutGrid` returns. `drawn` renders a grid with a recording renderer, so the
 * size table compares names, widths and heights in drawing order without measuring the DOM. The
 * remaining component tests do look at the DOM, for the row direction, the bottom margin and the
 * empty cases.
 */
import { render, screen } from "@testing-library/react";
import { Text, View } from "react-native";
import { GridChunks, type GridChunksProps, type GridEntry } from "./GridChunks";
import { layoutGrid } from "./rules";

type Tile = { name: string };
const a = { name: "a" };
const b = { name: "b" };
const c = { name: "c" };
const d = { name: "d" };

// Sizes keep their fractions; the table compares them to nine places.
const round = (value: number) => Math.round(value * 1e9) / 1e9;

/** Draws a grid and returns what its item renderer was asked to draw, in order. */
function drawn(props: Omit<GridChunksProps<Tile>, "itemRenderer">) {
  const calls: [string, number, number][] = [];
  render(
    <GridChunks<Tile>
      {...props}
      itemRenderer={(item, size) => {
        // A null entry and a hole both reach the renderer without a tile; separate labels keep the
        // two cases apart, since a hole reads as `undefined`.
        const name = item === null ? "null" : (item?.name ?? "absent");
        calls.push([name, round(size.width), round(size.height)]);
        return <View style={size} />;
      }}
    />,
  );
  return calls;
}

/**
 * Index 1 is never assigned, so the row has length 3 with a real hole in it. Writing `undefined`
 * there would not do: `map` skips a hole but visits an explicit `undefined`.
 */
const sparse = (): GridEntry<Tile>[] => {
  const row: GridEntry<Tile>[] = [a];
  row[2] = b;
  return [row];
};

describe("GridChunks", () => {
  // A row item's width is width / count - margin * (count - 1) / count. For two items, 300 wide
  // with margin 2, that is 150 - 1 = 149, and 0.8 of it gives the height 119.2. For three with
  // margin 6 it is 100 - 4 = 96.
  it.each<[string, Omit<GridChunksProps<Tile>, "itemRenderer">, [string, number, number][]]>([
    [
      "two pairs share the width, a null entry sized like its neighbour",
      {
        width: 300,
        margin: 2,
        chunks: [
          [a, b],
          [c, null],
        ],
      },
      [
        ["a", 149, 119.2],
        ["b", 149, 119.2],
        ["c", 149, 119.2],
        ["null", 149, 119.2],
      ],
    ],
    [
      "a lone top-level item takes the full width, the pair after it half each",
      { width: 300, margin: 5, chunks: [a, [b, c]] },
      [
        ["a", 300, 240],
        ["b", 147.5, 118],
        ["c", 147.5, 118],
      ],
    ],
    [
      "square items are as high as they are wide",
      { width: 300, margin: 5, square: true, chunks: [a, [b, c]] },
      [
        ["a", 300, 300],
        ["b", 147.5, 147.5],
        ["c", 147.5, 147.5],
      ],
    ],
    [
      "a chunk of one item is as wide as the grid",
      { width: 300, margin: 5, chunks: [[a]] },
      [["a", 300, 240]],
    ],
    [
      "a single top-level item under oddNormalize keeps the full width",
      { width: 300, margin: 5, oddNormalize: true, chunks: [a] },
      [["a", 300, 240]],
    ],
    [
      "top-level items under oddNormalize share the width like a row",
      { width: 300, margin: 6, oddNormalize: true, chunks: [a, b, c] },
      [
        ["a", 96, 76.8],
        ["b", 96, 76.8],
        ["c", 96, 76.8],
      ],
    ],
    [
      "a chunk nested in a chunk is sized from the grid's full width and its own length",
      { width: 300, margin: 4, chunks: [[a, [b, c, d]]] },
      [
        ["a", 148, 118.4],
        ["b", 97.333333333, 77.866666667],
        ["c", 97.333333333, 77.866666667],
        ["d", 97.333333333, 77.866666667],
      ],
    ],
    [
      "the holes of a sparse row still reach the renderer",
      { width: 300, margin: 0, chunks: sparse() },
      [
        ["a", 100, 80],
        ["absent", 100, 80],
        ["b", 100, 80],
      ],
    ],
  ])("sizes every item: %s", (_, props, expected) => {
    expect(drawn(props)).toEqual(expected);
  });

  it("uses the theme's item margin when given none", () => {
    // The expected 147.5 is 150 less half a margin, so it holds only while the theme's item margin
    // is 5.
    expect(drawn({ width: 300, chunks: [[a, b]] })).toEqual([
      ["a", 147.5, 118],
      ["b", 147.5, 118],
    ]);
  });

  it("draws nothing for an empty list, and nothing for items without a renderer", () => {
    const { container } = render(<GridChunks width={300} chunks={[]} />);
    expect(container.textContent).toBe("");
    render(<GridChunks<Tile> width={300} chunks={[a, [b]]} />);
    expect(screen.queryByText("a")).toBeNull();
  });

  it("lays each chunk out as a row with its items at both ends and the margin below each item", () => {
    render(
      <GridChunks<Tile>
        width={300}
        margin={8}
        chunks={[[a, b]]}
        itemRenderer={(item, size) => (
          <View style={size}>
            <Text>{item?.name}</Text>
          </View>
        )}
      />,
    );
    // From the text up: its `Text`, the renderer's sized `View`, the cell, then the row. An extra
    // wrapper between them would shift the lookup.
    const cell = screen.getByText("a").parentElement?.parentElement as HTMLElement;
    const row = cell.parentElement as HTMLElement;
    expect(window.getComputedStyle(row).flexDirection).toBe("row");
    expect(window.getComputedStyle(row).justifyContent).toBe("space-between");
    expect(window.getComputedStyle(cell).marginBottom).toBe("8px");
    expect(row.contains(screen.getByText("b"))).toBe(true);
  });
});

describe("layoutGrid keys", () => {
  // Keeps the nesting visible: a row becomes its key paired with its children's keys, an item just
  // its key.
  const keysOf = (nodes: ReturnType<typeof layoutGrid<Tile>>): unknown[] =>
    nodes.map((node) => (node.kind === "row" ? [node.key, keysOf(node.children)] : node.key));

  it("prefixes every key with the key of the list that holds it, at every depth", () => {
    // The third entry shows the chain: row 2 holds row 2-1, whose items are 2-1-0 and 2-1-1. The
    // null entry gets a key like other items.
    const nodes = layoutGrid<Tile>([a, [b, c], [d, [a, b]], [c, null]], {
      width: 300,
      margin: 5,
      square: false,
      oddNormalize: false,
    });
    expect(keysOf(nodes)).toEqual([
      "0",
      ["1", ["1-0", "1-1"]],
      ["2", ["2-0", ["2-1", ["2-1-0", "2-1-1"]]]],
      ["3", ["3-0", "3-1"]],
    ]);
  });
});
