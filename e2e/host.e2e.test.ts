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
