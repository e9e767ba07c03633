#!/usr/bin/env node
// Draws the kit's local pictures at their exact sizes, writes them under src/assets/images and
// regenerates the declarations in src/assets/images/index.ts with each file's md5.
//
// Each picture is made for the screen it sits behind: where an element writes on a picture,
// the picture carries no word of its own, and it is dark or light enough there for the
// element's text colour to read (WCAG AA). Those places are listed with the picture (`texts`,
// in the picture's own pixels, as the elements lay them out on a phone and a tablet) and
// checked once it is drawn: the script stops on a picture that would not read. The visual
// check (`npm run test:visual`) measures the same on the screens themselves.
//
// Output is deterministic: same script, same bytes, on the same Node and zlib.
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const IMAGES_DIR = join(ROOT, "src/assets/images");
const JPEG_QUALITY = 80;

// --- colours ------------------------------------------------------------------------------

/** The text colours the elements write on these pictures (src/ui/theme/themeConstants.ts). */
const TEXT = {
  white: "#ffffff",
  /** The element's description under the panel header, and the article's views and date. */
  secondary: "#a1a1a2",
  /** The translucent white of the audition zones' counts. */
  zoneCount: "rgba(255,255,255,0.5)",
};

/** The pictures' own palette. */
const C = {
  white: "#ffffff",
  black: "#000000",
  ink: "#0e1519",
  inkLight: "#172329",
  slate: "#455a64",
  slateDark: "#37474f",
  slateDeep: "#263238",
  slateLine: "#546e7a",
  slateLight: "#90a4ae",
  mist: "#cfd8dc",
  green: "#1e7d4a",
  red: "#b3302f",
  plum: "#95005f",
  blue: "#1a6ea3",
  wineDeep: "#3d0822",
  /** The wine under the panels' texts: white, #a1a1a2 and every line colour read on it. */
  wineNight: "#22030f",
  /** The article header's own ground. */
  night: "#060916",
  wine: "#6e0b47",
  paper: "#f6eef3",
  cream: "#fbebb6",
  grey: "#616161",
  /** The live game's four line colours, the audition zones' too. */
  lines: ["#279bdb", "#ce48a2", "#bc63d3", "#ff3439"],
};

/** [r, g, b, a] with a in 0..255, from "#rrggbb" or "rgba(r,g,b,a)". */
function rgba(color, alpha = 1) {
  if (Array.isArray(color)) return color;
  if (color.startsWith("rgba")) {
    const [r, g, b, a] = color.match(/[\d.]+/g).map(Number);
    return [r, g, b, Math.round(a * 255)];
  }
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

const toHex = (rgb) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/** `a` moved `t` of the way to `b`. */
function mix(a, b, t) {
  const [x, y] = [rgba(a), rgba(b)];
  return toHex([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t));
}

const shade = (color, amount) => mix(color, C.black, amount);
const tint = (color, amount) => mix(color, C.white, amount);

function channel(v) {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

function contrast(a, b) {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

// --- a 5 x 7 pixel font, for the two store buttons' words ----------------------------------

const GLYPHS = {
  B: ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
  E: ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
  I: ["01110", "00100", "00100", "00100", "00100", "00100", "01110"],
  L: ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
  N: ["10001", "11001", "10101", "10011", "10001", "10001", "10001"],
  S: ["01111", "10000", "10000", "01110", "00001", "00001", "11110"],
  T: ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
  U: ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
  Y: ["10001", "10001", "01010", "00100", "00100", "00100", "00100"],
};
const GLYPH_W = 5;
const GLYPH_H = 7;

// --- canvas -------------------------------------------------------------------------------

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Paints `color` (with its alpha) over the pixel. */
  blend(x, y, color) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = color[3] / 255;
    const under = this.data[i + 3] / 255;
    const out = a + under * (1 - a);
    for (let k = 0; k < 3; k++) {
      const mixed = out > 0 ? (color[k] * a + this.data[i + k] * under * (1 - a)) / out : 0;
      this.data[i + k] = Math.round(mixed);
    }
    this.data[i + 3] = Math.round(out * 255);
  }

  pixel(x, y) {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /** Paints every pixel of the box whose centre passes `inside`; `color` may be a function of y. */
  fillWhere(x0, y0, x1, y1, color, inside) {
    const paint = typeof color === "function" ? color : () => rgba(color);
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width, Math.ceil(x1));
    const yb = Math.min(this.height, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      const c = paint(y + 0.5);
      for (let x = xa; x < xb; x++) if (inside(x + 0.5, y + 0.5)) this.blend(x, y, c);
    }
  }

  rect(x, y, w, h, color) {
    this.fillWhere(x, y, x + w, y + h, color, () => true);
  }

  /** A soft round light: `color` at the centre, fading out towards the ellipse's edge. */
  glow(cx, cy, rx, ry, color, strength = 1) {
    const [r, g, b, a] = rgba(color);
    for (let y = Math.max(0, Math.floor(cy - ry)); y < Math.min(this.height, cy + ry); y++) {
      for (let x = Math.max(0, Math.floor(cx - rx)); x < Math.min(this.width, cx + rx); x++) {
        const d = Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry);
        if (d < 1) this.blend(x, y, [r, g, b, Math.round(a * strength * (1 - d) ** 2)]);
      }
    }
  }

  roundRect(x, y, w, h, r, color) {
    this.fillWhere(x, y, x + w, y + h, color, insideRoundRect(x, y, w, h, r));
  }

  roundFrame(x, y, w, h, r, thickness, color) {
    const outer = insideRoundRect(x, y, w, h, r);
    const t = thickness;
    const inner = insideRoundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));
    this.fillWhere(x, y, x + w, y + h, color, (px, py) => outer(px, py) && !inner(px, py));
  }

  ellipse(cx, cy, rx, ry, color) {
    this.fillWhere(cx - rx, cy - ry, cx + rx, cy + ry, color, (px, py) => {
      const dx = (px - cx) / rx;
      const dy = (py - cy) / ry;
      return dx * dx + dy * dy <= 1;
    });
  }

  ring(cx, cy, outer, inner, color) {
    this.fillWhere(cx - outer, cy - outer, cx + outer, cy + outer, color, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= outer && d >= inner;
    });
  }

  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const inside = insidePolygon(points);
    this.fillWhere(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      color,
      inside,
    );
  }

  /** A thick polyline with round joins and ends. */
  stroke(points, thickness, color) {
    const half = thickness / 2;
    for (let i = 0; i + 1 < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const vx = bx - ax;
      const vy = by - ay;
      const len2 = vx * vx + vy * vy || 1;
      this.fillWhere(
        Math.min(ax, bx) - half,
        Math.min(ay, by) - half,
        Math.max(ax, bx) + half,
        Math.max(ay, by) + half,
        color,
        (px, py) => {
          const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / len2));
          const far = Math.hypot(px - (ax + t * vx), py - (ay + t * vy)) > half;
          // The next segment paints the shared joint.
          return !far && !(t === 1 && i + 2 < points.length);
        },
      );
    }
  }

  /** A circular arc from angle `from` to `to` (radians, clockwise from the right). */
  arc(cx, cy, r, from, to, thickness, color) {
    const steps = Math.max(8, Math.ceil((Math.abs(to - from) * r) / 4));
    const points = Array.from({ length: steps + 1 }, (_, i) => {
      const a = from + ((to - from) * i) / steps;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    });
    this.stroke(points, thickness, color);
  }

  /** Words in the pixel font, centred on (cx, cy), as large as fit `maxW` x `maxH`. */
  text(label, cx, cy, maxW, maxH, color) {
    const cols = label.length * (GLYPH_W + 1) - 1;
    const scale = Math.max(1, Math.floor(Math.min(maxW / cols, maxH / GLYPH_H)));
    const x0 = Math.round(cx - (cols * scale) / 2);
    const y0 = Math.round(cy - (GLYPH_H * scale) / 2);
    [...label].forEach((ch, n) => {
      GLYPHS[ch].forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit === "1") {
            this.rect(x0 + (n * (GLYPH_W + 1) + gx) * scale, y0 + gy * scale, scale, scale, color);
          }
        });
      });
    });
  }
}

