import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";

/** The bundles the breakdown tells apart, by where a module comes from. */
export const CHUNKS = {
  react: /node_modules\/(react|react-dom|scheduler)\//,
  "react-native-web": /node_modules\/(react-native-web|inline-style-prefixer|fbjs|memoize-one)\//,
  "styled-components":
    /node_modules\/(styled-components|css-to-react-native|postcss-value-parser|camelize|@emotion|stylis|css-color-keywords|tslib)\//,
  // The library's own sources (not a package's), wherever the source map writes them from.
  library: /^(?!.*node_modules).*(^|\/)src\//,
} as const;

export type ChunkName = keyof typeof CHUNKS | "other";

/** The part of the page a module belongs to, by its source path. */
export function chunkOf(source: string): ChunkName {
  for (const [name, pattern] of Object.entries(CHUNKS)) {
    if (pattern.test(source)) return name as ChunkName;
  }
  return "other";
}

// Only React's development build holds this: it marks where a component's owner stack starts.
const REACT_DEVELOPMENT_MARK = "react-stack-top-frame";

/** A built script and its source map, by the file name the page loads it under. */
export type BuiltScript = { file: string; code: string; map: string };

/**
 * Builds the simulator as it ships: production mode whatever the runner's NODE_ENV (a runner
 * under development would measure React's development build), with source maps, so that a
 * CPU profile can be traced back to the package each function came from. Fails when React's
 * development build got in.
 */
export async function buildForBench(configFile: string, outDir: string): Promise<BuiltScript[]> {
  process.env.NODE_ENV = "production";
  await build({
    configFile,
    mode: "production",
    logLevel: "warn",
    build: { outDir, sourcemap: "hidden" },
  });
  const assets = join(outDir, "assets");
  const scripts = readdirSync(assets)
    .filter((file) => file.endsWith(".js"))
    .map((file) => ({
      file,
      code: readFileSync(join(assets, file), "utf8"),
      map: readFileSync(join(assets, `${file}.map`), "utf8"),
    }));
  const development = scripts.filter(({ code }) => code.includes(REACT_DEVELOPMENT_MARK));
  if (development.length > 0) {
    const files = development.map(({ file }) => file).join(", ");
    throw new Error(`The bench build holds React's development build (${files})`);
  }
  return scripts;
}
