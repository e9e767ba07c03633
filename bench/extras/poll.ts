import { createFresh, popupFigure, tapFigures, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

/** A tap on the default poll's first option: to its vote, and to the points popup at rest. */
export const pollExtras: ExtraMeasure = async ({ page, runs }) => {
  const taps = await tapRuns(
    page,
    runs,
    async () => {
      await createFresh(page, "Poll");
      return page.locator("#root-frame").getByRole("button").first();
    },
    { paint: { modal: true } },
  );
  const { figures, firstMethods } = tapFigures("Poll", taps);
  return { figures: [...figures, popupFigure("Poll", taps)], info: { firstMethods } };
};