function insideRoundRect(x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  return (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
    const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
    return dx * dx + dy * dy <= rr * rr;
  };
}

function insidePolygon(points) {
  return (px, py) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** A colour for each row y, running from `top` at y0 to `bottom` at y1. */
function vertical(top, bottom, y0, y1) {
  return (y) => rgba(mix(top, bottom, Math.max(0, Math.min(1, (y - y0) / (y1 - y0 || 1)))));
}

const min = (c) => Math.min(c.width, c.height);

// --- the check of the texts a picture carries ---------------------------------------------

/**
 * Where an element writes on the picture: a box in the picture's pixels, the text colour
 * and the contrast it needs (4.5, or 3 for large text). The box is judged as the visual
 * check judges a text: by the contrast all but its worst tenth of pixels reach.
 */
const text = (box, color, needs = 4.5) => ({ box, color, needs });

function readable(canvas, { box, color, needs }) {
  const [x0, y0, x1, y1] = box;
  const ratios = [];
  const ink = rgba(color);
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const [r, g, b, a] = canvas.pixel(x, y);
      // What shows where the picture is see-through is not the picture's to answer for.
      if (a < 250) continue;
      const under = [r, g, b];
      const alpha = ink[3] / 255;
      const drawn = [0, 1, 2].map((k) => ink[k] * alpha + under[k] * (1 - alpha));
      ratios.push(contrast(drawn, under));
    }
  }
  if (ratios.length === 0) return null;
  ratios.sort((a, b) => a - b);
  const ratio = ratios[Math.floor(ratios.length / 10)];
  return ratio >= needs ? null : `${color} in [${box}] reaches ${ratio.toFixed(2)}:1 of ${needs}:1`;
}

// --- backgrounds and panels ---------------------------------------------------------------

/**
 * The frame's background: black. Most of what the elements write straight on it is white or
 * in the live game's line colours, which need a dark ground; the greys they use there
 * (#757575, and the slate of the thanks title, a large text) reach AA on black too.
 */
function stageBackground(c) {
  c.rect(0, 0, c.width, c.height, C.black);
}

/** Two faint stage beams from the top corners, dying out at `until` (a row). */
function beams(c, until) {
  const { width: w, height: h } = c;
  const beam = (y) => rgba(C.white, Math.max(0, 0.06 * (1 - y / until)));
  for (const [a, b, cc, d] of [
    [0, 0.16, 0.42, 0.24],
    [1, 0.84, 0.58, 0.76],
  ]) {
    const inside = insidePolygon([
      [w * a, 0],
      [w * b, 0],
      [w * cc, h],
      [w * d, h],
    ]);
    c.fillWhere(0, 0, w, until, beam, inside);
  }
}

/**
 * The band of a gallery's header under its title, around the gallery icon: from the header's
 * own ground at its top through a wine glow to the black of the pictures' grid at its foot,
 * with the beams. No element writes on it.
 */
function galleryBand(c) {
  const { width: w, height: h } = c;
  c.rect(0, 0, w, h, (y) =>
    rgba(
      y < h / 2 ? mix(C.night, C.wine, y / (h / 2)) : mix(C.wine, C.black, (y - h / 2) / (h / 2)),
    ),
  );
  beams(c, h * 0.6);
}

/**
 * A header panel under an element's title. Its top rows fade in over what lies behind them
 * (the frame's red fade, a hero picture), a wine glow with the beams fills the rows above the
 * title, and from `darkFrom` (a row) down it is a wine so deep that everything the elements
 * write there reads: the white title, the grey description under it and, on a tablet, the
 * live game's labels in their line colours. Those rows are the same share of the panel on
 * every screen, since the panel and its texts scale with the width; where the texts fall
 * within them moves with the title's lines, so the whole band is dark. Its foot takes the
 * colour of what follows it, so that the panel has no edge there.
 */
