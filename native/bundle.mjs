#!/usr/bin/env node
// Bundles the library entry with Metro for iOS and Android, as a host app does, minified as
// the app ships it, and checks what went in: no react-native-web, no web-only file, every
// local picture as an asset with its size, and no resolver warning. It prints what the
// library adds to an app: its bundle against a bare app's with the dependencies the app
// already has (`native/bareApp.js`), with the packages that make the difference.
// `--json` prints the figures as one JSON line instead (the bench reads them).
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { eachMapping, TraceMap } from "@jridgewell/trace-mapping";
import Metro from "metro";

const root = fileURLToPath(new URL("..", import.meta.url));
const imagesDir = join(root, "src/assets/images");
const PLATFORMS = ["ios", "android"];
const LIBRARY_ENTRY = "src/index.ts";
const BARE_ENTRY = "native/bareApp.js";
/** Packages listed in the printout of what the library adds, the heaviest first. */
const LISTED_PACKAGES = 8;

function pictureFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pictureFiles(path);
    return /\.(png|jpg)$/.test(entry.name) ? [relative(imagesDir, path)] : [];
  });
}

/** What is wrong with one platform's bundle of the library; empty when it is sound. */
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

/** The package a bundled source belongs to, or the library's own top folder. */
export function packageOf(source) {
  const path = relative(root, source);
  const inPackage = [...path.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].at(-1);
  return inPackage ? inPackage[1] : path.split("/").slice(0, 2).join("/");
}

/**
 * Bytes of generated code by source file, from a bundle and its source map: each mapped
 * stretch of a line goes to the source it maps to; Metro's module wrappers, which map to no
 * source, are left out.
 */
export function bytesBySource(code, map) {
  const lines = code.split("\n");
  const sizes = new Map();
  let previous = null;
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  eachMapping(new TraceMap(map), (mapping) => {
    if (previous?.source) {
      add(
        previous.source,
        previous.line === mapping.generatedLine
          ? mapping.generatedColumn - previous.column
          : (lines[previous.line - 1]?.length ?? 0) - previous.column + 1,
      );
    }
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source,
    };
  });
  return sizes;
}

/** Bytes by package, the library's bundle minus the bare app's, the heaviest first. */
export function addedByPackage(librarySizes, bareSizes) {
  const byPackage = (sizes) => {
    const grouped = new Map();
    for (const [source, bytes] of sizes) {
      const name = packageOf(source);
      grouped.set(name, (grouped.get(name) ?? 0) + bytes);
    }
    return grouped;
  };
  const library = byPackage(librarySizes);
  const bare = byPackage(bareSizes);
  return [...library]
    .map(([name, bytes]) => ({ name, bytes: bytes - (bare.get(name) ?? 0) }))
    .filter(({ bytes }) => bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
}

async function bundle(config, entry, platform, out) {
  return Metro.runBuild(config, {
    entry,
    platform,
    out: join(out, `${entry.replace(/\W/g, "_")}.${platform}.bundle`),
    dev: false,
    minify: true,
    sourceMap: true,
    // The map goes beside the bundle, not inline: the bundle's size is the app's.
    sourceMapUrl: "bundle.map",
    assets: true,
  });
}

const kilobytes = (bytes) => Math.round(bytes / 100) / 10;

async function main({ json }) {
  const config = await Metro.loadConfig({ config: join(root, "native/metro.config.cjs") });
  const warnings = [];
  // A host app's Metro prints its resolver's warnings; this check counts them as failures.
  config.reporter = {
    update(event) {
      if (event.type === "resolver_warning") warnings.push(event.message);
    },
  };
  const out = mkdtempSync(join(tmpdir(), "showtime-native-"));
  const failures = [];
  const weights = [];
  try {
    for (const platform of PLATFORMS) {
      const started = Date.now();
      let library;
      let bare;
      try {
        library = await bundle(config, LIBRARY_ENTRY, platform, out);
        bare = await bundle(config, BARE_ENTRY, platform, out);
      } catch (error) {
        failures.push(`${platform}: the bundle failed: ${error?.message ?? error}`);
        continue;
      }
      const problems = problemsOf(platform, library);
      failures.push(...problems);
      const added = library.code.length - bare.code.length;
      const packages = addedByPackage(
        bytesBySource(library.code, library.map),
        bytesBySource(bare.code, bare.map),
      );
      weights.push({
        platform,
        libraryBytes: library.code.length,
        bareBytes: bare.code.length,
        addedBytes: added,
        packages,
      });
      if (json) continue;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `${platform}: the library adds ${kilobytes(added)} KB minified (${library.code.length} bytes with it, ${bare.code.length} bare), ${library.assets.length} pictures, ${seconds} s${problems.length ? "" : ", sound"}`,
      );
      console.log(
        `  of which ${packages
          .slice(0, LISTED_PACKAGES)
          .map(({ name, bytes }) => `${name} ${kilobytes(bytes)}`)
          .join(", ")} KB`,
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  failures.push(...warnings.map((warning) => `the resolver warned: ${warning}`));
  if (json) console.log(JSON.stringify({ weights, failures }));
  if (failures.length) {
    console.error(failures.join("\n"));
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main({ json: process.argv.includes("--json") });
}
