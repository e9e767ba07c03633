/**
 * The library as a web app gets it: packed with `npm pack`, then the README's web app set up
 * in fresh folders from nothing but the README's steps and files (installed from the
 * registry), built and served with each Vite major and each react-native-web line, and
 * driven in Chromium. A host's own TypeScript is checked against the packed types.
 */
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppVariant, installApp, shell, startServer, variantName } from "./consumer/app";
import { readmeWebApp } from "./consumer/readme";
import { openPage } from "./harness";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const PACKAGE_NAME = "showtime-elements";
/** A web host's own TypeScript and its tsconfig, checked inside the newest app. */
const hostTypeCheck = fileURLToPath(new URL("./consumer/typecheck", import.meta.url));

/**
 * Every pair of a Vite major and a react-native-web line the package's peer ranges allow.
 * The four apps install and build side by side, so the whole matrix costs little more than
 * one app.
 */
const VARIANTS: AppVariant[] = [
  { vite: 8, reactNativeWeb: "0.22" },
  { vite: 8, reactNativeWeb: "0.21" },
  { vite: 7, reactNativeWeb: "0.22" },
  { vite: 7, reactNativeWeb: "0.21" },
];
/** The app a new web host gets today, which also holds the host's own TypeScript. */
const NEWEST = VARIANTS[0] as AppVariant;
/** The current TypeScript major, installed into that app beside the project's own 5.9. */
const CURRENT_TYPESCRIPT = "typescript@7";

const readme = readmeWebApp(join(projectRoot, "README.md"));

// Packed and built as a developer would from a shell: without this test runner's NODE_ENV,
// and without npm's audit and funding notes, which only cost time here.
const { NODE_ENV: _runnerMode, ...developerShell } = process.env;
const shellEnvironment: NodeJS.ProcessEnv = {
  ...developerShell,
  npm_config_audit: "false",
  npm_config_fund: "false",
  npm_config_update_notifier: "false",
};

let workspace = "";
const apps = new Map<string, { dir: string; log: string }>();
const appOf = (variant: AppVariant) => {
  const app = apps.get(variantName(variant));
  if (!app) throw new Error(`${variantName(variant)} was not set up`);
  return app;
};

beforeAll(async () => {
  workspace = mkdtempSync(join(tmpdir(), "showtime-consumer-"));
  const packed = execFileSync("npm", ["pack", "--silent", "--pack-destination", workspace], {
    cwd: projectRoot,
    env: shellEnvironment,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  })
    .trim()
    .split("\n")
    .at(-1);
  if (!packed) throw new Error("npm pack named no tarball");
  const tarball = join(workspace, packed);
  await Promise.all(
    VARIANTS.map(async (variant) => {
      const dir = join(workspace, variantName(variant));
      let log = await installApp(dir, readme, variant, tarball, shellEnvironment);
      if (variant === NEWEST) {
        cpSync(hostTypeCheck, join(dir, "typecheck"), { recursive: true });
        log += await shell(`npm install --no-save ${CURRENT_TYPESCRIPT}`, dir, shellEnvironment);
      }
      log += await shell(readme.run.build, dir, shellEnvironment);
      apps.set(variantName(variant), { dir, log });
    }),
  );
}, 600_000);

afterAll(() => {
  if (workspace)
    rmSync(workspace, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
});

/** The declaration files a host's type check reads, from the entry's on, and what they import. */
function entryDeclarations(packageDir: string) {
  const files = new Set<string>();
  const outside = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const text = readFileSync(file, "utf8");
    for (const [, specifier = ""] of text.matchAll(/(?:from|import)\s*\(?\s*["']([^"']+)["']/g)) {
      if (!specifier.startsWith(".")) {
        outside.add(specifier);
        continue;
      }
      const base = resolve(dirname(file), specifier.replace(/\.js$/, ""));
      const declaration = [`${base}.d.ts`, join(base, "index.d.ts")].find(existsSync);
      if (!declaration) throw new Error(`${file} imports ${specifier}, which is not shipped`);
      visit(declaration);
    }
  };
  const manifest = JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8")) as {
    exports: { ".": { types: string } };
  };
  visit(join(packageDir, manifest.exports["."].types));
  return { files, outside };
}

