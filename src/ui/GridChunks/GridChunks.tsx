import type { ReactNode } from "react";
import { themeConstants } from "../theme/themeConstants";
import { type GridEntry, type GridItemSize, type GridNode, layoutGrid } from "./rules";
import { ChunkWrapper, Item } from "./styles";

export type { GridEntry, GridItemSize } from "./rules";

export type GridItemRenderer<T> = (item: T | null | undefined, size: GridItemSize) => ReactNode;

export type GridChunksProps<T> = {
  width: number;
  chunks: readonly GridEntry<T>[];
  /** Items as high as they are wide; otherwise 0.8 of their width. */
  square?: boolean;
  itemRenderer?: GridItemRenderer<T>;
  /** Gap between the items of a row and space below every item. */
  margin?: number;
  /** Top-level items are sized like row items instead of taking the full width. */
  oddNormalize?: boolean;
};

const drawNothing = () => null;

/** Rows of items the caller groups: each chunk shares the width, a lone item takes it all. */
export function GridChunks<T>({
  width,
  chunks,
  square = false,
  itemRenderer = drawNothing,
  margin = themeConstants.grid.itemMargin,
  oddNormalize = false,
}: GridChunksProps<T>) {
  const draw = (nodes: GridNode<T>[]): ReactNode[] =>
    nodes.map((node) =>
      node.kind === "row" ? (
        <ChunkWrapper key={node.key}>{draw(node.children)}</ChunkWrapper>
      ) : (
        <Item key={node.key} $itemMargin={margin}>
          {itemRenderer(node.item, node.size)}
        </Item>
      ),
    );
  return <>{draw(layoutGrid(chunks, { width, margin, square, oddNormalize }))}</>;
}