function stagePanel(darkFrom, foot) {
  return (c) => {
    const { width: w, height: h } = c;
    const glow = darkFrom * 0.45;
    c.rect(0, 0, w, h, (y) => {
      if (y < glow) return rgba(C.wine, y / glow);
      if (y < darkFrom) return rgba(mix(C.wine, C.wineNight, (y - glow) / (darkFrom - glow)));
      return rgba(mix(C.wineNight, foot, ((y - darkFrom) / (h - darkFrom)) ** 0.7));
    });
    beams(c, darkFrom);
  };
}

// --- the elements' icons on the panel header ----------------------------------------------

/**
 * An element's icon on the panel header: one white badge in the middle, everything around it
 * see-through. On a phone without a hero picture the icon lies across the header's row, whose
 * clock (at the row's start, from 20 in) and help button (at its end) are drawn over it: the
 * badge is small enough (44 of a phone's 375) to stay clear of a clock as long as "23:59:59"
 * or a finished text as long as "FINISHED", and low enough to show whole under the frame's top.
 */
const PANEL_BADGE_SHARE = 0.48;

function panelIcon(symbol) {
  return (c) => {
    symbol(c, c.width / 2, c.height / 2, c.height * PANEL_BADGE_SHARE);
  };
}

const WHITE = rgba(C.white);
const line = (s) => Math.max(3, s * 0.07);

/** A ring around the symbol's box, the icons' common badge. */
function badgeRing(c, cx, cy, s) {
  c.ring(cx, cy, s / 2, s / 2 - line(s), WHITE);
}

const SYMBOLS = {
  poll(c, cx, cy, s) {
    badgeRing(c, cx, cy, s);
    const w = s * 0.11;
    [0.42, 0.62, 0.3].forEach((h, i) => {
      const x = cx + (i - 1) * w * 1.7 - w / 2;
      c.roundRect(x, cy + s * 0.24 - s * h, w, s * h, w / 3, WHITE);
    });
  },
  quiz(c, cx, cy, s) {
    badgeRing(c, cx, cy, s);
    questionMark(c, cx, cy, s * 0.5);
  },
  rater(c, cx, cy, s) {
    badgeRing(c, cx, cy, s);
    c.arc(cx, cy + s * 0.1, s * 0.28, Math.PI, 2 * Math.PI, line(s), WHITE);
    c.stroke(
      [
        [cx, cy + s * 0.1],
        [cx + s * 0.16, cy - s * 0.1],
      ],
      line(s),
      WHITE,
    );
    c.ellipse(cx, cy + s * 0.1, s * 0.06, s * 0.06, WHITE);
  },
  swingometer(c, cx, cy, s) {
    badgeRing(c, cx, cy, s);
    const t = line(s);
    c.stroke(
      [
        [cx - s * 0.26, cy],
        [cx + s * 0.26, cy],
      ],
      t,
      WHITE,
    );
    for (const side of [-1, 1]) {
      c.stroke(
        [
          [cx + side * s * 0.14, cy - s * 0.12],
          [cx + side * s * 0.26, cy],
          [cx + side * s * 0.14, cy + s * 0.12],
        ],
        t,
        WHITE,
      );
    }
    c.stroke(
      [
        [cx, cy - s * 0.2],
        [cx, cy + s * 0.2],
      ],
      t * 0.7,
      WHITE,
    );
  },
  "emoji-rater"(c, cx, cy, s) {
    badgeRing(c, cx, cy, s);
    c.ellipse(cx - s * 0.13, cy - s * 0.08, s * 0.05, s * 0.06, WHITE);
    c.ellipse(cx + s * 0.13, cy - s * 0.08, s * 0.05, s * 0.06, WHITE);
    c.arc(cx, cy + s * 0.02, s * 0.2, Math.PI * 0.15, Math.PI * 0.85, line(s), WHITE);
  },
  "live-game"(c, cx, cy, s) {
    badgeRing(c, cx, cy, s);
    const k = s * 0.17;
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      c.roundRect(cx + dx * k * 0.6 - k / 2, cy + dy * k * 0.6 - k / 2, k, k, k * 0.25, WHITE);
    }
  },
  article(c, cx, cy, s) {
    badgeRing(c, cx, cy, s);
    const w = s * 0.36;
    const h = s * 0.46;
    c.roundFrame(cx - w / 2, cy - h / 2, w, h, s * 0.04, line(s) * 0.8, WHITE);
    for (const [y, share] of [
      [0.3, 0.6],
      [0.5, 0.6],
      [0.7, 0.4],
    ]) {
      c.rect(cx - w * 0.3, cy - h / 2 + h * y - line(s) * 0.3, w * share, line(s) * 0.6, WHITE);
    }
  },
  gallery(c, cx, cy, s) {
    framedPicture(c, cx - s * 0.42, cy - s * 0.32, s * 0.84, s * 0.64, WHITE);
  },
};

/** A question mark drawn in strokes, `s` high. */
function questionMark(c, cx, cy, s) {
  const t = s * 0.16;
  c.arc(cx, cy - s * 0.2, s * 0.24, Math.PI * 1.05, Math.PI * 2.3, t, WHITE);
  c.stroke(
    [
      [cx + s * 0.16, cy - s * 0.02],
      [cx, cy + s * 0.08],
      [cx, cy + s * 0.2],
    ],
    t,
    WHITE,
  );
  c.ellipse(cx, cy + s * 0.42, t * 0.6, t * 0.6, WHITE);
}

/** A picture symbol: a frame with hills and a sun. */
function framedPicture(c, x, y, w, h, color) {
  c.roundFrame(x, y, w, h, Math.min(w, h) * 0.1, Math.max(3, Math.min(w, h) * 0.08), color);
  c.polygon(
    [
      [x + w * 0.14, y + h * 0.82],
      [x + w * 0.4, y + h * 0.42],
      [x + w * 0.6, y + h * 0.68],
      [x + w * 0.7, y + h * 0.56],
      [x + w * 0.86, y + h * 0.82],
    ],
    color,
  );
  c.ellipse(x + w * 0.72, y + h * 0.3, w * 0.07, w * 0.07, color);
}

