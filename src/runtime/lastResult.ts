/**
 * `compute` remembering its last call: called again with the same arguments (each the same
 * value, as `Object.is` tells), it gives back the same result without computing it again.
 * A class component keeps one per thing it derives from its props, so that what it hands its
 * children stays the same object, and a warning about a bad value is given once, not at each
 * draw.
 */
export function lastResult<Args extends readonly unknown[], Result>(
  compute: (...args: Args) => Result,
): (...args: Args) => Result {
  let last: { args: Args; result: Result } | null = null;
  return (...args: Args) => {
    if (
      last !== null &&
      last.args.length === args.length &&
      last.args.every((arg, at) => Object.is(arg, args[at]))
    ) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}
