import type { Page } from "playwright-core";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for one screen. */
const WAIT_MS = 5000;
/** Create/remove cycles counted for the keyboard's listeners. */
const CYCLES = 20;
/** The stand-in's slow answers come this late (simulator/services/registration.ts). */
const SLOW_ANSWER_MS = 3000;
const PHONE = "20123456";

const frame = (page: Page) => page.locator("#root-frame");
const button = (page: Page, name: string) => frame(page).getByRole("button", { name, exact: true });
const heading = (page: Page, name: string) =>
  frame(page).getByRole("heading", { name, exact: true });

/** Milliseconds from the pointer going down on `name` until `shown` is on the page. */
async function tapUntil(page: Page, name: string, shown: string): Promise<number> {
  await page.evaluate(
    ({ shown }) => {
      const times = { tap: Number.NaN, shown: Number.NaN };
      (window as unknown as { __registration: typeof times }).__registration = times;
      document.addEventListener("pointerdown", () => (times.tap = performance.now()), {
        capture: true,
        once: true,
      });
      const look = () => {
        const found = [...document.querySelectorAll('#root-frame [role="heading"]')].some(
          (element) => element.textContent === shown,
        );
        if (found && !Number.isNaN(times.tap)) times.shown = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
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
  return page.evaluate(() => {
    const times = (window as unknown as { __registration: { tap: number; shown: number } })
      .__registration;
    return times.shown - times.tap;
  });
}

async function create(page: Page, root: string, sample: string) {
  await page.evaluate(
    ({ root, sample }) => {
      window.host.remove();
      window.host.clearMessages();
      window.host.create(root, window.host.samples[root]?.[sample] ?? {});
    },
    { root, sample },
  );
}

/** The keyboard listeners left behind after `CYCLES` creations and removals of `root`. */
async function keyboardLeaks(page: Page, root: string): Promise<number> {
  return page.evaluate(
    async ({ root, cycles }) => {
      const { host } = window;
      host.remove();
      const before = host.keyboard.listenerCount();
      for (let i = 0; i < cycles; i += 1) {
        host.create(root, host.samples[root]?.default ?? {});
        await new Promise((resolve) => setTimeout(resolve, 20));
        host.remove();
      }
      return host.keyboard.listenerCount() - before;
    },
    { root, cycles: CYCLES },
  );
}

/** What a root removed while its request is out leaves behind: messages and listeners. */
async function removedMidRequest(page: Page) {
  await create(page, "VoteRegistration", "slow");
  const before = await page.evaluate(() => {
    window.host.remove();
    return window.host.listenerCount() + window.host.keyboard.listenerCount();
  });
  await create(page, "VoteRegistration", "slow");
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
 * included); the keyboard listeners left after create/remove cycles, and what a root
 * removed mid-request leaves behind.
 */
export const voteRegistrationExtras: ExtraMeasure = async (page, runs) => {
  const toRegister: number[] = [];
  const toVerify: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await create(page, "VoteRegistration", "default");
    await button(page, "Register now").waitFor({ timeout: WAIT_MS });
    toRegister.push(await tapUntil(page, "Register now", "Your phone number"));
    await frame(page).getByRole("textbox").nth(1).fill(PHONE);
    toVerify.push(await tapUntil(page, "Send code", "Enter your code"));
    await heading(page, "Enter your code").waitFor({ timeout: WAIT_MS });
  }
  const midRequest = await removedMidRequest(page);
  return {
    tapToRegisterScreenMs: { median: round(median(toRegister)) },
    tapSendToCodeScreenMs: { median: round(median(toVerify)) },
    keyboardLeakedListeners: await keyboardLeaks(page, "VoteRegistration"),
    messagesAfterRemoveMidRequest: midRequest.messages,
    leakedListenersAfterRemoveMidRequest: midRequest.leaked,
  };
};

/** The notice's keyboard listeners, left behind after create/remove cycles. */
export const voteClosedExtras: ExtraMeasure = async (page) => ({
  keyboardLeakedListeners: await keyboardLeaks(page, "VoteClosed"),
});
