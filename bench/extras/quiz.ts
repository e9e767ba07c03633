import { createFresh, tapFigures, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

/** A tap on the default quiz's first option, to its vote; its popup follows on a fixed timer. */
export const quizExtras: ExtraMeasure = async ({ page, runs }) => {
  const taps = await tapRuns(page, runs, async () => {
    await createFresh(page, "Quiz");
    return page.locator("#root-frame").getByRole("button").first();
  });
  const { figures, firstMethods } = tapFigures("Quiz", taps);
  return { figures, info: { firstMethods } };
};
