/**
 * The picture tags of an article body written exactly as the article editor writes one:
 * `<img src`, blanks, `=`, blanks, a double-quoted address, one blank, `alt`, blanks, `=`,
 * blanks, a double-quoted caption, one blank, `/>`. The quoted parts are as short as can be,
 * hold at least one character and never span a line end; so this finds exactly what
 *
 *     /<img src\s*=\s*".+?" alt\s*=\s*".+?" \/>/g
 *
 * finds, in time that grows with the body's length only. (That expression tries every
 * caption end for every address end for every tag start: a body of 100 kB made of unclosed
 * tags takes minutes.)
 */

const OPEN = "<img src";
const ALT = '" alt';
const CLOSE = '" />';

const BLANK = /\s/;
const isLineEnd = (char: string | undefined) =>
  char === "\n" || char === "\r" || char === "\u2028" || char === "\u2029";

/**
 * Where a search from an index finds its first hit (-1 for none). The searches of one body run
 * mostly forwards, so each answer is kept for the next search that starts before the hit.
 */
function searcher(find: (from: number) => number) {
  let from = Number.POSITIVE_INFINITY;
  let found = -1;
  return (at: number): number => {
    if (at >= from && (found === -1 || at <= found)) return found;
    from = at;
    found = find(at);
    return found;
  };
}

export function pictureTags(content: string): string[] {
  const length = content.length;
  const nextOf = (needle: string) => searcher((at) => content.indexOf(needle, at));
  const nextAlt = nextOf(ALT);
  const nextClose = nextOf(CLOSE);
  const nextLineEnd = searcher((at) => {
    for (let index = at; index < length; index += 1) {
      if (isLineEnd(content[index])) return index;
    }
    return -1;
  });
  /** The first line end at or after `at`, or the body's end. */
  const lineEnd = (at: number) => {
    const found = nextLineEnd(at);
    return found === -1 ? length : found;
  };

  /** Past blanks, "=", blanks and the opening quote from `at`; -1 when they are not there. */
  function afterEquals(at: number): number {
    let index = at;
    while (index < length && BLANK.test(content[index] as string)) index += 1;
    if (content[index] !== "=") return -1;
    index += 1;
    while (index < length && BLANK.test(content[index] as string)) index += 1;
    return content[index] === '"' ? index + 1 : -1;
  }

  /** The end of the tag whose address starts at `address`, or -1. */
  function tagEnd(address: number): number {
    const addressLineEnd = lineEnd(address);
    for (let alt = nextAlt(address + 1); alt !== -1 && alt < addressLineEnd; ) {
      const caption = afterEquals(alt + ALT.length);
      if (caption !== -1) {
        const close = nextClose(caption + 1);
        if (close !== -1 && close < lineEnd(caption)) return close + CLOSE.length;
      }
      alt = nextAlt(alt + 1);
    }
    return -1;
  }

  const tags: string[] = [];
  // Addresses that start before this index, on a line already searched in vain, find no end:
  // every ending a later one could have, an earlier one on the same line had as well.
  let fruitlessUntil = -1;
  let from = 0;
  for (let start = content.indexOf(OPEN, from); start !== -1; start = content.indexOf(OPEN, from)) {
    const address = afterEquals(start + OPEN.length);
    const end = address === -1 || address < fruitlessUntil ? -1 : tagEnd(address);
    if (end === -1) {
      if (address !== -1 && address >= fruitlessUntil) fruitlessUntil = lineEnd(address);
      from = start + 1;
      continue;
    }
    tags.push(content.slice(start, end));
    from = end;
  }
  return tags;
}
