import type { Page } from "playwright-core";
import { createFresh, medianToPainted, tapFigures, tapRuns, timedTap } from "./tap";
import type { ExtraMeasure } from "./types";

/** A fresh vote takes taps once its opening nudge has played (1200 ms). */
const NUDGE_MS = 1300;
/** The nudge makes each run slow: fewer runs than the other measures. */
const MAX_RUNS = 10;

const button = (page: Page, name: string) =>
  page.locator("#root-frame").getByRole("button", { name, exact: true });

/**
 * A tap on a slide to its confirmation painted, and yes to the host's multi vote (the
 * figure); then the root is removed with the votes-left notice pending.
 */
export const voteExtras: ExtraMeasure = async ({ page, runs }) => {
  const toConfirm: number[] = [];
  const taps = await tapRuns(
    page,
    Math.min(runs, MAX_RUNS),
    async () => {
      await createFresh(page, "Vote");
      await button(page, "Velvet Thunder").waitFor();
      await page.waitForTimeout(NUDGE_MS);
      const confirm = await timedTap(page, button(page, "Velvet Thunder"), {
        message: false,
        paint: { text: "Is this your choice?" },
      });
      toConfirm.push(confirm.toPainted);
      return button(page, "Yes");
    },
    { method: "multiVote" },
  );
  const { figures, firstMethods } = tapFigures("Vote", taps, "yes");
  return {
    figures,
    info: {
      firstMethods,
      tapToConfirmPaintedMs: medianToPainted(toConfirm.map((toPainted) => ({ toPainted }))),
    },
  };
};

/**
 * Yes on a question's last choice to the next question painted, and Submit to the host's
 * composite vote (the figure).
 */
export const compositeVoteExtras: ExtraMeasure = async ({ page, runs }) => {
  const toNextQuestion: number[] = [];
  const choose = async (name: string) => {
    await button(page, name).click();
    await button(page, "Yes").click();
  };
  const taps = await tapRuns(
    page,
    Math.min(runs, MAX_RUNS),
    async () => {
      await createFresh(page, "CompositeVote");
      await choose("The Northern Lights");
      await button(page, "Mira & the Moons").click();
      const next = await timedTap(page, button(page, "Yes"), {
        message: false,
        paint: { text: "Night Swim" },
      });
      toNextQuestion.push(next.toPainted);
      await choose("Night Swim");
      await button(page, "Juniper Jones").click();
      await button(page, "Yes").click();
      return button(page, "Submit");
    },
    { method: "onCompositeVote" },
  );
  const { figures, firstMethods } = tapFigures("CompositeVote", taps, "submit");
  return {
    figures,
    info: {
      firstMethods,
      yesToNextQuestionPaintedMs: medianToPainted(
        toNextQuestion.map((toPainted) => ({ toPainted })),
      ),
    },
  };
};