// --- option faces ------------------------------------------------------------------------

/** The colour of each option state: dark enough for the white option text (AA). */
/**
 * Each option state: the row face's colour, dark enough for the white option text (AA), the
 * picture tile's frame colour, and the row face's rim. The row faces that carry a result bar
 * (blue for a poll's results, selected for the user's own pick) are the bar's track: deep
 * enough that the bar's fill (the theme's percentage gradients) stands out against them by
 * about 3:1, with a rim in the fill's hue that marks the state. A tile carries no bar, only
 * its percentage written over its picture.
 */
const OPTION_STATES = [
  ["default", C.slate, C.slate],
  ["correct", C.green, C.green],
  ["incorrect", C.red, C.red],
  ["deactivated", C.slateDeep, C.slateDeep],
  ["selected", "#4a0830", C.plum, rgba(C.lines[1], 0.9)],
  ["blue", "#0d2c44", C.blue, rgba(C.lines[0], 0.6)],
];

/** A row option's face: its colour, a soft highlight along the top, a darker lower edge. */
function optionFace(color, rim = rgba(C.white, 0.12)) {
  return (c) => {
    const { width: w, height: h } = c;
    c.roundRect(0, 0, w, h, 24, vertical(tint(color, 0.08), shade(color, 0.12), 0, h));
    c.roundFrame(0, 0, w, h, 24, 4, rim);
  };
}

/** A picture option's frame, in its state's colour; the option's picture shows inside. */
function tileFrame(color) {
  return (c) => {
    c.roundFrame(0, 0, c.width, c.height, 20, 10, color);
    c.roundFrame(10, 10, c.width - 20, c.height - 20, 12, 2, rgba(C.black, 0.5));
  };
}

/**
 * The filler of a grid with an odd number of picture options: no frame, no box, only three
 * faint stars on the stage, nothing like an option or a picture that failed to load.
 */
function tilePlaceholder(c) {
  const { width: w, height: h } = c;
  for (const [x, y, r] of [
    [0.38, 0.42, 0.09],
    [0.6, 0.56, 0.06],
    [0.5, 0.3, 0.04],
  ]) {
    star(c, w * x, h * y, w * r, rgba(C.white, 0.14));
  }
}

/** A four-pointed star. */
function star(c, x, y, r, color) {
  c.polygon(
    [
      [x, y - r],
      [x + r * 0.22, y - r * 0.22],
      [x + r, y],
      [x + r * 0.22, y + r * 0.22],
      [x, y + r],
      [x - r * 0.22, y + r * 0.22],
      [x - r, y],
      [x - r * 0.22, y - r * 0.22],
    ],
    color,
  );
}

// --- badges and small icons ---------------------------------------------------------------

function tick(c, color, inset = 0.24) {
  const { width: w, height: h } = c;
  c.stroke(
    [
      [w * inset, h * 0.52],
      [w * 0.42, h * (1 - inset - 0.04)],
      [w * (1 - inset), h * inset + h * 0.04],
    ],
    min(c) * 0.11,
    color,
  );
}

function cross(c, color, inset = 0.27) {
  const { width: w, height: h } = c;
  const t = min(c) * 0.11;
  c.stroke(
    [
      [w * inset, h * inset],
      [w * (1 - inset), h * (1 - inset)],
    ],
    t,
    color,
  );
  c.stroke(
    [
      [w * (1 - inset), h * inset],
      [w * inset, h * (1 - inset)],
    ],
    t,
    color,
  );
}

/**
 * A round answer badge: a disc with a light rim and its mark. The yes and no buttons of a
 * vote are such badges too: a tick and a cross say it in every language, and the buttons
 * carry their names for screen readers.
 */
function badge(color, mark, inset) {
  return (c) => {
    const r = min(c) / 2;
    c.ellipse(c.width / 2, c.height / 2, r, r, color);
    c.ring(c.width / 2, c.height / 2, r, r * 0.92, rgba(C.white, 0.35));
    mark(c, C.white, inset);
  };
}

function playTriangle(c, color, size = 0.32) {
  const cx = c.width / 2;
  const cy = c.height / 2;
  const r = min(c) * size;
  c.polygon(
    [
      [cx - r * 0.6, cy - r],
      [cx + r, cy],
      [cx - r * 0.6, cy + r],
    ],
    color,
  );
}

function chevron(direction, color = C.white) {
  return (c) => {
    const { width: w, height: h } = c;
    const near = direction === "left" ? w * 0.68 : w * 0.32;
    const far = direction === "left" ? w * 0.32 : w * 0.68;
    c.stroke(
      [
        [near, h * 0.2],
        [far, h * 0.5],
        [near, h * 0.8],
      ],
      Math.min(w, h) * 0.16,
      color,
    );
  };
}

function helpIcon(c) {
  const r = min(c) / 2;
  c.ring(c.width / 2, c.height / 2, r, r * 0.86, WHITE);
  questionMark(c, c.width / 2, c.height / 2 - r * 0.1, r * 1.1);
}

function playIcon(c) {
  const r = min(c) / 2;
  c.ellipse(c.width / 2, c.height / 2, r, r, rgba(C.black, 0.35));
  c.ring(c.width / 2, c.height / 2, r, r * 0.88, WHITE);
  playTriangle(c, C.white, 0.22);
}

function shareIcon(c) {
  const { width: w, height: h } = c;
  const t = w * 0.12;
  c.stroke(
    [
      [w * 0.3, h * 0.42],
      [w * 0.1, h * 0.42],
      [w * 0.1, h * 0.92],
      [w * 0.9, h * 0.92],
      [w * 0.9, h * 0.42],
      [w * 0.7, h * 0.42],
    ],
    t,
    C.white,
  );
  c.stroke(
    [
      [w / 2, h * 0.08],
      [w / 2, h * 0.65],
    ],
    t,
    C.white,
  );
  c.stroke(
    [
      [w * 0.25, h * 0.25],
      [w / 2, h * 0.08],
      [w * 0.75, h * 0.25],
    ],
    t,
    C.white,
  );
}

