#!/usr/bin/env node
// Bundles the library entry with Metro for iOS and Android, as a host app does, and checks
// what went in: no react-native-web, no web-only file, and every local picture as an asset
// with its size.
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import Metro from "metro";

const root = fileURLToPath(new URL("..", import.meta.url));
const imagesDir = join(root, "src/assets/images");
const PLATFORMS = ["ios", "android"];

function pictureFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pictureFiles(path);
    return /\.(png|jpg)$/.test(entry.name) ? [relative(imagesDir, path)] : [];
  });
}

/** What is wrong with one platform's bundle; empty when it is sound. */
function problemsOf(platform, { map, assets }) {
  const problems = [];
  const sources = (JSON.parse(map).sources ?? []).map((source) => relative(root, source));
  for (const source of sources) {
    if (/(^|\/)react-native-web\//.test(source)) problems.push(`holds react-native-web: ${source}`);
    if (/\.web\.[cm]?[jt]sx?$/.test(source)) problems.push(`holds a web-only file: ${source}`);
  }
  const packed = new Map(
    assets.map((asset) => [
      `${relative(imagesDir, asset.files?.[0] ?? join(root, asset.httpServerLocation, asset.name))}`,
      asset,
    ]),
  );
  for (const file of pictureFiles(imagesDir)) {
    const asset = packed.get(file);
    if (!asset) problems.push(`lacks the picture ${file}`);
    else if (!(asset.width > 0 && asset.height > 0)) problems.push(`has no size for ${file}`);
  }
  return problems.map((problem) => `${platform}: ${problem}`);
}

async function main() {
  const config = await Metro.loadConfig({ config: join(root, "native/metro.config.cjs") });
  const out = mkdtempSync(join(tmpdir(), "showtime-native-"));
  const failures = [];
  try {
    for (const platform of PLATFORMS) {
      const started = Date.now();
      let result;
      try {
        result = await Metro.runBuild(config, {
          entry: "src/index.ts",
          platform,
          out: join(out, `index.${platform}.bundle`),
          dev: false,
          minify: false,
          sourceMap: true,
          assets: true,
        });
      } catch (error) {
        failures.push(`${platform}: the bundle failed: ${error?.message ?? error}`);
        continue;
      }
      const problems = problemsOf(platform, result);
      failures.push(...problems);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `${platform}: ${result.code.length} bytes, ${result.assets.length} pictures, ${seconds} s${problems.length ? "" : ", sound"}`,
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(failures.join("\n"));
    process.exit(1);
  }
}

await main();
