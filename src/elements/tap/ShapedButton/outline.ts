/** The button's height as a share of its width. */
export const HEIGHT_RATIO = 0.9;

/** The chevron's outline in a `width` x `height` view, as one closed path. */
export type Outline = {
  /** Path data: a start point and five relative straight steps. */
  d: string;
  /** Turned by 180 degrees about the view's centre. */
  rotated: boolean;
};

const round = (value: number) => Number(value.toFixed(3));

function pathOf(start: [number, number], steps: Array<[number, number]>): string {
  const [x, y] = start;
  const moves = steps.map(([dx, dy]) => `l ${round(dx)} ${round(dy)}`);
  return `M ${round(x)} ${round(y)} ${moves.join(" ")} Z`;
}

/**
 * The outline of a button `width` wide and `height` high. iOS draws the other chevron
 * turned half a circle, which points the same way.
 */
export function outlineOf(
  width: number,
  height: number,
  isReverse: boolean,
  ios: boolean,
): Outline {
  const F = 0.89 * width;
  const N = 0.35 * height;
  const R = 0.385 * N;
  const L = 0.705 * F;
  const S = 0.21 * F;
  const A = N + 0.24 * R;
  const leftPointing = ios ? !isReverse : isReverse;
  const d = leftPointing
    ? pathOf(
        [0.11 * F, A + R],
        [
          [S - 1, -A],
          [L - 0.5, 0],
          [-0.97 * S, 0.98 * A],
          [0.45 * S, 0.43 * A],
          [-1.01 * L, 0],
        ],
      )
    : pathOf(
        [0.11 * F, R],
        [
          [L, 0],
          [S - 1, A],
          [-0.43 * S, 0.4 * A],
          [-(L + 1), 0],
          [0.43 * S, -0.42 * A],
        ],
      );
  return { d, rotated: ios };
}
