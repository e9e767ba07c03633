import { execFile, spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { promisify } from "node:util";
import type { ReadmeWebApp } from "./readme";

const execFileAsync = promisify(execFile);

/** One web app of the check: a Vite major and a react-native-web line. */
export type AppVariant = { vite: number; reactNativeWeb: string };

export const variantName = ({ vite, reactNativeWeb }: AppVariant) =>
  `vite${vite}-rnw${reactNativeWeb}`;

/** Runs one shell command as a developer types it; a failure carries all it printed. */
export async function shell(command: string, cwd: string, env: NodeJS.ProcessEnv) {
  try {
    const { stdout, stderr } = await execFileAsync("sh", ["-c", command], {
      cwd,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
    return `${stdout}${stderr}`;
  } catch (error) {
    const { stdout = "", stderr = "" } = error as { stdout?: string; stderr?: string };
    throw new Error(`\`${command}\` failed in ${cwd}:\n${stdout}${stderr}`);
  }
}

/**
 * A README install command for this app: the library from the packed tarball rather than
 * the registry, and react-native-web at the line under test.
 */
function forVariant(command: string, variant: AppVariant, tarball: string): string {
  if (!command.startsWith("npm install")) return command;
  return command
    .split(" ")
    .map((word) => {
      if (word === "showtime-elements") return tarball;
      if (word.startsWith("react-native-web@")) return `react-native-web@${variant.reactNativeWeb}`;
      return word;
    })
    .join(" ");
}

/** Sets up the README's web app in `dir`: its steps for this variant, then its files. */
export async function installApp(
  dir: string,
  readme: ReadmeWebApp,
  variant: AppVariant,
  tarball: string,
  env: NodeJS.ProcessEnv,
): Promise<string> {
  const viteInstall = readme.viteInstall.get(variant.vite);
  if (!viteInstall) throw new Error(`The README does not install Vite ${variant.vite}`);
  mkdirSync(dir, { recursive: true });
  let output = "";
  for (const command of [...readme.setUp, viteInstall]) {
    output += await shell(forVariant(command, variant, tarball), dir, env);
  }
  for (const [path, text] of readme.files) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return output;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(new Error()),
      );
    });
  });
}

export type RunningServer = { url: string; output(): string; stop(): Promise<void> };

/** Starts one of Vite's servers with the README's command, on a free port of this machine. */
export async function startServer(
  command: string,
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<RunningServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  // A process group of its own, so that stopping it stops npx and Vite together.
  const child = spawn("sh", ["-c", `${command} --host 127.0.0.1 --port ${port} --strictPort`], {
    cwd,
    env,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, "SIGTERM");
    await exited;
  };
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      // A server that never said where it listens is still running: stopped here, so that
      // nothing keeps writing into the workspace after the test.
      void stop();
      reject(new Error(`\`${command}\` did not start:\n${output}`));
    }, 60_000);
    const listen = (chunk: Buffer) => {
      output += chunk.toString();
      // A terminal that asks for colour (FORCE_COLOR in CI) gets the port in bold: its
      // escape codes sit inside the address, so they are read past.
      if (withoutColour(output).includes(url.slice(0, -1))) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on("data", listen);
    child.stderr.on("data", listen);
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`\`${command}\` stopped (${code}):\n${output}`));
    });
  });
  return {
    url,
    output: () => output,
    stop,
  };
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: the escape character is what is matched
const COLOUR_CODES = /\u001b\[[0-9;]*m/g;

function withoutColour(text: string) {
  return text.replace(COLOUR_CODES, "");
}
