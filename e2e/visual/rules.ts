/**
 * The visual check's measures, as pure functions over what the page reports (texts, their
 * boxes and colours) and the pixels of its screenshots.
 */

export type Rgba = readonly [number, number, number, number];
export type Rect = { x: number; y: number; width: number; height: number };

/** WCAG AA: normal text, and large text (24 px, or 18.66 px bold). */
export const AA_NORMAL = 4.5;
export const AA_LARGE = 3;
const LARGE_PX = 24;
const LARGE_BOLD_PX = 18.66;
/** A text at least this share inside the frame counts as inside. */
export const MIN_INSIDE_SHARE = 0.9;
/** A text with more than this share of its probes under a painted element is covered. */
export const MAX_COVERED_SHARE = 0.1;
/**
 * The contrast a text's box reaches on this share of its pixels is the one it is judged by:
 * its worst tenth may fall on an edge, a rounded corner or a thin line.
 */
export const CONTRAST_PERCENTILE = 0.1;
/**
 * A text under a painted element at every probe is out of sight, as the cards of a stack
 * under the top one are: not shown, so not judged. Partly under one, it is covered.
 */
export function isOutOfSight(item: Pick<TextItem, "coveredShare">): boolean {
  return item.coveredShare >= 1;
}

/**
 * A text that its element fades to this opacity or less (a rater's level two steps above the
 * highest reached, at 0.2 until it is reached) is a glimpse of what is still locked, as the
 * label of a disabled control is: WCAG sets no contrast for such inactive text, and neither
 * does this check. Everything else is still judged for it: the frame, covering, drawn twice.
 * Only the opacity of the boxes around the text counts here, not a see-through text colour.
 */
export const INACTIVE_MAX_OPACITY = 0.2;

/** Whether a text is drawn faded on purpose, as inactive (see `INACTIVE_MAX_OPACITY`). */
export function isInactive(item: Pick<TextItem, "opacity">): boolean {
  return item.opacity <= INACTIVE_MAX_OPACITY + 1e-6;
}

/** Two copies of one text whose boxes overlap by this share of the smaller one are one place. */
export const SAME_PLACE_SHARE = 0.5;

/** What the page reports of one visible text. */
export type TextItem = {
  text: string;
  /** The text's colour, its alpha multiplied by the opacity of every box around it. */
  color: Rgba;
  /** The opacity of the boxes around it alone (the element's fade, if any). */
  opacity: number;
  fontSize: number;
  bold: boolean;
  /** Its line boxes as shown: cut to what its own box and the element's clips let through. */
  lines: Rect[];
  /** The area it would show in a frame large enough, and the share the frame shows. */
  visibleArea: number;
  shownArea: number;
  /** The painted element over it, if one covers more than a few probes, and the share. */
  coveredBy: string | null;
  coveredShare: number;
  /** The kit's own picture the text is drawn on, if any (its file under the images folder). */
  picture: string | null;
  /** Whether its glyphs draw their own colours (emoji), which no text colour decides. */
  pictographic: boolean;
};

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour. */
export function luminance([r, g, b]: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgba, b: Rgba): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `top` (with its alpha, 0..1) painted over the opaque `bottom`. */
export function blend(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3];
  return [
    top[0] * a + bottom[0] * (1 - a),
    top[1] * a + bottom[1] * (1 - a),
    top[2] * a + bottom[2] * (1 - a),
    1,
  ];
}

export function isLargeText(fontSize: number, bold: boolean): boolean {
  return fontSize >= LARGE_PX || (bold && fontSize >= LARGE_BOLD_PX);
}

export function requiredContrast(item: Pick<TextItem, "fontSize" | "bold">): number {
  return isLargeText(item.fontSize, item.bold) ? AA_LARGE : AA_NORMAL;
}

/** An RGBA picture as pngjs decodes it. */
export type Pixels = { width: number; height: number; data: Uint8Array };

export function pixelAt(pixels: Pixels, x: number, y: number): Rgba {
  const i = (y * pixels.width + x) * 4;
  return [pixels.data[i] ?? 0, pixels.data[i + 1] ?? 0, pixels.data[i + 2] ?? 0, 1];
}

export type Contrast = { ratio: number; background: Rgba };

/**
 * The contrast of `color` against the pixels under the text's lines (taken with the text
 * itself made transparent): the ratio that all but the worst tenth of those pixels reach, and
 * the background pixel that gives it. Null when no pixel is under it.
 */
