/**
 * The library as a web app gets it: packed with `npm pack`, installed into a fresh app
 * (its other packages from this project's own, no network), built with the README's recipe.
 */
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPage, type SimulatorPage } from "./harness";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const fixture = fileURLToPath(new URL("./consumer", import.meta.url));
const PACKAGE_NAME = "showtime-elements";

declare global {
  interface Window {
    consumer: { names: readonly string[]; sent: Array<{ method: string; message: unknown }> };
  }
}

let app: string;
let server: PreviewServer | undefined;
let sim: SimulatorPage | undefined;

// What the web app itself installs beside the library: its bundler, the web platform and
// the types it writes against.
const APP_PACKAGES = [
  "react-dom",
  "react-native-web",
  "inline-style-prefixer",
  "vite",
  "typescript",
  "@types/react",
];

/**
 * A node_modules as npm would lay it out for the app: links to this project's copies of the
 * app's packages and of the library's dependencies and peers, and the packed library itself.
 * Nothing else is reachable, so a type or module the library forgot to declare is missing.
 */
function installPacked(into: string, tarball: string) {
  const modules = join(into, "node_modules");
  const unpacked = join(modules, PACKAGE_NAME);
  mkdirSync(unpacked, { recursive: true });
  execFileSync("tar", ["xzf", tarball, "-C", unpacked, "--strip-components=1"]);
  const manifest = JSON.parse(readFileSync(join(unpacked, "package.json"), "utf8")) as {
    dependencies?: Record<string, string>;
    peerDependencies?: Record<string, string>;
  };
  const wanted = new Set([
    ...APP_PACKAGES,
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.peerDependencies ?? {}),
  ]);
  for (const name of wanted) {
    const link = join(modules, name);
    mkdirSync(dirname(link), { recursive: true });
    symlinkSync(join(projectRoot, "node_modules", name), link);
  }
}

// Packed and built as a developer would from a shell, without this test runner's NODE_ENV.
const { NODE_ENV: _runnerMode, ...shellEnvironment } = process.env;

beforeAll(async () => {
  app = mkdtempSync(join(tmpdir(), "showtime-consumer-"));
  const packed = execFileSync("npm", ["pack", "--silent", "--pack-destination", app], {
    cwd: projectRoot,
    env: shellEnvironment,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  })
    .trim()
    .split("\n")
    .at(-1);
  if (!packed) throw new Error("npm pack named no tarball");
  cpSync(fixture, app, { recursive: true });
  installPacked(app, join(app, packed));
}, 180_000);

afterAll(async () => {
  await sim?.close();
  await new Promise<void>((resolve) =>
    server ? server.httpServer.close(() => resolve()) : resolve(),
  );
  if (app) rmSync(app, { recursive: true, force: true });
});

describe("the packed library in a web app", () => {
  it("ships only the library: no tests, test helpers or fixtures", () => {
    const files = execFileSync("find", [".", "-type", "f"], {
      cwd: join(app, "node_modules", PACKAGE_NAME),
      encoding: "utf8",
    }).split("\n");
    expect(files.filter((file) => /\.test\.|test-utils|simulator|e2e|native\//.test(file))).toEqual(
      [],
    );
    expect(files).toEqual(expect.arrayContaining(["./dist/index.js", "./web/vite.js"]));
  });

  it("passes a host app's type check with the library's types checked too", () => {
    const tsc = join(projectRoot, "node_modules/typescript/bin/tsc");
    let output = "";
    try {
      execFileSync(process.execPath, [tsc, "-p", join(app, "typecheck/tsconfig.json")], {
        encoding: "utf8",
      });
    } catch (error) {
      output = String((error as { stdout?: string }).stdout ?? error);
    }
    expect(output).toBe("");
  }, 120_000);

  it("builds with the recipe and draws a poll with every picture, whose tap sends the vote", async () => {
    execFileSync(process.execPath, [join(app, "node_modules/vite/bin/vite.js"), "build"], {
      cwd: app,
      env: shellEnvironment,
      stdio: ["ignore", "ignore", "inherit"],
    });
    server = await preview({
      root: app,
      configFile: join(app, "vite.config.js"),
      preview: { port: 0, host: "127.0.0.1" },
      logLevel: "warn",
    });
    const address = server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("The app's server did not start");

    sim = await openPage("about:blank");
    const { page } = sim;
    const badAnswers: string[] = [];
    page.on("response", (response) => {
      const type = response.headers()["content-type"] ?? "";
      if (
        response.status() >= 400 ||
        (response.request().resourceType() === "image" && type.includes("html"))
      ) {
        badAnswers.push(`${response.status()} ${type} ${response.url()}`);
      }
    });
    await page.goto(`http://127.0.0.1:${address.port}/`);
    const red = page.getByRole("button", { name: "Red", exact: true });
    await red.waitFor();
    // Every picture the poll draws is decoded at its own size.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    const pictures = await page.evaluate(() => document.images.length);
    expect(pictures).toBeGreaterThan(3);
    expect(badAnswers).toEqual([]);

    await red.click();
    await expect
      .poll(() =>
        page.evaluate(() => window.consumer.sent.filter(({ method }) => method === "vote")),
      )
      .toEqual([{ method: "vote", message: { is_live: false, is_vote: false, payload: [0, 1] } }]);
    expect(await page.evaluate(() => window.consumer.names.length)).toBe(16);
  }, 120_000);
});
