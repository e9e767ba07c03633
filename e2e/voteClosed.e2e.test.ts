/*
 * Opens the VoteClosed root on a phone and on a tablet and measures the drawn page: the wording,
 * the centring of title and text, the background and the messages to the host. Positions come from
 * the browser's own boxes, so the check covers the real layout and not only the styles.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";
import { messagesOf } from "./hostPage";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

/** Chromium lays out in sixty-fourths of a pixel; text lines round a little more. */
const TOLERANCE = 1;

/**
 * Playwright gives null for an element that is not visible; the boxes are cast to this type after
 * the title has been waited for.
 */
type Box = { x: number; y: number; width: number; height: number };
const centreX = (box: Box) => box.x + box.width / 2;
const centreY = (box: Box) => box.y + box.height / 2;

describe("VoteClosed in the simulator", () => {
  it.each([
    ["a phone", ""],
    ["a tablet", "&tablet=1"],
  ])(
    "shows its title in capitals and its text centred on the tinted background of %s, and only tells the host it has drawn",
    async (_, device) => {
      sim = await openSimulator(`?root=VoteClosed&sample=default${device}`);
      const page = sim.page;
      const frame = rootFrame(page);
      const title = frame.getByRole("heading", { name: "VOTING IS CLOSED", exact: true });
      await title.waitFor();
      const text = frame.getByText(/^Thanks for taking part!/);
      expect(await text.textContent()).toBe(
        "Thanks for taking part! The results come right after the break.",
      );
      expect(await text.evaluate((element) => getComputedStyle(element).textAlign)).toBe("center");
      expect(await title.evaluate((element) => getComputedStyle(element).textAlign)).toBe("center");

      const frameBox = (await frame.boundingBox()) as Box;
      const titleBox = (await title.boundingBox()) as Box;
      const textBox = (await text.boundingBox()) as Box;
      // The column is centred both ways, and never wider than 560.
      expect(Math.abs(centreX(titleBox) - centreX(frameBox))).toBeLessThan(TOLERANCE);
      expect(Math.abs(centreX(textBox) - centreX(frameBox))).toBeLessThan(TOLERANCE);
      expect(textBox.width).toBeLessThanOrEqual(560 + TOLERANCE);
      // The middle of the column, from the title's top to the text's bottom. A title at 400 and a
      // text at 440 that is 60 high give (400 + 440 + 60) / 2 = 450. The 30 pixels of slack make
      // this looser than the sideways check.
      const middle = (titleBox.y + textBox.y + textBox.height) / 2;
      expect(Math.abs(middle - centreY(frameBox))).toBeLessThan(30);

      const background = frame.locator('[style*="bg-layout"]');
      expect(await background.count()).toBe(1);
      // Compares the whole list, so a second message of any kind fails the test.
      expect(await messagesOf(page)).toEqual([
        { method: "viewRendered", message: { is_live: false, is_vote: false, payload: [] } },
      ]);
    },
  );
});