function shareVariantIcon(c) {
  const dots = [
    [36, 10],
    [12, 24],
    [36, 38],
  ];
  c.stroke(dots, 3, C.white);
  for (const [x, y] of dots) c.ellipse(x, y, 7, 7, C.white);
}

function boldArrowIcon(c) {
  c.polygon(
    [
      [4, 18],
      [18, 4],
      [18, 12],
      [32, 12],
      [32, 24],
      [18, 24],
      [18, 32],
    ],
    C.white,
  );
}

// --- popups -------------------------------------------------------------------------------

/** The show's emblem over a popup: a star on a wine badge. */
function logo(c) {
  const { width: w, height: h } = c;
  c.roundRect(0, 0, w, h, 28, vertical(C.wine, C.wineDeep, 0, h));
  c.roundFrame(0, 0, w, h, 28, 6, C.cream);
  const r = h * 0.32;
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.42;
    return [w / 2 + k * Math.cos(a), h / 2 + k * Math.sin(a)];
  });
  c.polygon(points, C.cream);
}

/** A soft light behind the popup's emblem, brightest at its middle. */
function logoFlare(c) {
  c.glow(c.width / 2, c.height / 2, c.width / 2, c.height / 2, C.cream, 0.55);
}

// --- swipe --------------------------------------------------------------------------------

/** The results' bar from the right swipe's label (top) to the left's (bottom). */
function swipeBar(c) {
  const { width: w, height: h } = c;
  c.roundRect(0, 0, w, h, w / 2, rgba(C.white, 0.16));
  c.roundRect(w * 0.25, 8, w * 0.5, h - 16, w, vertical("#34b973", "#d54343", 8, h - 8));
}

// --- meters -------------------------------------------------------------------------------

/** A dark track for white labels and white markers, with a light rim. */
function track(c) {
  const { width: w, height: h } = c;
  c.roundRect(0, 0, w, h, h / 2, vertical(C.inkLight, C.ink, 0, h));
  c.roundFrame(0, 0, w, h, h / 2, 3, C.slateLine);
}

/**
 * The rater's meter: the level labels slide along it, the one reached sitting at its centre,
 * which two cream notches mark above and below the labels' line.
 */
function raterTrack(c) {
  track(c);
  const { width: w, height: h } = c;
  for (const [y, dir] of [
    [3, 1],
    [h - 3, -1],
  ]) {
    c.polygon(
      [
        [w / 2 - 9, y],
        [w / 2 + 9, y],
        [w / 2, y + dir * 10],
      ],
      C.cream,
    );
  }
}

/**
 * The swing meter: the left option's side and the right's, ticks every tenth and a centre
 * line, so that the white markers above and below it read as a position on the scale.
 */
function swingTrack(c) {
  const { width: w, height: h } = c;
  track(c);
  c.roundRect(4, 4, w / 2 - 4, h - 8, (h - 8) / 2, rgba("#d54343", 0.35));
  c.roundRect(w / 2, 4, w / 2 - 4, h - 8, (h - 8) / 2, rgba("#279bdb", 0.35));
  for (let i = 1; i < 10; i++) {
    const x = (w * i) / 10;
    const tall = i === 5;
    c.rect(
      x - (tall ? 2 : 1),
      h * (tall ? 0.12 : 0.3),
      tall ? 4 : 2,
      h * (tall ? 0.76 : 0.4),
      tall ? C.white : C.slateLight,
    );
  }
}

/**
 * The outline a swing button clips its option's picture to, pointing right, in shares of the
 * button's width and height: the element draws the same six corners, and mirrors this
 * picture for the button that points left, whose outline is this one mirrored to within a
 * pixel or two.
 */
const SWING_OUTLINE = [
  [0.098, 0.135],
  [0.725, 0.135],
  [0.912, 0.517],
  [0.832, 0.67],
  [0.204, 0.67],
  [0.285, 0.509],
];

/**
 * The border of a swing button: a light rim just outside the chevron its picture is clipped
 * to, and the chevron itself dark, which shows until the picture has come. Below it, where
 * the option's name is written, the picture is see-through: the name reads on the stage.
 */
function shapedBorder(c) {
  const { width: w, height: h } = c;
  const outline = SWING_OUTLINE.map(([x, y]) => [x * w, y * h]);
  c.polygon(insetPolygon(outline, -12), C.mist);
  c.polygon(insetPolygon(outline, -3), C.ink);
}

/** Stars at a swing button's outer side, clear of its name. */
function sparkles(seed, side) {
  return (c) => {
    // A fixed pseudo-random scatter, so every run draws the same stars.
    let s = seed;
    const next = () => {
      s = (s * 1103515245 + 12345) & 0x7fffffff;
      return s / 0x7fffffff;
    };
    for (let i = 0; i < 9; i++) {
      const x = c.width * (side === "left" ? next() * 0.3 : 0.7 + next() * 0.3);
      const y = c.height * (0.15 + next() * 0.7);
      star(c, x, y, 3 + next() * c.height * 0.1, rgba(C.cream, 0.9));
    }
  };
}

// --- the rater's button -------------------------------------------------------------------

/**
 * The rater's big button: a round button in the middle of a wide, see-through picture (the
 * element draws it half as wide again as the screen, so that the button is centred on it),
 * with rings around it. The element shows the resting face (the file called "disabled") and
 * fades the lit one in while a finger is down: plum, with cream rings, like a lamp switched on.
 */
function raterButton(lit) {
  return (c) => {
    const { width: w, height: h } = c;
    const [cx, cy] = [w / 2, h / 2];
    const face = lit ? C.plum : C.slate;
    const ring = rgba(lit ? C.cream : C.white, lit ? 0.75 : 0.28);
    for (const r of [0.47, 0.41]) c.ring(cx, cy, h * r, h * r - h * 0.018, ring);
    c.ellipse(cx, cy, h * 0.35, h * 0.35, shade(face, 0.55));
    c.ellipse(cx, cy, h * 0.33, h * 0.33, face);
    c.ring(cx, cy, h * 0.33, h * 0.315, rgba(lit ? C.cream : C.white, lit ? 0.9 : 0.35));
    c.ellipse(cx, cy, h * 0.12, h * 0.12, lit ? C.white : C.cream);
  };
}

