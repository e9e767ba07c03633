import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";

const SOURCE_DIR = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const PLATFORM_FILE = /^(.*)\.(native|web)\.(tsx?)$/;

describe("platform layers", () => {
  // Metro tries each extension in turn with the platform suffixes first: an interface of
  // another extension than its pair would be bundled in place of the native file.
  it("pairs every native file with a web file and an interface file of the same extension", () => {
    const unpaired = sourceFiles(SOURCE_DIR).flatMap((file) => {
      const match = PLATFORM_FILE.exec(file);
      if (!match) return [];
      const [, base, platform, extension] = match;
      const twin = `${base}.${platform === "native" ? "web" : "native"}.${extension}`;
      const shared = `${base}.${extension}`;
      return [twin, shared]
        .filter((path) => !existsSync(path))
        .map((path) => `${relative(SOURCE_DIR, file)} lacks ${relative(SOURCE_DIR, path)}`);
    });
    expect(unpaired).toEqual([]);
  });
});
