import { createFresh, popupFigure, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

/**
 * Taps on a picture of a fresh root's default sample, to the full-screen gallery painted at
 * rest (slid in, fully opaque). The gallery is a modal, drawn over the frame.
 */
function galleryTapMeasure(root: string, picture: string): ExtraMeasure {
  return async ({ page, runs }) => {
    const taps = await tapRuns(
      page,
      runs,
      async () => {
        await createFresh(page, root);
        return page.locator("#root-frame").getByRole("button", { name: picture });
      },
      { message: false, paint: { modal: true } },
    );
    return { figures: [popupFigure(root, taps, "tap → gallery")], info: {} };
  };
}

/** Tap on the first body picture to the full-screen gallery. */
export const articleExtras: ExtraMeasure = galleryTapMeasure(
  "Article",
  "The stage before the show",
);

/** Tap on the first tile to the full-screen gallery. */
export const galleryExtras: ExtraMeasure = galleryTapMeasure(
  "Gallery",
  "The acts arrive at the hall",
);
