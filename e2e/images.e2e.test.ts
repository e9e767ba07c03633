import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { IMAGE_MANIFEST } from "../src/assets/images/index";
import { openSimulator, type SimulatorPage } from "./harness";

let sim: SimulatorPage;

beforeAll(async () => {
  sim = await openSimulator("?page=kit");
});

afterAll(async () => {
  await sim?.close();
});

// The address the toolkit's image view builds from a declaration (single scale, no suffix).
const urlOf = (record: (typeof IMAGE_MANIFEST)[number]) =>
  `${record.httpServerLocation}/${record.name}.${record.type}`;

describe("local images in the simulator", () => {
  it("serves every declared image file", async () => {
    const statuses = await sim.page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const response = await fetch(url);
            return [url, response.status, response.headers.get("content-type")] as const;
          }),
        ),
      IMAGE_MANIFEST.map(urlOf),
    );
    expect(statuses).toEqual(
      IMAGE_MANIFEST.map((record) => [
        urlOf(record),
        200,
        record.type === "jpg" ? "image/jpeg" : "image/png",
      ]),
    );
  });

  it("loads every declared image at its declared natural size", async () => {
    const sizes = await sim.page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<[string, number, number]>((resolve) => {
                const image = new Image();
                image.onload = () => resolve([url, image.naturalWidth, image.naturalHeight]);
                image.onerror = () => resolve([url, -1, -1]);
                image.src = url;
              }),
          ),
        ),
      IMAGE_MANIFEST.map(urlOf),
    );
    expect(sizes).toEqual(
      IMAGE_MANIFEST.map((record) => [urlOf(record), record.width, record.height]),
    );
    expect(sim.errors).toEqual([]);
  });
});
