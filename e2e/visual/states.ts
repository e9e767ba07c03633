/**
 * The screens a viewer reaches from a sample's first draw: each popup open, each spinner
 * shown, each registration step, the vote's confirmation and thanks, the composite vote's
 * summary. Each state is driven as a person (or the host) would drive it, and then looked at
 * by axe-core and for its focus order, as the first draw of every sample is.
 */
import type { Locator, Page } from "playwright-core";
import { axeFailures, type Case, createAndSettle, type FrameName } from "./check";
import { focusOrderFailures } from "./focusOrder";

export type ViewerState = {
  /** What the viewer did, as a failure names it. */
  name: string;
  /** The sample the root is created from. */
  sample: string;
  /**
   * Drives the page from the sample's settled first draw to the state, and resolves once the
   * state shows. `fresh` creates the root again without waiting for it to settle, for a state
   * that passes while the root settles (a spinner over a slow load).
   */
  reach: (page: Page, fresh: () => Promise<void>) => Promise<void>;
};

export type StateResult = Case & { state: string; failures: string[] };

/** Longest wait for a state to show. */
const REACH_TIMEOUT_MS = 8000;
/** A popup fades or slides in over this long: axe looks once it has. */
const POPUP_SETTLE_MS = 600;
/** The vote's carousel takes taps once its opening nudge is over. */
const NUDGE_MS = 1500;
/** The simulator's registration stand-in takes this code. */
const STAND_IN_CODE = "2468";
const PHONE = "20123456";

const frameOf = (page: Page) => page.locator("#root-frame");
const button = (page: Page, name: string) =>
  frameOf(page).getByRole("button", { name, exact: true }).first();
/** A popup is drawn over the page, outside the device frame. */
const dialog = (page: Page) => page.locator(".device-modal-layer [role='dialog']").first();
const progressbar = (page: Page) => frameOf(page).getByRole("progressbar").first();
const heading = (page: Page, name: string) =>
  frameOf(page).getByRole("heading", { name, exact: true }).first();

const shows = (locator: Locator) => locator.waitFor({ timeout: REACH_TIMEOUT_MS });

async function popupOpens(page: Page) {
  await shows(dialog(page));
  await page.waitForTimeout(POPUP_SETTLE_MS);
}

/** Picks a slide of the vote's carousel and confirms it with Yes. */
async function choose(page: Page, name: string) {
  await button(page, name).click();
  await button(page, "Yes").click();
}

async function registrationPhoneStep(page: Page) {
  await button(page, "Register now").click();
  await shows(frameOf(page).getByRole("textbox").nth(1));
}

async function registrationCodeStep(page: Page) {
  await registrationPhoneStep(page);
  await frameOf(page).getByRole("textbox").nth(1).fill(PHONE);
  await button(page, "Send code").click();
}

/** The states of each root; a root absent here has none beyond its samples' first draws. */
export const STATES: Record<string, ViewerState[]> = {
  Poll: [
    {
      name: "points popup",
      sample: "default",
      reach: async (page) => {
        await button(page, "Velvet Thunder").click();
        await popupOpens(page);
      },
    },
  ],
  Quiz: [
    {
      name: "answered, points popup",
      sample: "default",
      reach: async (page) => {
        await button(page, "Velvet Thunder").click();
        await popupOpens(page);
      },
    },
  ],
  LiveGame: [
    {
      name: "tip popup",
      sample: "default",
      reach: async (page) => {
        await button(page, "Help").click();
        await popupOpens(page);
      },
    },
  ],
  Bootcamp: [
    {
      name: "tip popup",
      sample: "default",
      reach: async (page) => {
        await button(page, "Help").click();
        await popupOpens(page);
      },
    },
  ],
  Article: [
    {
      name: "photo gallery",
      sample: "default",
      reach: async (page) => {
        await button(page, "The stage before the show").click();
        await popupOpens(page);
      },
    },
  ],
  Gallery: [
    {
      name: "photo gallery",
      sample: "default",
      reach: async (page) => {
        await button(page, "Soundcheck at noon").click();
        await popupOpens(page);
      },
    },
  ],
  Music: [
    {
      name: "loading spinner",
      sample: "slow",
      reach: async (page, fresh) => {
        await fresh();
        await shows(progressbar(page));
      },
    },
  ],
  Swipe: [
    {
      name: "waiting spinner after voting stops",
      sample: "default",
      reach: async (page) => {
        await page.evaluate(() => window.host.emit("votingStopped", { payload: null }));
        await shows(progressbar(page));
      },
    },
  ],
  VoteRegistration: [
    { name: "phone step", sample: "default", reach: registrationPhoneStep },
    {
      name: "code step",
      sample: "default",
      reach: async (page) => {
        await registrationCodeStep(page);
        await shows(heading(page, "Enter your code"));
      },
    },
    {
      name: "busy overlay",
      sample: "slow",
      reach: async (page) => {
        await registrationCodeStep(page);
        await shows(progressbar(page));
      },
    },
    {
      name: "start voting step",
      sample: "default",
      reach: async (page) => {
        await registrationCodeStep(page);
        await shows(heading(page, "Enter your code"));
        await frameOf(page).getByRole("textbox").first().fill(STAND_IN_CODE);
        await button(page, "Verify").click();
        // The simulator signs the viewer in, as the host app does.
        await shows(button(page, "Start voting"));
      },
    },
  ],
  Vote: [
    {
      name: "confirm overlay",
      sample: "default",
      reach: async (page) => {
        await page.waitForTimeout(NUDGE_MS);
        await button(page, "The Northern Lights").click();
        await shows(button(page, "Yes"));
      },
    },
    {
      name: "thanks slide",
      sample: "default",
      reach: async (page) => {
        await page.waitForTimeout(NUDGE_MS);
        await choose(page, "The Northern Lights");
        await shows(heading(page, "THANKS FOR VOTING!"));
      },
    },
  ],
  CompositeVote: [
    {
      name: "summary",
      sample: "default",
      reach: async (page) => {
        await page.waitForTimeout(NUDGE_MS);
        for (const name of ["The Northern Lights", "Mira & the Moons", "Night Swim"])
          await choose(page, name);
        await choose(page, "Juniper Jones");
        await button(page, "Submit").click();
        // The simulator confirms the votes, as the host app does; the buttons go.
        await button(page, "Submit").waitFor({ state: "detached", timeout: REACH_TIMEOUT_MS });
      },
    },
  ],
};

/** Reaches one state of `root` in `frame` and looks at it; a state not reached is a failure. */
export async function checkState(
  page: Page,
  root: string,
  frame: FrameName,
  state: ViewerState,
): Promise<StateResult> {
  const testCase = { root, sample: state.sample, frame };
  const named = (failure: string) => `${root} ${state.sample} ${frame} (${state.name}): ${failure}`;
  await createAndSettle(page, testCase);
  const fresh = () =>
    page.evaluate(
      ([name, key, tablet]) => {
        window.host.remove();
        window.host.create(name, window.host.samples[name]?.[key] ?? {}, { tablet });
      },
      [root, state.sample, frame === "tablet"] as const,
    );
  try {
    await state.reach(page, fresh);
  } catch (error) {
    const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
    return { ...testCase, state: state.name, failures: [named(`not reached: ${reason}`)] };
  }
  const failures = [...(await axeFailures(page)), ...(await focusOrderFailures(page))];
  return { ...testCase, state: state.name, failures: failures.map(named) };
}