export function contrastOver(pixels: Pixels, lines: readonly Rect[], color: Rgba): Contrast | null {
  const samples: Contrast[] = [];
  for (const line of lines) {
    const x0 = Math.max(0, Math.floor(line.x));
    const y0 = Math.max(0, Math.floor(line.y));
    const x1 = Math.min(pixels.width, Math.ceil(line.x + line.width));
    const y1 = Math.min(pixels.height, Math.ceil(line.y + line.height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const background = pixelAt(pixels, x, y);
        samples.push({ ratio: contrastRatio(blend(color, background), background), background });
      }
    }
  }
  if (samples.length === 0) return null;
  samples.sort((a, b) => a.ratio - b.ratio);
  return (
    samples[Math.min(samples.length - 1, Math.floor(CONTRAST_PERCENTILE * samples.length))] ?? null
  );
}

export function intersection(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

const areaOf = (rects: readonly Rect[]) => rects.reduce((sum, r) => sum + r.width * r.height, 0);

/** The share of the smaller text's box that the other covers. */
export function overlapShare(a: readonly Rect[], b: readonly Rect[]): number {
  let shared = 0;
  for (const ra of a) {
    for (const rb of b) {
      const both = intersection(ra, rb);
      if (both) shared += both.width * both.height;
    }
  }
  const smaller = Math.min(areaOf(a), areaOf(b));
  return smaller > 0 ? shared / smaller : 0;
}

const normalised = (text: string) => text.replace(/\s+/g, " ").trim().toLowerCase();

/** Pairs of texts drawn twice at one place: the same words, their boxes mostly overlapping. */
export function drawnTwice(items: readonly TextItem[]): [TextItem, TextItem][] {
  const pairs: [TextItem, TextItem][] = [];
  items.forEach((a, i) => {
    for (const b of items.slice(i + 1)) {
      if (normalised(a.text) !== normalised(b.text)) continue;
      if (overlapShare(a.lines, b.lines) >= SAME_PLACE_SHARE) pairs.push([a, b]);
    }
  });
  return pairs;
}

const ratioText = (ratio: number) => `${ratio.toFixed(2)}:1`;
const colorText = ([r, g, b, a]: Rgba) =>
  a < 1
    ? `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a.toFixed(2)})`
    : `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/** A text as a failure names it: its words, cut to a readable length. */
export function quoted(text: string): string {
  const flat = text.replace(/\s+/g, " ").trim();
  return `"${flat.length > 40 ? `${flat.slice(0, 39)}…` : flat}"`;
}

/** What is wrong with one text, each as one line of a failure report. */
export function textProblems(item: TextItem, contrast: Contrast | null): string[] {
  const problems: string[] = [];
  const inside = item.visibleArea > 0 ? item.shownArea / item.visibleArea : 1;
  if (inside < MIN_INSIDE_SHARE) {
    problems.push(
      `${quoted(item.text)} is ${Math.round(inside * 100)} % inside the frame and the boxes that clip it`,
    );
  }
  if (item.coveredBy && item.coveredShare > MAX_COVERED_SHARE) {
    problems.push(
      `${quoted(item.text)} is ${Math.round(item.coveredShare * 100)} % covered by ${item.coveredBy}`,
    );
  }
  if (contrast && !item.pictographic && !isInactive(item)) {
    const needed = requiredContrast(item);
    if (contrast.ratio < needed) {
      problems.push(
        `${quoted(item.text)} has contrast ${ratioText(contrast.ratio)} (needs ${ratioText(needed)}): ${colorText(item.color)} on ${colorText(contrast.background)}${item.picture ? ` (over ${item.picture})` : ""}`,
      );
    }
  }
  return problems;
}

/** How many pixels differ between two pictures of one size, leaving out those in `ignore`. */
export function changedPixels(a: Pixels, b: Pixels, ignore?: Uint8Array): number {
  let changed = 0;
  const count = Math.min(a.data.length, b.data.length) / 4;
  for (let p = 0; p < count; p++) {
    if (ignore?.[p]) continue;
    const i = p * 4;
    const diff =
      Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)) +
      Math.abs((a.data[i + 1] ?? 0) - (b.data[i + 1] ?? 0)) +
      Math.abs((a.data[i + 2] ?? 0) - (b.data[i + 2] ?? 0));
    if (diff > CHANGE_THRESHOLD) changed++;
  }
  return changed;
}

/** A pixel whose channels moved by more than this in total has changed to the eye. */
const CHANGE_THRESHOLD = 24;

/** The pixels that changed between `a` and `b`, grown by `grow` pixels: the moving parts. */
export function movingMask(a: Pixels, b: Pixels, grow = 2): Uint8Array {
  const { width, height } = a;
  const mask = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const diff =
        Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)) +
        Math.abs((a.data[i + 1] ?? 0) - (b.data[i + 1] ?? 0)) +
        Math.abs((a.data[i + 2] ?? 0) - (b.data[i + 2] ?? 0));
      if (diff <= CHANGE_THRESHOLD) continue;
      for (let dy = -grow; dy <= grow; dy++) {
        for (let dx = -grow; dx <= grow; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx >= 0 && ny >= 0 && nx < width && ny < height) mask[ny * width + nx] = 1;
        }
      }
    }
  }
  return mask;
}