describe("the packed library", () => {
  const packageDir = () => join(appOf(NEWEST).dir, "node_modules", PACKAGE_NAME);

  it("ships only the library: no tests, test helpers or fixtures", () => {
    const files = execFileSync("find", [".", "-type", "f"], {
      cwd: packageDir(),
      encoding: "utf8",
    }).split("\n");
    expect(files.filter((file) => /\.test\.|test-utils|simulator|e2e|native\//.test(file))).toEqual(
      [],
    );
    expect(files).toEqual(expect.arrayContaining(["./dist/index.js", "./web/vite.js"]));
  });

  it("ships entry declarations that import nothing from outside the package", () => {
    const { files, outside } = entryDeclarations(packageDir());
    expect([...outside]).toEqual([]);
    expect(files.size).toBeGreaterThan(1);
  });

  it.each([
    ["the project's TypeScript", join(projectRoot, "node_modules/typescript/bin/tsc"), "5.9"],
    [`the current major (${CURRENT_TYPESCRIPT})`, "node_modules/typescript/bin/tsc", "7"],
  ])(
    "passes a DOM-lib web host's type check on %s, every declaration checked",
    async (_, tsc, version) => {
      const { dir } = appOf(NEWEST);
      const check = `node ${tsc} -v && node ${tsc} -p typecheck/tsconfig.json`;
      const output = await shell(check, dir, shellEnvironment);
      const reported = output.trim();
      expect(reported.startsWith(`Version ${version}.`), reported).toBe(true);
    },
    120_000,
  );
});

/**
 * Opens the app at `url` and checks what a host sees: a Poll and a Vote drawn with every
 * picture decoded and every text in a typeface the page supplies, and a tap that reaches the
 * page's bridge module.
 */
async function checkApp(url: string) {
  const sim = await openPage("about:blank", { viewport: { width: 800, height: 700 } });
  const { page } = sim;
  try {
    // The page has no icon of its own; the browser asks for one anyway.
    await page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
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
    const sent: string[] = [];
    page.on("console", (message) => {
      if (message.text().startsWith("HostBridge.")) sent.push(message.text());
    });
    await page.goto(url);

    const red = page.locator("#poll").getByRole("button", { name: "Red", exact: true });
    await red.waitFor({ state: "attached" });
    // Laid out at a size: a root whose element is not a flex box is drawn at height 0.
    await expect.poll(async () => (await red.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    await page.locator("#vote").getByText("The Northern Lights").first().waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    const pictures = await page.evaluate(() => ({
      poll: document.querySelectorAll("#poll img").length,
      vote: document.querySelectorAll("#vote img").length,
    }));
    expect(pictures.poll).toBeGreaterThan(3);
    expect(pictures.vote).toBeGreaterThanOrEqual(2);
    expect(badAnswers).toEqual([]);

    // Every typeface a drawn text asks for is one the page declared and the browser loaded.
    const typefaces = await page.evaluate(async () => {
      await document.fonts.ready;
      const loaded = new Set(
        [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family),
      );
      const asked = new Set<string>();
      for (const node of document.querySelectorAll(".root *")) {
        if (
          ![...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim())
        )
          continue;
        asked.add((getComputedStyle(node).fontFamily.split(",")[0] ?? "").replace(/"/g, "").trim());
      }
      return { asked: [...asked], missing: [...asked].filter((family) => !loaded.has(family)) };
    });
    expect(typefaces.asked.length).toBeGreaterThan(0);
    expect(typefaces.missing).toEqual([]);

    expect(sent).toContain(
      'HostBridge.viewRendered {"is_live":false,"is_vote":false,"payload":[]}',
    );
    await red.click();
    await expect
      .poll(() => sent.filter((text) => text.startsWith("HostBridge.vote ")))
      .toEqual(['HostBridge.vote {"is_live":false,"is_vote":false,"payload":[0,1]}']);
  } finally {
    await sim.close();
  }
}

/**
 * The scripts in `folder` that still read Node's `global`, which a browser lacks: the
 * recipe defines it in the app's build and in the dev server's pre-bundled dependencies.
 */
function readingNodeGlobal(folder: string): string[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith(".js"))
    .filter((file) => /[^\w.$]global\.\w/.test(readFileSync(join(folder, file), "utf8")));
}

/** What Vite printed, with nothing deprecated and no warning about what the recipe handles. */
function expectQuietVite(output: string) {
  expect(output).not.toMatch(/deprecat/i);
  expect(output).not.toMatch(/MODULE_LEVEL_DIRECTIVE|"use client"|error/i);
}

for (const variant of VARIANTS) {
  const title = `Vite ${variant.vite} and react-native-web ${variant.reactNativeWeb}`;

  describe(`the README's web app on ${title}`, () => {
    it("builds from the README's steps alone, and the build draws and sends", async () => {
      const { dir, log } = appOf(variant);
      expectQuietVite(log.slice(log.indexOf("vite v")));
      const installed = JSON.parse(
        readFileSync(join(dir, "node_modules/react-native-web/package.json"), "utf8"),
      ) as { version: string };
      expect(installed.version.startsWith(`${variant.reactNativeWeb}.`)).toBe(true);
      expect(readingNodeGlobal(join(dir, "dist/assets"))).toEqual([]);
      // The README's "npx vite preview", which serves the build.
      const server = await startServer("npx vite preview", dir, shellEnvironment);
      try {
        await checkApp(server.url);
      } finally {
        await server.stop();
      }
    }, 120_000);

    it("runs in the dev server, which draws and sends", async () => {
      const { dir } = appOf(variant);
      const server = await startServer(readme.run.serve, dir, shellEnvironment);
      try {
        await checkApp(server.url);
        expectQuietVite(server.output());
        expect(readingNodeGlobal(join(dir, "node_modules/.vite/deps"))).toEqual([]);
      } finally {
        await server.stop();
      }
    }, 120_000);
  });
}
