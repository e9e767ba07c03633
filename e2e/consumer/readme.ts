import { readFileSync } from "node:fs";

/** The README's web app: the shell steps that set it up and the files it writes. */
export type ReadmeWebApp = {
  /** The set-up commands in order, the Vite install left out (it depends on the major). */
  setUp: string[];
  /** Each Vite major's install command. */
  viteInstall: Map<number, string>;
  /** The commands that build the app and serve it while it is worked on. */
  run: { build: string; serve: string };
  /** File path to its text, exactly as the README shows it. */
  files: Map<string, string>;
};

type CodeBlock = { language: string; text: string };

const VITE_INSTALL = /^npm install -D vite@(\d+)\b/;
// A file block names its file on its first line: `// src/main.js` or `<!-- index.html -->`.
const FILE_NAME = /^(?:\/\/\s*(\S+)|<!--\s*(\S+)\s*-->)$/;

function codeBlocks(markdown: string): CodeBlock[] {
  return [...markdown.matchAll(/^```(\w*)\n([\s\S]*?)^```$/gm)].map(([, language, text]) => ({
    language: language ?? "",
    text: text ?? "",
  }));
}

/** A shell block's commands: its lines without comments, blank lines and trailing comments. */
function commands(block: CodeBlock): string[] {
  return block.text
    .split("\n")
    .map((line) => line.replace(/\s+#.*$/, "").trim())
    .filter((line) => line !== "" && !line.startsWith("#"));
}

/** The "In a web app" section of the README, read from its code blocks. */
export function readmeWebApp(readmePath: string): ReadmeWebApp {
  const readme = readFileSync(readmePath, "utf8");
  const start = readme.indexOf("\n### In a web app");
  const end = readme.indexOf("\n### ", start + 1);
  if (start === -1) throw new Error("The README has no web app section");
  const blocks = codeBlocks(readme.slice(start, end === -1 ? undefined : end));

  const shell = blocks.filter((block) => block.language === "sh").map(commands);
  const [install = [], running = []] = shell;
  const viteInstall = new Map<number, string>();
  const setUp: string[] = [];
  for (const command of install) {
    const vite = VITE_INSTALL.exec(command);
    if (vite) viteInstall.set(Number(vite[1]), command);
    else setUp.push(command);
  }
  const runCommand = (pattern: RegExp) => {
    const found = running.find((command) => pattern.test(command));
    if (!found) throw new Error(`The README does not say how to run ${pattern}`);
    return found;
  };

  const files = new Map<string, string>();
  for (const block of blocks) {
    const firstLine = block.text.split("\n", 1)[0] ?? "";
    const named = FILE_NAME.exec(firstLine.trim());
    const path = named?.[1] ?? named?.[2];
    if (path) files.set(path, block.text);
  }
  return {
    setUp,
    viteInstall,
    run: {
      build: runCommand(/^npx vite build$/),
      serve: runCommand(/^npx vite$/),
    },
    files,
  };
}