/**
 * The stage behind the rater's button: a soft spotlight from above on a dark floor that turns
 * black at the picture's foot, where the element's black ground carries on below it.
 */
function raterStage(c) {
  const { width: w, height: h } = c;
  c.rect(0, 0, w, h, vertical(C.ink, C.black, 0, h));
  c.fillWhere(
    0,
    0,
    w,
    h,
    (y) => rgba(C.slateLine, 0.22 * Math.max(0, 1 - y / h)),
    (x, y) => Math.abs(x - w / 2) <= w * (0.16 + 0.3 * (y / h)),
  );
  c.glow(w / 2, h * 0.55, w * 0.45, h * 0.4, C.slateLine, 0.35);
}

// --- the live game ------------------------------------------------------------------------

/**
 * The live game buttons' lines are clipped to this shape (the element's clip polygon, in
 * its drawing's units), fitted into the button's box and mirrored for each button so that
 * the first line lies at the corner nearest the middle of the grid.
 */
const LIVE_GAME_VIEW = [293.84, 159.11];
const LIVE_GAME_CLIP = [
  [17, 8],
  [135, 8],
  [256, 141],
  [65, 141],
  [17, 90],
];
/** How each button's drawing is mirrored (x, y), by button. */
const LIVE_GAME_MIRROR = [
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];
/** The box the element gives a button picture, as a share of the picture's width. */
const LIVE_GAME_BOX_HEIGHT = 0.6;

/**
 * The clip shape of button `index` in the picture's pixels. The element fits the drawing
 * into a box as high as 0.6 of its width, and the picture covers that box (its width fills
 * it, its extra height is cut evenly at the top and the bottom).
 */
function liveGameFace(index, w, h) {
  const [vw, vh] = LIVE_GAME_VIEW;
  const boxH = LIVE_GAME_BOX_HEIGHT * w;
  const k = Math.min(w / vw, boxH / vh);
  const [ox, oy] = [(w - vw * k) / 2, (h - boxH) / 2 + (boxH - vh * k) / 2];
  const [mx, my] = LIVE_GAME_MIRROR[index];
  const points = LIVE_GAME_CLIP.map(([x, y]) => [
    mx > 0 ? ox + x * k : w - ox - x * k,
    my > 0 ? oy + y * k : h - oy - y * k,
  ]);
  // Mirrored once, the corners run the other way round.
  return mx * my < 0 ? points.reverse() : points;
}

/**
 * A live game button: the shape its lines are drawn in, a dark face in the button's colour
 * with a rim of that colour a little wider than the lines' clip (which hides the few pixels
 * the element shifts each picture by), so that the lines still to come show in their colour
 * and the lit ones in white. At rest a near-black lip shows below it; pressed, the face sits
 * on the lip and lights up in its colour. No mark of its own: its name is written by it, on
 * the stage.
 */
function liveGameButton(index, pressed) {
  return (c) => {
    const { width: w, height: h } = c;
    const base = C.lines[index];
    const lip = Math.round(h * 0.05);
    const face = liveGameFace(index, w, h).map(([x, y]) => [x, y + (pressed ? lip : 0)]);
    if (!pressed)
      c.polygon(
        insetPolygon(
          face.map(([x, y]) => [x, y + lip]),
          -12,
        ),
        shade(base, 0.85),
      );
    c.polygon(insetPolygon(face, -12), base);
    c.polygon(insetPolygon(face, -4), pressed ? shade(base, 0.35) : shade(base, 0.72));
  };
}

/** The row of the act just rated, under its name, role and score: dark, with a cream edge. */
function recentRow(c) {
  const { width: w, height: h } = c;
  c.roundRect(0, 0, w, h, 24, C.ink);
  c.roundFrame(0, 0, w, h, 24, 3, rgba(C.cream, 0.45));
  c.roundRect(10, h * 0.2, 8, h * 0.6, 4, C.cream);
}

// --- the audition board -------------------------------------------------------------------

/**
 * The corners of an audition zone's triangle, in its picture: the long edge on the board's
 * outer side, the tip towards the board's centre, where the four tips meet.
 */
function zoneTriangle(name, w, h) {
  return {
    top: [
      [0, 0],
      [w, 0],
      [w / 2, h],
    ],
    bottom: [
      [0, h],
      [w / 2, 0],
      [w, h],
    ],
    right: [
      [w, 0],
      [w, h],
      [0, h / 2],
    ],
    left: [
      [0, 0],
      [w, h / 2],
      [0, h],
    ],
  }[name];
}

/**
 * A convex polygon (corners clockwise on screen) with every edge moved `inset` pixels inwards:
 * each corner is where the two moved edges beside it cross.
 */
function insetPolygon(points, inset) {
  const n = points.length;
  const moved = points.map(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % n];
    const len = Math.hypot(bx - ax, by - ay);
    // Inwards of a clockwise (y down) edge is its right-hand normal turned: (-dy, dx).
    const [nx, ny] = [-(by - ay) / len, (bx - ax) / len];
    return [ax + nx * inset, ay + ny * inset, bx - ax, by - ay];
  });
  return moved.map((edge, i) => {
    const [px, py, dx, dy] = moved[(i + n - 1) % n];
    const [qx, qy, ex, ey] = edge;
    const t = ((qx - px) * ey - (qy - py) * ex) / (dx * ey - dy * ex);
    return [px + dx * t, py + dy * t];
  });
}

/**
 * An audition zone: a triangle with a thick rim in the zone's colour around a near-black
 * inside, on which the zone's count reads in translucent white and its emotion picture
 * stands out. Outside the triangle the picture is see-through: the four zones tile the board
 * with a dark cross between them, where the lights run along their edges.
 */
function zone(name, rim, inside) {
  return (c) => {
    const corners = zoneTriangle(name, c.width, c.height);
    c.polygon(corners, rim);
    c.polygon(insetPolygon(corners, Math.max(5, min(c) * 0.06)), inside);
  };
}

