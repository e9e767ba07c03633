/** The drawing's own units: the lines and the clip shape are laid out in this box. */
export const VIEW_BOX = "0 0 293.84 159.11";
/** The shape the lines are clipped to. */
export const CLIP_POINTS = "17 8 135 8 256 141 65 141 17 90";
/** Line s runs from (0, d) to (d, 0) with d = FIRST_LINE + s x LINE_STEP. */
export const FIRST_LINE = 29.3;
export const LINE_STEP = 14.65;
export const COLOR_STROKE_WIDTH = 4;
export const WHITE_STROKE_WIDTH = 2;
/** The colour of a line this many lines ahead of the count fades by a tenth per line, to this. */
export const FADED_OPACITY = 0.1;
const FADE_STEP = 0.1;
const FADE_LINES = 10;

export type LineGeometry = { x1: number; y1: number; x2: number; y2: number };

export function lineGeometry(line: number): LineGeometry {
  const reach = FIRST_LINE + LINE_STEP * line;
  return { x1: 0, y1: reach, x2: reach, y2: 0 };
}

/**
 * The colour opacity of line `line` while the count stands at `point` + 1 or below: the line
 * just ahead of the count shows at 0.9, each further one a tenth less, down to 0.1.
 */
export function getOpacity(line: number, point: number): number {
  const ahead = line - point;
  return ahead < FADE_LINES ? 1 - ahead * FADE_STEP : FADED_OPACITY;
}

/** The counts 0 to `maxVotes`, at which a line's opacity is given. */
export function countPoints(maxVotes: number): number[] {
  return Array.from({ length: maxVotes + 1 }, (_, count) => count);
}

/**
 * A line's opacity at each count 0 to `maxVotes`: lit (1) once the count passes it; below
 * that a white line is off and a coloured one shows the preview of `getOpacity`.
 */
export function lineOpacities(line: number, maxVotes: number, white: boolean): number[] {
  return countPoints(maxVotes).map((count) => {
    if (count >= line + 1) return 1;
    return white ? 0 : getOpacity(line, count - 1);
  });
}

/** Each line's opacity at the counts 0 to `maxVotes`, for the coloured and the white set. */
export function opacityTables(maxVotes: number, white: boolean): number[][] {
  return Array.from({ length: maxVotes }, (_, line) => lineOpacities(line, maxVotes, white));
}

/** The opacity at `value`, linear between the counts of `table` and held at its ends. */
export function opacityAt(table: readonly number[], value: number): number {
  const last = table.length - 1;
  if (last <= 0) return table[0] ?? 0;
  const at = Math.min(Math.max(value, 0), last);
  const below = Math.min(Math.floor(at), last - 1);
  const from = table[below] as number;
  const to = table[below + 1] as number;
  return from + (to - from) * (at - below);
}

/** Opacities closer than this are drawn as one. */
export const OPACITY_EPSILON = 0.001;

/** Lines that share one opacity, drawn together as one path. */
export type OpacityStep = { opacity: number; lines: number[] };

/**
 * The lines of a set grouped by the opacity each has at `value`, in the order of their first
 * line. Lines of one step are drawn as one path: they never overlap, so one path at their
 * opacity looks as the separate lines do.
 */
export function opacitySteps(tables: readonly (readonly number[])[], value: number): OpacityStep[] {
  const steps: OpacityStep[] = [];
  tables.forEach((table, line) => {
    const opacity = opacityAt(table, value);
    const step = steps.find((known) => Math.abs(known.opacity - opacity) < OPACITY_EPSILON);
    if (step) step.lines.push(line);
    else steps.push({ opacity, lines: [line] });
  });
  return steps;
}

/** Where between two counts `mostSteps` looks: opacities meet only at the counts themselves. */
const BETWEEN_COUNTS = [0, 0.25, 0.5, 0.75];

/**
 * The most steps a set of lines falls into at any value: how many paths draw it. Between two
 * counts every opacity moves linearly, so any point inside a stretch holds its most.
 */
export function mostSteps(tables: readonly (readonly number[])[]): number {
  const counts = tables[0]?.length ?? 0;
  let most = 1;
  for (let count = 0; count < counts; count += 1) {
    for (const share of BETWEEN_COUNTS) {
      most = Math.max(most, opacitySteps(tables, count + share).length);
    }
  }
  return most;
}

/** A set of lines as every button draws it: each line's opacities, and how many paths it takes. */
export type LineTables = { tables: readonly (readonly number[])[]; paths: number };

const tablesMade = new Map<string, LineTables>();

/**
 * The opacity tables of `maxVotes` white or coloured lines and the paths they need, worked out
 * once: every button's set is the same, and a mount should not pay for it four times over.
 */
export function lineTables(maxVotes: number, white: boolean): LineTables {
  const key = `${maxVotes}-${white}`;
  let made = tablesMade.get(key);
  if (!made) {
    const tables = opacityTables(maxVotes, white);
    made = { tables, paths: mostSteps(tables) };
    tablesMade.set(key, made);
  }
  return made;
}

const inPath = (value: number) => Number(value.toFixed(3));

/** The path data that draws these lines, each as its own segment. */
export function linesPath(lines: readonly number[]): string {
  return lines
    .map((line) => {
      const { x1, y1, x2, y2 } = lineGeometry(line);
      return `M${inPath(x1)} ${inPath(y1)}L${inPath(x2)} ${inPath(y2)}`;
    })
    .join("");
}

/** How each button's drawing is mirrored, so that line 0 lies at the grid's centre. */
export const MIRRORS: ReadonlyArray<{ scaleX: number; scaleY: number }> = [
  { scaleX: -1, scaleY: -1 },
  { scaleX: 1, scaleY: -1 },
  { scaleX: -1, scaleY: 1 },
  { scaleX: 1, scaleY: 1 },
];

/** The margins of each button's pictures, top, right, bottom and left. */
export const PICTURE_MARGINS: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, 0, 0, 5],
  [1, 0, 0, -6],
  [-1, 0, 0, 6],
  [-1, 0, 0, -6],
];
