import { readCount } from "../../runtime/readers";

/** One page of the carousel as drawn: a copy of item `index`, at `position` from the first item. */
export type CarouselPage = { key: string; index: number; position: number };

/** How many copies stand on each side: none unless looping over more than one item. */
export function clonesPerSide(count: number, loop: boolean, clones: unknown): number {
  if (!loop || count < 2) return 0;
  return readCount(clones);
}

const wrap = (value: number, count: number) => ((value % count) + count) % count;

/**
 * The drawn pages in order: the copies on the left (the last items), the items, and the
 * copies on the right (the first items). Positions count from the first item, so the left
 * copies have negative positions.
 */
export function carouselPages(count: number, clones: number): CarouselPage[] {
  const pages: CarouselPage[] = [];
  for (let position = -clones; position < count + clones; position += 1) {
    const index = wrap(position, count);
    const copy = position < 0 ? "before" : position >= count ? "after" : "item";
    pages.push({ key: `${copy}-${position}`, index, position });
  }
  return pages;
}

/** The item a carousel opens at: `firstItem` when it names one, else the first. */
export function firstIndex(firstItem: number | undefined, count: number): number {
  if (firstItem === undefined || !Number.isInteger(firstItem)) return 0;
  return firstItem >= 0 && firstItem < count ? firstItem : 0;
}

/** The scroll offset at which item `index` fills the carousel. */
export function offsetOfItem(index: number, width: number, clones: number): number {
  return (index + clones) * width;
}

/** Offsets this close to a page's start count as settled on it (sub-pixel layouts). */
export const SETTLE_TOLERANCE = 1;

export type Settled = {
  /** The item shown. */
  index: number;
  /** Where the item itself (not a copy) lies: the carousel moves there when they differ. */
  itemOffset: number;
  /** Whether a copy is shown. */
  onCopy: boolean;
};

/**
 * The page a scroll offset rests on, or null while it rests between pages (still moving, or
 * held by the user).
 */
export function settledAt(
  offset: number,
  width: number,
  count: number,
  clones: number,
): Settled | null {
  if (!(width > 0) || count === 0) return null;
  const page = Math.round(offset / width);
  if (Math.abs(offset - page * width) > SETTLE_TOLERANCE) return null;
  const lastPage = count + 2 * clones - 1;
  const drawnPage = Math.min(Math.max(page, 0), lastPage);
  const position = drawnPage - clones;
  const index = wrap(position, count);
  return {
    index,
    itemOffset: offsetOfItem(index, width, clones),
    onCopy: position !== index,
  };
}