function auditionLight(c) {
  c.ellipse(11, 24.5, 11, 24.5, rgba(C.cream, 0.5));
  c.ellipse(11, 24.5, 6, 14, C.cream);
}

// --- music --------------------------------------------------------------------------------

function roundControl(mark) {
  return (c) => {
    const r = min(c) / 2;
    c.ellipse(c.width / 2, c.height / 2, r, r, C.slateDark);
    c.ring(c.width / 2, c.height / 2, r, r * 0.88, rgba(C.white, 0.5));
    mark(c);
  };
}

const playMark = (c) => playTriangle(c, C.white, 0.24);
const stopMark = (c) => {
  const s = min(c) * 0.34;
  c.rect(c.width / 2 - s / 2, c.height / 2 - s / 2, s, s, C.white);
};

/** A store button: the store's word, white on black, framed. No text of the element covers it. */
function storeButton(word) {
  return (c) => {
    const { width: w, height: h } = c;
    c.roundRect(0, 0, w, h, h * 0.2, C.black);
    c.roundFrame(0, 0, w, h, h * 0.2, 6, rgba(C.white, 0.8));
    c.text(word, w / 2, h / 2, w * 0.7, h * 0.45, C.white);
  };
}

// --- the pictures -------------------------------------------------------------------------

const PANEL_ICONS = [
  ["poll", 508],
  ["quiz", 508],
  ["rater", 508],
  ["swingometer", 508],
  ["emoji-rater", 508],
  ["live-game", 508],
  ["article", 506],
];

/** The audition zones: name, size, and rim colour. */
const AUDITION_ZONES = [
  ["top", 286, 124, C.lines[0]],
  ["bottom", 286, 124, C.lines[1]],
  ["right", 133, 191, C.lines[2]],
  ["left", 133, 191, C.lines[3]],
];

/** Where each zone writes its count (results), in the zone picture's pixels. */
const ZONE_COUNTS = {
  top: [128, 18, 158, 44],
  bottom: [131, 76, 155, 100],
  right: [70, 100, 99, 126],
  left: [34, 100, 63, 126],
};

/**
 * The panel header's title starts 0.162 of the width below the panel's top, row 121 of its
 * 300, on every screen; its lines, the description under them and (on a tablet, where the
 * panel reaches further down) the live game's labels and the swing meter's use the rows from
 * there to the foot.
 */
const PANEL_DARK_FROM = 116;
const PANEL_TEXT_BAND = [20, PANEL_DARK_FROM, 730, 300];
const PANEL_TEXTS = [TEXT.white, TEXT.secondary, ...C.lines].map((color) =>
  text(PANEL_TEXT_BAND, color),
);

/**
 * The article header's title starts 0.34 of the width below its top, row 133 of the panel
 * picture's 184; the views and date follow it (on a phone, past the picture's foot, on the
 * header's own ground).
 */
const ARTICLE_DARK_FROM = 128;
const ARTICLE_TEXTS = [TEXT.white, TEXT.secondary].map((color) =>
  text([20, ARTICLE_DARK_FROM, 730, 184], color),
);

/** An option face's text line: the option's name and, in results, its percentage. */
const OPTION_TEXT = [text([150, 43, 670, 83], TEXT.white)];

/**
 * [folder, name, type, width, height, draw, texts] in declaration order; `texts` lists where
 * the elements write on the picture.
 */
const IMAGES = [
  ["", "bg-layout", "jpg", 750, 1074, stageBackground],
  ["", "panel", "png", 750, 300, stagePanel(PANEL_DARK_FROM, C.black), PANEL_TEXTS],
  ["", "panel-questions", "png", 750, 326, panelIcon(SYMBOLS.quiz)],
  ["", "icon-help", "png", 88, 88, helpIcon],
  ["", "icon-play", "png", 96, 96, playIcon],
  ["", "icon-share", "png", 40, 56, shareIcon],
  ["", "icon-check", "png", 48, 48, (c) => tick(c, C.white)],
  ["", "icon-close", "png", 48, 48, (c) => cross(c, C.white)],
  ["", "icon-share-variant", "png", 48, 48, shareVariantIcon],
  ["", "icon-arrow-left-bold", "png", 36, 36, boldArrowIcon],
  ["", "icon-gallery", "png", 506, 154, panelIcon(SYMBOLS.gallery)],
  ["", "logo", "png", 260, 138, logo],
  ["", "logo-flare", "png", 506, 100, logoFlare],
  ["", "green-circle", "png", 94, 94, badge(C.green, tick, 0.28)],
  ["", "red-circle", "png", 98, 98, badge(C.red, cross, 0.32)],
  ["", "bg-vote-yes-button", "png", 288, 288, badge(C.green, tick, 0.28)],
  ["", "bg-vote-no-button", "png", 204, 196, badge(C.red, cross, 0.32)],
  ["", "swiper-arrow-left", "png", 135, 214, chevron("left", rgba(C.white, 0.85))],
  ["", "swiper-arrow-right", "png", 134, 213, chevron("right", rgba(C.white, 0.85))],
  ["", "swiper-bar", "png", 58, 774, swipeBar],
  ["", "bar-mask", "png", 676, 70, raterTrack, [text([24, 14, 652, 56], TEXT.white)]],
  ["", "rater-button", "png", 2336, 1096, raterButton(true)],
  ["", "rater-button-disabled", "png", 2336, 1096, raterButton(false)],
  ["", "bg-rater-button", "png", 750, 410, raterStage],
  ["", "shaped-mask", "png", 390, 359, shapedBorder],
  ["", "sparkle-left", "png", 436, 100, sparkles(7, "left")],
  ["", "sparkle-right", "png", 436, 80, sparkles(11, "right")],
  ["", "swing-bar-mask", "png", 678, 70, swingTrack],
  ["", "live-game-recent-item", "png", 750, 208, recentRow, [text([40, 30, 710, 178], TEXT.white)]],
  ["", "panel-gallery", "png", 748, 120, galleryBand],
  ["", "panel-article", "png", 750, 184, stagePanel(ARTICLE_DARK_FROM, C.night), ARTICLE_TEXTS],
  ["", "play-button", "png", 60, 58, roundControl(playMark)],
  ["", "stop-button", "png", 58, 64, roundControl(stopMark)],
  ["", "itunes-buy-button", "png", 582, 171, storeButton("BUY")],
  ["", "apple-listen-button", "png", 582, 167, storeButton("LISTEN")],
  ["", "icon-back", "png", 38, 54, chevron("left")],
  ...OPTION_STATES.map(([name, color, , rim]) => [
    "buttons",
    name,
    "png",
    690,
    128,
    optionFace(color, rim),
    OPTION_TEXT,
  ]),
  ...OPTION_STATES.map(([name, , color]) => [
    "image-buttons",
    name,
    "png",
    340,
    274,
    tileFrame(color),
  ]),
  ["image-buttons", "placeholder", "png", 340, 274, tilePlaceholder],
  ...PANEL_ICONS.map(([name, width]) => [
    "panel-icons",
    name,
    "png",
    width,
    154,
    panelIcon(SYMBOLS[name]),
  ]),
  ...AUDITION_ZONES.map(([name, w, h, color]) => [
    "audition",
    name,
    "png",
    w,
    h,
    zone(name, color, shade(color, 0.9)),
    [text(ZONE_COUNTS[name], TEXT.zoneCount)],
  ]),
  ["audition", "light", "png", 22, 49, auditionLight],
  ...AUDITION_ZONES.map(([name, w, h]) => [
    "audition/disabled",
    name,
    "png",
    w,
    h,
    zone(name, C.grey, "#101010"),
    [text(ZONE_COUNTS[name], TEXT.zoneCount)],
  ]),
  ...[0, 1, 2, 3].map((i) => [
    "live-game",
    `button-${i}`,
    "png",
    378,
    242,
    liveGameButton(i, true),
  ]),
  ...[0, 1, 2, 3].map((i) => [
    "live-game",
    `button-${i}-def`,
    "png",
    378,
    242,
    liveGameButton(i, false),
  ]),
];

