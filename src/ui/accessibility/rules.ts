/** The words of a text as a person says them: runs of letters and digits, case aside. */
export function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
}

/** Whether `words` stand in `within` together and in their order. */
function holdsInOrder(within: readonly string[], words: readonly string[]): boolean {
  if (words.length === 0) return true;
  for (let start = 0; start + words.length <= within.length; start++) {
    if (words.every((word, i) => within[start + i] === word)) return true;
  }
  return false;
}

/**
 * The name a screen reader reads for a control labelled `label` that shows `shown` (its
 * texts, in drawing order). A person who says what they see must find it by those words, and
 * a person who listens must hear the whole label: the label alone when it holds every shown
 * word, the shown texts alone when they hold the whole label (a share beside a name), and
 * otherwise the shown texts followed by the label (a name the screen cuts short, its cut
 * word being no word of the label).
 */
export function nameShowing(label: string, shown: readonly string[]): string {
  const shownText = shown
    .map((text) => text.trim())
    .filter(Boolean)
    .join(" ");
  const labelText = label.trim();
  const labelWords = wordsOf(labelText);
  const shownWords = wordsOf(shownText);
  if (holdsInOrder(labelWords, shownWords)) return labelText || shownText;
  if (holdsInOrder(shownWords, labelWords)) return shownText;
  return `${shownText}, ${labelText}`;
}

/**
 * The name a screen reader reads for a popup: the first of its texts (title, subtitle,
 * button) that holds a word, as the popup shows it.
 */
export function dialogName(texts: readonly unknown[]): string | undefined {
  for (const text of texts) {
    if (typeof text === "string" && wordsOf(text).length > 0) return text.trim();
  }
  return undefined;
}

/** A press without a touch: a screen reader's double tap, or Enter or Space on a keyboard. */
export const ACTIVATE = { name: "activate", keys: ["Enter", " "] } as const;
