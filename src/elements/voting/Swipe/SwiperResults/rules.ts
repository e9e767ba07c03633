import { pictureAddress } from "../../../../runtime/addresses";
import { isRecord, readText } from "../../../../runtime/readers";
import type { SwiperResultsAdvert } from "../rules";

/** Options listed at most. */
export const MAX_RESULT_ROWS = 10;
/** Options listed above the advert row. */
export const ROWS_BEFORE_ADVERT = 2;

export type ResultRow =
  | { kind: "option"; key: string; number: number; text: string; url: string }
  | { kind: "advert"; key: string; text: string; url: string; clickUrl: string };

const ADVERT = "advert";

/**
 * The rows of the ranked list: the top ten options, with the advert after the second; an
 * entry without a record or a name draws no row and takes no number. A picture that cannot
 * be fetched safely is none.
 */
export function getResults(
  resultsIndexes: readonly number[],
  options: readonly unknown[],
  advert: SwiperResultsAdvert | undefined,
): ResultRow[] {
  const ranked = resultsIndexes.slice(0, MAX_RESULT_ROWS);
  const entries: Array<number | typeof ADVERT> = advert
    ? [...ranked.slice(0, ROWS_BEFORE_ADVERT), ADVERT, ...ranked.slice(ROWS_BEFORE_ADVERT)]
    : ranked;
  const rows: ResultRow[] = [];
  let number = 0;
  entries.forEach((entry, position) => {
    if (entry === ADVERT) {
      if (!advert || advert.text === "") return;
      rows.push({ kind: "advert", key: `${advert.text}-${position}`, ...advert });
      return;
    }
    const option = options[entry];
    if (!isRecord(option)) return;
    const text = readText(option.text);
    if (text === "") return;
    number += 1;
    rows.push({
      kind: "option",
      key: `${text}-${position}`,
      number,
      text,
      url: pictureAddress(option.url),
    });
  });
  return rows;
}
