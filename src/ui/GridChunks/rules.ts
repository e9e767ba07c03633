/** Items are this share of their width high unless square. */
export const ITEM_HEIGHT_RATIO = 0.8;

export type GridItemSize = { width: number; height: number };

/** An entry of the grid: a list is a row, anything else (null and absent included) an item. */
export type GridEntry<T> = T | null | undefined | readonly GridEntry<T>[];

export type GridNode<T> =
  | { kind: "row"; key: string; children: GridNode<T>[] }
  | { kind: "item"; key: string; item: T | null | undefined; size: GridItemSize };

export type GridLayoutOptions = {
  /** The grid's own width: the same for every depth. */
  width: number;
  margin: number;
  square: boolean;
  oddNormalize: boolean;
};

export type GridSizeOptions = {
  width: number;
  /** Length of the list that directly holds the item. */
  count: number;
  margin: number;
  /** Inside a chunk, or every top-level item under `oddNormalize`. */
  small: boolean;
  square: boolean;
};

/** The size an item must have: a share of the grid's width, less its share of the gaps. */
export function gridItemSize({
  width,
  count,
  margin,
  small,
  square,
}: GridSizeOptions): GridItemSize {
  const itemWidth = small ? width / count - (margin * (count - 1)) / count : width;
  return { width: itemWidth, height: square ? itemWidth : ITEM_HEIGHT_RATIO * itemWidth };
}

/** Key of the entry at `index`: the holding list's key, a hyphen and the position. */
export function gridKey(prefix: string | undefined, index: number): string {
  return prefix ? `${prefix}-${index}` : String(index);
}

/** The rows and cells of a grid, with every item's size and a key unique at every depth. */
export function layoutGrid<T>(
  chunks: readonly GridEntry<T>[],
  options: GridLayoutOptions,
  prefix?: string,
): GridNode<T>[] {
  const inChunk = prefix !== undefined;
  const size = gridItemSize({
    width: options.width,
    count: chunks.length,
    margin: options.margin,
    small: inChunk || options.oddNormalize,
    square: options.square,
  });
  // By position: holes of a sparse list are items too, and `map` would skip them.
  return Array.from({ length: chunks.length }, (_, index): GridNode<T> => {
    const entry = chunks[index];
    const key = gridKey(prefix, index);
    if (Array.isArray(entry)) {
      return { kind: "row", key, children: layoutGrid(entry as GridEntry<T>[], options, key) };
    }
    return { kind: "item", key, item: entry as T | null | undefined, size };
  });
}
