import type { Page } from "playwright-core";
import { figure } from "../figures";
import { pointerUps, watchInput } from "../input";
import { median, round } from "../measure";
import { createFresh } from "./tap";
import type { ExtraMeasure } from "./types";

/** Longest wait for one screen. */
const WAIT_MS = 5000;
/** The stand-in's slow answers come this late (simulator/services/registration.ts). */
const SLOW_ANSWER_MS = 3000;
const PHONE = "20123456";

const frame = (page: Page) => page.locator("#root-frame");
const button = (page: Page, name: string) => frame(page).getByRole("button", { name, exact: true });
const heading = (page: Page, name: string) =>
  frame(page).getByRole("heading", { name, exact: true });

/** From the pointer-up on `name` (the event's own time) to the first painted frame with `shown`. */
async function tapUntil(page: Page, name: string, shown: string): Promise<number> {
  await watchInput(page);
  await page.evaluate(
    ({ shown }) => {
      const times = { shown: Number.NaN };
      (window as unknown as { __registration: typeof times }).__registration = times;
      const look = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            // react-native-web draws a heading as a heading element, with no role attribute.
            const found = [
              ...document.querySelectorAll(
                '#root-frame [role="heading"], #root-frame :is(h1, h2, h3, h4, h5, h6)',
              ),
            ].some((element) => element.textContent === shown);
            if (found) times.shown = performance.now();
            else look();
          };
          channel.port2.postMessage(null);
        });
      look();
    },
    { shown },
  );
  await button(page, name).click();
  await page.waitForFunction(
    () =>
      !Number.isNaN(
        (window as unknown as { __registration: { shown: number } }).__registration.shown,
      ),
    undefined,
    { timeout: WAIT_MS },
  );
  const [up] = await pointerUps(page);
  const shownAt = await page.evaluate(
    () => (window as unknown as { __registration: { shown: number } }).__registration.shown,
  );
  return shownAt - (up ?? Number.NaN);
}

/** What a root removed while its request is out leaves behind: messages and listeners. */
async function removedMidRequest(page: Page) {
  await createFresh(page, "VoteRegistration", "slow");
  const before = await page.evaluate(() => {
    window.host.remove();
    return window.host.listenerCount() + window.host.keyboard.listenerCount();
  });
  await createFresh(page, "VoteRegistration", "slow");
  await button(page, "Register now").click();
  await frame(page).getByRole("textbox").nth(1).fill(PHONE);
  await button(page, "Send code").click();
  await frame(page).getByRole("progressbar").waitFor({ timeout: WAIT_MS });
  await page.evaluate(() => {
    window.host.clearMessages();
    window.host.remove();
  });
  await page.waitForTimeout(SLOW_ANSWER_MS + 500);
  return page.evaluate(
    (before) => ({
      messages: window.host.messages.length,
      leaked: window.host.listenerCount() + window.host.keyboard.listenerCount() - before,
    }),
    before,
  );
}

/**
 * Tap to the register screen, and tap on send to the code screen (the stand-in's answer
 * included), each to its first painted frame; and what a root removed mid-request leaves
 * behind: host messages and listeners, each to be none.
 */
export const voteRegistrationExtras: ExtraMeasure = async ({ page, runs }) => {
  const toRegister: number[] = [];
  const toVerify: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await createFresh(page, "VoteRegistration", "default");
    await button(page, "Register now").waitFor({ timeout: WAIT_MS });
    toRegister.push(await tapUntil(page, "Register now", "Your phone number"));
    await frame(page).getByRole("textbox").nth(1).fill(PHONE);
    toVerify.push(await tapUntil(page, "Send code", "Enter your code"));
    await heading(page, "Enter your code").waitFor({ timeout: WAIT_MS });
  }
  const midRequest = await removedMidRequest(page);
  return {
    // An answer that lands after the removal and still reaches the host (a saved ticket, a
    // screen change), or a keyboard or host listener left, misses.
    figures: [
      figure("VoteRegistration", "removed mid-request: host messages after", midRequest.messages, {
        unit: "",
        comparison: "=",
        limit: 0,
      }),
      figure("VoteRegistration", "removed mid-request: listeners left", midRequest.leaked, {
        unit: "",
        comparison: "=",
        limit: 0,
      }),
    ],
    info: {
      tapToRegisterScreenPaintedMs: round(median(toRegister)),
      tapSendToCodeScreenPaintedMs: round(median(toVerify)),
    },
  };
};
