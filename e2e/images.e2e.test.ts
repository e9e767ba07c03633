import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openSimulator, type SimulatorPage } from "./harness";

let sim: SimulatorPage;

beforeAll(async () => {
  sim = await openSimulator("?page=kit");
});

afterAll(async () => {
  await sim?.close();
});

type Declared = { key: string; type: string; width: number; height: number; uri: string };

// The declarations module as the simulator's dev server serves it, from outside its root.
const DECLARATIONS = `/@fs${new URL("../src/assets/images/index.ts", import.meta.url).pathname}`;

/** The kit's picture declarations as the page's own build of the library holds them. */
async function declaredImages(): Promise<Declared[]> {
  // A text expression: the test runner rewrites a dynamic import inside a function.
  return sim.page.evaluate(`import(${JSON.stringify(DECLARATIONS)}).then((images) =>
    images.IMAGE_MANIFEST.map(({ key, type, width, height, source }) =>
      ({ key, type, width, height, uri: source.uri })))`);
}

describe("local images in the simulator", () => {
  it("serves every declared image file with its picture type", async () => {
    const declared = await declaredImages();
    expect(declared).toHaveLength(73);
    const statuses = await sim.page.evaluate(
      (uris) =>
        Promise.all(
          uris.map(async (uri) => {
            const response = await fetch(uri);
            return [response.status, response.headers.get("content-type")] as const;
          }),
        ),
      declared.map((image) => image.uri),
    );
    expect(statuses).toEqual(
      declared.map((image) => [200, image.type === "jpg" ? "image/jpeg" : "image/png"]),
    );
  });

  it("loads every declared image at its declared natural size", async () => {
    const declared = await declaredImages();
    const sizes = await sim.page.evaluate(
      (uris) =>
        Promise.all(
          uris.map(
            (uri) =>
              new Promise<[number, number]>((resolve) => {
                const image = new Image();
                image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
                image.onerror = () => resolve([-1, -1]);
                image.src = uri;
              }),
          ),
        ),
      declared.map((image) => image.uri),
    );
    expect(sizes).toEqual(declared.map((image) => [image.width, image.height]));
    expect(sim.errors).toEqual([]);
  });
});
