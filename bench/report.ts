import { type Figure, targetText, valueText } from "./figures";

/** One cell of the summary: the value and whether it meets its target. */
export function cell(one: Figure | undefined): string {
  if (!one) return "";
  return `${valueText(one)} ${one.pass ? "PASS" : "MISS"}`;
}

/**
 * Figures every root has, as one table: a row per subject, a column per figure named in
 * `names` (its target in the heading), each cell the value and PASS or MISS.
 */
export function matrixOf(figures: readonly Figure[], names: readonly string[]) {
  const chosen = figures.filter((one) => names.includes(one.name));
  const subjects = [...new Set(chosen.map((one) => one.subject))];
  const columns = names.map((name) => {
    const example = chosen.find((one) => one.name === name);
    return { name, heading: example ? `${name} ${targetText(example)}` : name };
  });
  return Object.fromEntries(
    subjects.map((subject) => [
      subject,
      Object.fromEntries(
        columns.map(({ name, heading }) => [
          heading,
          cell(chosen.find((one) => one.subject === subject && one.name === name)),
        ]),
      ),
    ]),
  );
}

/** The figures not named in `names`, one row each. */
export function listOf(figures: readonly Figure[], names: readonly string[]) {
  return figures
    .filter((one) => !names.includes(one.name))
    .map((one) => ({
      subject: one.subject,
      figure: one.name,
      target: targetText(one),
      value: valueText(one),
      result: one.pass ? "PASS" : "MISS",
    }));
}

/** The count line under the tables. */
export function tally(figures: readonly Figure[]): string {
  const missed = figures.filter((one) => !one.pass).length;
  return `${figures.length} figures: ${figures.length - missed} PASS, ${missed} MISS`;
}
