import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

const methodsOf = (page: SimulatorPage["page"]) =>
  page.evaluate(() => window.host.messages.map((entry) => entry.method));

describe("host simulator", () => {
  it("opens a root from the query string and logs what the root sends", async () => {
    sim = await openSimulator("?root=HostProbe&sample=default");
    const { page } = sim;
    await rootFrame(page).getByRole("heading", { name: "Host probe" }).waitFor();
    await expect.poll(() => methodsOf(page)).toEqual(["viewRendered"]);
    await page.getByRole("button", { name: "Vote for the first option" }).click();
    const messages = await page.evaluate(() => window.host.messages.map((entry) => entry.message));
    expect(messages).toEqual([
      { is_live: false, is_vote: false, payload: [] },
      { is_live: false, is_vote: false, payload: [0, 1] },
    ]);
    // The log panel shows every message it received.
    await expect.poll(() => page.locator(".log-entry").count()).toBe(2);
    expect(sim.errors).toEqual([]);
  });

  it("delivers host events by the flag rule and answers getByKey from its store", async () => {
    sim = await openSimulator("?root=HostProbe&sample=live");
    const { page } = sim;
    await rootFrame(page).getByRole("heading", { name: "Live probe" }).waitFor();
    await page.evaluate(() => {
      window.host.emit("duration", { payload: 1 });
      window.host.emit("duration", { payload: 2, is_live: true });
      window.host.emit("duration", JSON.stringify({ payload: 3, is_live: true, is_vote: true }));
      window.host.emit("duration", { payload: 4, is_vote: true });
    });
    await expect
      .poll(() => page.getByTestId("heard").allTextContents())
      .toEqual(["duration: 2", "duration: 3"]);

    await page.getByRole("button", { name: "Save a value" }).click();
    expect(await page.evaluate(() => window.host.store.probe)).toBe(
      JSON.stringify({ payload: { title: "Live probe" } }),
    );
    await page.getByRole("button", { name: "Read the value" }).click();
    await expect
      .poll(() => page.getByTestId("heard").allTextContents())
      .toContain(
        `keyValueReceived: ${JSON.stringify({ key: "probe", json: JSON.stringify({ payload: { title: "Live probe" } }) })}`,
      );
  });

  it("creates, updates and removes roots through window.host, leaving no listener behind", async () => {
    sim = await openSimulator();
    const { page } = sim;
    const before = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() =>
      window.host.create("HostProbe", { title: "Tablet probe" }, { tablet: true }),
    );
    await rootFrame(page).getByText("Tablet probe").waitFor();
    const frame = await page.locator("#root-frame").boundingBox();
    expect(frame).toMatchObject({ width: 1024, height: 768 });
    expect(await page.evaluate(() => window.host.listenerCount())).toBeGreaterThan(before);
    await page.evaluate(() => window.host.update({ title: "Updated probe" }));
    await rootFrame(page).getByText("Updated probe").waitFor();
    await page.evaluate(() => window.host.remove());
    await rootFrame(page).getByText("Updated probe").waitFor({ state: "detached" });
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
    expect(await page.evaluate(() => window.host.names)).toContain("HostProbe");
  });
});

describe("host simulator with a popup open", () => {
  it("keeps the popup over the device frame, and the host panels usable beside it", async () => {
    sim = await openSimulator("?root=Poll&sample=default");
    const { page } = sim;
    await rootFrame(page).getByRole("button", { name: "Velvet Thunder", exact: true }).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    const [frame, overlay] = await Promise.all(
      [rootFrame(page), dialog].map((locator) =>
        locator.evaluate((element) => element.getBoundingClientRect().toJSON()),
      ),
    );
    expect(overlay).toMatchObject({ x: frame.x, y: frame.y, width: frame.width });
    await page.getByRole("button", { name: "clear", exact: true }).click();
    await expect.poll(() => page.locator(".log-entry").count()).toBe(0);
    await page.getByRole("button", { name: "remove", exact: true }).click();
    await dialog.waitFor({ state: "detached" });
  });
});

describe("host simulator playing the host app", () => {
  const inFrame = (page: SimulatorPage["page"], role: "button" | "heading", name: string) =>
    rootFrame(page).getByRole(role, { name, exact: true });
  const autoHostSwitch = (page: SimulatorPage["page"]) =>
    page.getByRole("checkbox", { name: "Answer as the host app" });

  it("confirms a confirmed vote by itself, and leaves the next one waiting once switched off", async () => {
    sim = await openSimulator("?root=Vote&sample=default", { autoHost: true });
    const { page } = sim;
    expect(await autoHostSwitch(page).isChecked()).toBe(true);
    // A fresh vote takes taps once its opening nudge has played.
    await page.waitForTimeout(1300);
    await inFrame(page, "button", "Velvet Thunder").click();
    await inFrame(page, "button", "Yes").click();
    await expect
      .poll(() => inFrame(page, "button", "Velvet Thunder").getAttribute("aria-disabled"))
      .toBe("true");

    await autoHostSwitch(page).uncheck();
    expect(await page.evaluate(() => window.host.autoHost)).toBe(false);
    await page.evaluate(() => window.host.clearMessages());
    await inFrame(page, "button", "The Northern Lights").click();
    await inFrame(page, "button", "Yes").click();
    await expect.poll(() => methodsOf(page)).toContain("multiVote");
    await page.waitForTimeout(1000);
    expect(
      await inFrame(page, "button", "The Northern Lights").getAttribute("aria-disabled"),
    ).toBeNull();
  });

  it("signs the viewer in after a registration, and confirms a composite vote", async () => {
    sim = await openSimulator("", { autoHost: true });
    const { page } = sim;
    await page.evaluate(() =>
      window.host.create("VoteRegistration", window.host.samples.VoteRegistration?.default ?? {}),
    );
    await inFrame(page, "button", "Register now").click();
    await rootFrame(page).getByRole("textbox").nth(1).fill("20123456");
    await inFrame(page, "button", "Send code").click();
    await inFrame(page, "heading", "Enter your code").waitFor();
    await rootFrame(page).getByRole("textbox").first().fill("2468");
    await inFrame(page, "button", "Verify").click();
    await inFrame(page, "heading", "You are registered").waitFor();

    await page.evaluate(() =>
      window.host.create("CompositeVote", window.host.samples.CompositeVote?.default ?? {}),
    );
    for (const name of ["The Northern Lights", "Mira & the Moons", "Night Swim", "Juniper Jones"]) {
      await inFrame(page, "button", name).click();
      await inFrame(page, "button", "Yes").click();
    }
    const submit = inFrame(page, "button", "Submit");
    await submit.click();
    await submit.waitFor({ state: "detached" });
  });

  it("lists the library's roots apart from its own test fixtures", async () => {
    sim = await openSimulator();
    const { page } = sim;
    const groups = await page.locator("#root-name optgroup").evaluateAll((nodes) =>
      nodes.map((node) => ({
        label: node.getAttribute("label"),
        names: Array.from(node.querySelectorAll("option"), (option) => option.textContent),
      })),
    );
    expect(groups.map((group) => group.label)).toEqual(["Roots", "Test fixtures"]);
    expect(groups[0]?.names).toHaveLength(16);
    expect(groups[1]?.names).toContain("HostProbe");
    expect(groups[1]?.names).not.toContain("Poll");
    const events = await page.locator("#event-name option").allTextContents();
    expect(events).toContain("voted");
    expect(events).toContain("contentWillShow");
    expect(events.some((name) => /^[A-Z_]+$/.test(name))).toBe(false);
  });
});
