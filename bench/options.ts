/** How a run of the bench was asked for. */
export type Options = {
  /** Print every table, but never fail: for a run while the element work is pending. */
  reportOnly: boolean;
  /** Measure only these roots (a partial run), or every root with a sample. */
  roots: string[] | null;
};

export function optionsOf(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): Options {
  const rootsArgument = argv.find((argument) => argument.startsWith("--roots="));
  const roots = rootsArgument?.slice("--roots=".length).split(",").filter(Boolean) ?? [];
  return {
    reportOnly: argv.includes("--report-only") || env.BENCH_REPORT_ONLY === "1",
    roots: roots.length > 0 ? roots : null,
  };
}