// --- encoding and output ------------------------------------------------------------------

function encode(canvas, type) {
  if (type === "jpg") {
    return jpeg.encode(
      { data: canvas.data, width: canvas.width, height: canvas.height },
      JPEG_QUALITY,
    ).data;
  }
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.data.copy(png.data);
  return PNG.sync.write(png, { deflateLevel: 9 });
}

function keyOf(folder, name) {
  return folder ? `${folder}/${name}` : name;
}

// Quoted only where needed, as the formatter writes object keys.
function propertyName(key) {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? key : `"${key}"`;
}

// The import binding of one image file: "audition/disabled/top" becomes auditionDisabledTop.
function bindingName(key) {
  return key
    .split(/[/-]/)
    .map((part, i) => (i === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join("");
}

/** The formatter's order of imports: path segment by segment, the file type left out. */
function compareSources(a, b) {
  const [x, y] = [a, b].map((source) => source.replace(/\.(png|jpg)$/, "").split("/"));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if (x[i] === undefined) return -1;
    if (y[i] === undefined) return 1;
    if (x[i] !== y[i]) return x[i] < y[i] ? -1 : 1;
  }
  return 0;
}

function declarations(records) {
  const sources = records.map((r) => {
    const file = r.folder ? `./${r.folder}/${r.name}.${r.type}` : `./${r.name}.${r.type}`;
    return [file, `import ${bindingName(keyOf(r.folder, r.name))} from "${file}";`];
  });
  sources.push(["./declareImage", `import { declareImage, IMAGE_RECORDS } from "./declareImage";`]);
  const imports = sources.sort(([a], [b]) => compareSources(a, b)).map(([, line]) => line);
  const entries = records.map(
    (
      r,
    ) => `  ${propertyName(keyOf(r.folder, r.name))}: declareImage(${bindingName(keyOf(r.folder, r.name))}, {
    folder: "${r.folder}",
    name: "${r.name}",
    type: "${r.type}",
    width: ${r.width},
    height: ${r.height},
    hash: "${r.hash}",
  }),`,
  );
  return `// Written by scripts/generate-images.mjs (npm run images); edit the script, not this file.
// Each file is imported where it is declared, so that the app's bundler packs it: Metro
// registers it with the toolkit's asset registry, the web builds give its address and size.

${imports.join("\n")}

/** Image sources of the kit's own pictures, keyed by "<folder>/<name>" or "<name>" at the top level. */
export const IMAGES = {
${entries.join("\n")}
};

export type ImageKey = keyof typeof IMAGES;

/** Every declared image, in declaration order. */
export const IMAGE_MANIFEST = IMAGE_RECORDS;
`;
}

function main() {
  const records = [];
  const seen = new Set();
  const unreadable = [];
  for (const [folder, name, type, width, height, draw, texts = []] of IMAGES) {
    const key = keyOf(folder, name);
    if (seen.has(key)) throw new Error(`Image ${key} is listed twice`);
    seen.add(key);
    const canvas = new Canvas(width, height);
    draw(canvas);
    for (const place of texts) {
      const problem = readable(canvas, place);
      if (problem) unreadable.push(`${key}: ${problem}`);
    }
    const bytes = encode(canvas, type);
    const file = join(IMAGES_DIR, folder, `${name}.${type}`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    const hash = createHash("md5").update(bytes).digest("hex");
    records.push({ folder, name, type, width, height, hash, bytes: bytes.length });
  }
  if (unreadable.length > 0) {
    throw new Error(`Texts that would not read on their pictures:\n${unreadable.join("\n")}`);
  }
  writeFileSync(join(IMAGES_DIR, "index.ts"), declarations(records));
  const total = records.reduce((sum, r) => sum + r.bytes, 0);
  console.log(
    `Wrote ${records.length} images (${Math.round(total / 1024)} KiB) under ${IMAGES_DIR}`,
  );
}

main();
