#!/usr/bin/env node
// Draws the kit's local images as simple flat stand-ins (shape plus short label) at their exact
// sizes, writes them under src/assets/images and regenerates the declarations in
// src/assets/images/index.ts with each file's md5. Output is deterministic: same script, same
// bytes, on the same Node and zlib.
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const IMAGES_DIR = join(ROOT, "src/assets/images");
const JPEG_QUALITY = 80;

// Theme colours, so stand-ins read as the faces they replace.
const C = {
  white: "#ffffff",
  black: "#000000",
  slate: "#546e7a",
  slateLight: "#819ca9",
  slateDark: "#29434e",
  night: "#060916",
  grey: "#757575",
  greyLight: "#a4a4a4",
  greyDark: "#494949",
  snow: "#eeeeee",
  green: "#34b973",
  red: "#d54343",
  plum: "#95005f",
  wine: "#911232",
  blue: "#279bdb",
  cream: "#fbebb6",
  liveGame: ["#279bdb", "#c4238f", "#bc63d3", "#ff3439"],
};

// --- colour -------------------------------------------------------------------------------

function rgba(hex, alpha = 1) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

function shade(hex, amount) {
  const [r, g, b] = rgba(hex);
  const f = (v) => Math.max(0, Math.min(255, Math.round(v * (1 - amount))));
  return `#${[f(r), f(g), f(b)].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

// --- 5 x 7 pixel font (only the glyphs the labels use) -----------------------------------

const GLYPHS = {
  A: ["01110", "10001", "10001", "11111", "10001", "10001", "10001"],
  B: ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
  C: ["01110", "10001", "10000", "10000", "10000", "10001", "01110"],
  E: ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
  F: ["11111", "10000", "10000", "11110", "10000", "10000", "10000"],
  G: ["01110", "10001", "10000", "10111", "10001", "10001", "01111"],
  H: ["10001", "10001", "10001", "11111", "10001", "10001", "10001"],
  I: ["01110", "00100", "00100", "00100", "00100", "00100", "01110"],
  J: ["00111", "00010", "00010", "00010", "00010", "10010", "01100"],
  L: ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
  M: ["10001", "11011", "10101", "10101", "10001", "10001", "10001"],
  N: ["10001", "11001", "10101", "10011", "10001", "10001", "10001"],
  O: ["01110", "10001", "10001", "10001", "10001", "10001", "01110"],
  P: ["11110", "10001", "10001", "11110", "10000", "10000", "10000"],
  Q: ["01110", "10001", "10001", "10001", "10101", "10010", "01101"],
  R: ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
  S: ["01111", "10000", "10000", "01110", "00001", "00001", "11110"],
  T: ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
  U: ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
  V: ["10001", "10001", "10001", "10001", "10001", "01010", "00100"],
  W: ["10001", "10001", "10001", "10101", "10101", "10101", "01010"],
  Y: ["10001", "10001", "01010", "00100", "00100", "00100", "00100"],
  Z: ["11111", "00001", "00010", "00100", "01000", "10000", "11111"],
  1: ["00100", "01100", "00100", "00100", "00100", "00100", "01110"],
  2: ["01110", "10001", "00001", "00010", "00100", "01000", "11111"],
  3: ["11110", "00001", "00001", "01110", "00001", "00001", "11110"],
  4: ["00010", "00110", "01010", "10010", "11111", "00010", "00010"],
  "?": ["01110", "10001", "00001", "00010", "00100", "00000", "00100"],
  " ": ["00000", "00000", "00000", "00000", "00000", "00000", "00000"],
};
const GLYPH_W = 5;
const GLYPH_H = 7;

// --- canvas -------------------------------------------------------------------------------

class Canvas {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  set(x, y, color) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = color[0];
    this.data[i + 1] = color[1];
    this.data[i + 2] = color[2];
    this.data[i + 3] = color[3];
  }

  /** Paints every pixel of the box whose centre passes `inside`. */
  fillWhere(x0, y0, x1, y1, color, inside) {
    const c = typeof color === "string" ? rgba(color) : color;
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width, Math.ceil(x1));
    const yb = Math.min(this.height, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) if (inside(x + 0.5, y + 0.5)) this.set(x, y, c);
    }
  }

  rect(x, y, w, h, color) {
    this.fillWhere(x, y, x + w, y + h, color, () => true);
  }

  roundRect(x, y, w, h, r, color) {
    const rr = Math.min(r, w / 2, h / 2);
    this.fillWhere(x, y, x + w, y + h, color, (px, py) => {
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    });
  }

  roundFrame(x, y, w, h, r, thickness, color) {
    const t = thickness;
    const outer = (px, py, ox, oy, ow, oh, or) => {
      const dx = Math.max(ox + or - px, 0, px - (ox + ow - or));
      const dy = Math.max(oy + or - py, 0, py - (oy + oh - or));
      return dx * dx + dy * dy <= or * or;
    };
    this.fillWhere(
      x,
      y,
      x + w,
      y + h,
      color,
      (px, py) =>
        outer(px, py, x, y, w, h, r) &&
        !outer(px, py, x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t)),
    );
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
    this.fillWhere(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      color,
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
    );
  }

  /** A thick polyline with round joins. */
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
          return Math.hypot(px - (ax + t * vx), py - (ay + t * vy)) <= half;
        },
      );
    }
  }

  verticalGradient(top, bottom) {
    const a = rgba(top);
    const b = rgba(bottom);
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const c = a.map((v, i) => Math.round(v + (b[i] - v) * t));
      for (let x = 0; x < this.width; x++) this.set(x, y, c);
    }
  }

  /** Text centred on (cx, cy), as large as fits `maxW` x `maxH`. */
  text(label, cx, cy, maxW, maxH, color) {
    const cols = label.length * (GLYPH_W + 1) - 1;
    const scale = Math.max(1, Math.floor(Math.min(maxW / cols, maxH / GLYPH_H)));
    const x0 = Math.round(cx - (cols * scale) / 2);
    const y0 = Math.round(cy - (GLYPH_H * scale) / 2);
    [...label].forEach((ch, n) => {
      const glyph = GLYPHS[ch];
      if (!glyph) throw new Error(`No glyph for "${ch}"`);
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit === "1") {
            this.rect(x0 + (n * (GLYPH_W + 1) + gx) * scale, y0 + gy * scale, scale, scale, color);
          }
        });
      });
    });
  }
}

// --- motifs -------------------------------------------------------------------------------

const min = (c) => Math.min(c.width, c.height);

function labelled(c, label, color = C.white, box = [0.7, 0.4]) {
  c.text(label, c.width / 2, c.height / 2, c.width * box[0], c.height * box[1], color);
}

function face(color, label, labelColor = C.white) {
  return (c) => {
    c.roundRect(0, 0, c.width, c.height, min(c) * 0.25, color);
    if (label) labelled(c, label, labelColor);
  };
}

function disc(color) {
  return (c) => c.ellipse(c.width / 2, c.height / 2, c.width / 2, c.height / 2, color);
}

function tick(c, color, inset = 0.22) {
  const { width: w, height: h } = c;
  c.stroke(
    [
      [w * inset, h * 0.52],
      [w * 0.42, h * (1 - inset - 0.04)],
      [w * (1 - inset), h * inset + h * 0.04],
    ],
    min(c) * 0.12,
    color,
  );
}

function cross(c, color, inset = 0.25) {
  const { width: w, height: h } = c;
  const t = min(c) * 0.12;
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

function playTriangle(c, color, size = 0.32) {
  const cx = c.width / 2;
  const cy = c.height / 2;
  const r = min(c) * size;
  c.polygon(
    [
      [cx - r * 0.7, cy - r],
      [cx + r, cy],
      [cx - r * 0.7, cy + r],
    ],
    color,
  );
}

function chevron(direction, color = C.white) {
  return (c) => {
    const { width: w, height: h } = c;
    const near = direction === "left" ? w * 0.7 : w * 0.3;
    const far = direction === "left" ? w * 0.3 : w * 0.7;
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

function helpRing(c) {
  const r = min(c) / 2;
  c.ring(c.width / 2, c.height / 2, r, r * 0.84, rgba(C.white));
  c.text("?", c.width / 2, c.height / 2, r, r * 1.1, C.white);
}

function picture(c, x, y, w, h, frame, fill) {
  c.roundRect(x, y, w, h, Math.min(w, h) * 0.1, frame);
  c.rect(x + w * 0.08, y + h * 0.1, w * 0.84, h * 0.8, fill);
  c.polygon(
    [
      [x + w * 0.12, y + h * 0.85],
      [x + w * 0.42, y + h * 0.4],
      [x + w * 0.62, y + h * 0.7],
      [x + w * 0.72, y + h * 0.55],
      [x + w * 0.88, y + h * 0.85],
    ],
    frame,
  );
  c.ellipse(x + w * 0.72, y + h * 0.3, w * 0.08, w * 0.08, frame);
}

function iconWithLabel(label, drawIcon) {
  return (c) => {
    const { width: w, height: h } = c;
    drawIcon(c, h * 0.15, h * 0.15, h * 0.7);
    c.text(label, h + (w - h) / 2, h / 2, (w - h) * 0.85, h * 0.45, C.white);
  };
}

function sparkles(seed) {
  return (c) => {
    // A fixed pseudo-random scatter, so every run draws the same stars.
    let s = seed;
    const next = () => {
      s = (s * 1103515245 + 12345) & 0x7fffffff;
      return s / 0x7fffffff;
    };
    for (let i = 0; i < 14; i++) {
      const x = next() * c.width;
      const y = next() * c.height;
      const r = 3 + next() * c.height * 0.12;
      c.polygon(
        [
          [x, y - r],
          [x + r * 0.25, y - r * 0.25],
          [x + r, y],
          [x + r * 0.25, y + r * 0.25],
          [x, y + r],
          [x - r * 0.25, y + r * 0.25],
          [x - r, y],
          [x - r * 0.25, y - r * 0.25],
        ],
        rgba(C.white, 0.9),
      );
    }
  };
}

function mask(shape) {
  return (c) => shape(c, rgba(C.white));
}

const barMask = mask((c, white) => c.roundRect(0, 0, c.width, c.height, c.height, white));

function zone(color, label, labelColor) {
  return (c) => {
    c.roundRect(0, 0, c.width, c.height, min(c) * 0.2, color);
    c.roundFrame(
      0,
      0,
      c.width,
      c.height,
      min(c) * 0.2,
      Math.max(3, min(c) * 0.05),
      shade(color, 0.3),
    );
    labelled(c, label, labelColor, [0.75, 0.3]);
  };
}

function liveGameButton(index, pressed) {
  return (c) => {
    const { width: w, height: h } = c;
    const base = C.liveGame[index];
    const lip = h * 0.1;
    const r = h * 0.2;
    if (pressed) {
      c.roundRect(0, lip, w, h - lip, r, shade(base, 0.25));
      c.text(String(index + 1), w / 2, (h + lip) / 2, w * 0.5, h * 0.4, C.white);
    } else {
      c.roundRect(0, lip, w, h - lip, r, shade(base, 0.45));
      c.roundRect(0, 0, w, h - lip, r, base);
      c.text(String(index + 1), w / 2, (h - lip) / 2, w * 0.5, h * 0.4, C.white);
    }
  };
}

// --- the images ---------------------------------------------------------------------------

const OPTION_FACES = [
  ["default", C.slate],
  ["correct", C.green],
  ["incorrect", C.red],
  ["deactivated", C.slateLight],
  ["selected", C.plum],
  ["blue", C.blue],
];

const PANEL_ICONS = [
  ["poll", "POLL", 508],
  ["quiz", "QUIZ", 508],
  ["rater", "RATER", 508],
  ["swingometer", "SWING", 508],
  ["emoji-rater", "EMOJI", 508],
  ["live-game", "LIVE", 508],
  ["article", "ARTICLE", 506],
];

const AUDITION_ZONES = [
  ["top", "TOP", 286, 124, C.blue],
  ["bottom", "BOTTOM", 286, 124, C.liveGame[1]],
  ["right", "RIGHT", 133, 191, C.liveGame[2]],
  ["left", "LEFT", 133, 191, C.liveGame[3]],
];

/** [folder, name, type, width, height, draw] in declaration order. */
const IMAGES = [
  ["", "bg-layout", "jpg", 750, 1074, (c) => c.verticalGradient(C.slateDark, C.night)],
  ["", "panel", "png", 750, 300, (c) => c.verticalGradient(C.wine, C.plum)],
  [
    "",
    "panel-questions",
    "png",
    750,
    326,
    (c) => {
      const r = c.height * 0.4;
      c.ring(c.width / 2, c.height / 2, r, r * 0.86, rgba(C.white));
      c.text("?", c.width / 2, c.height / 2, r, r * 1.1, C.white);
    },
  ],
  ["", "icon-help", "png", 88, 88, helpRing],
  [
    "",
    "icon-play",
    "png",
    96,
    96,
    (c) => {
      const r = min(c) / 2;
      c.ring(c.width / 2, c.height / 2, r, r * 0.86, rgba(C.white));
      playTriangle(c, C.white, 0.22);
    },
  ],
  [
    "",
    "icon-share",
    "png",
    40,
    56,
    (c) => {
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
    },
  ],
  ["", "icon-check", "png", 48, 48, (c) => tick(c, C.white)],
  ["", "icon-close", "png", 48, 48, (c) => cross(c, C.white)],
  [
    "",
    "icon-share-variant",
    "png",
    48,
    48,
    (c) => {
      const dots = [
        [36, 10],
        [12, 24],
        [36, 38],
      ];
      c.stroke([dots[0], dots[1], dots[2]], 3, C.white);
      for (const [x, y] of dots) c.ellipse(x, y, 7, 7, C.white);
    },
  ],
  [
    "",
    "icon-arrow-left-bold",
    "png",
    36,
    36,
    (c) => {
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
    },
  ],
  [
    "",
    "icon-gallery",
    "png",
    506,
    154,
    iconWithLabel("GALLERY", (c, x, y, s) => picture(c, x, y, s, s, C.white, rgba(C.white, 0))),
  ],
  [
    "",
    "logo",
    "png",
    260,
    138,
    (c) => {
      c.roundRect(0, 0, c.width, c.height, 24, C.wine);
      c.roundFrame(0, 0, c.width, c.height, 24, 6, C.white);
      labelled(c, "LOGO");
    },
  ],
  [
    "",
    "logo-flare",
    "png",
    506,
    100,
    (c) => {
      c.ellipse(c.width / 2, c.height / 2, c.width / 2, c.height / 2, rgba(C.white, 0.25));
      c.ellipse(c.width / 2, c.height / 2, c.width * 0.3, c.height * 0.3, rgba(C.white, 0.5));
    },
  ],
  [
    "",
    "green-circle",
    "png",
    94,
    94,
    (c) => {
      disc(C.green)(c);
      tick(c, C.white, 0.28);
    },
  ],
  [
    "",
    "red-circle",
    "png",
    98,
    98,
    (c) => {
      disc(C.red)(c);
      cross(c, C.white, 0.32);
    },
  ],
  [
    "",
    "bg-vote-yes-button",
    "png",
    288,
    288,
    (c) => {
      disc(C.green)(c);
      labelled(c, "YES", C.white, [0.55, 0.3]);
    },
  ],
  [
    "",
    "bg-vote-no-button",
    "png",
    204,
    196,
    (c) => {
      disc(C.red)(c);
      labelled(c, "NO", C.white, [0.45, 0.3]);
    },
  ],
  ["", "swiper-arrow-left", "png", 135, 214, chevron("left")],
  ["", "swiper-arrow-right", "png", 134, 213, chevron("right")],
  [
    "",
    "swiper-bar",
    "png",
    58,
    774,
    (c) => {
      c.roundRect(0, 0, c.width, c.height, c.width, rgba(C.white, 0.3));
      c.roundRect(c.width * 0.3, 8, c.width * 0.4, c.height - 16, c.width, C.plum);
    },
  ],
  ["", "bar-mask", "png", 676, 70, barMask],
  ["", "rater-button", "png", 2336, 1096, face(C.slate, "TAP")],
  ["", "rater-button-disabled", "png", 2336, 1096, face(C.slateLight, "TAP")],
  [
    "",
    "bg-rater-button",
    "png",
    750,
    410,
    (c) => {
      c.rect(0, 0, c.width, c.height, C.slateDark);
      c.ellipse(c.width / 2, c.height / 2, c.width * 0.42, c.height * 0.4, C.greyDark);
    },
  ],
  [
    "",
    "shaped-mask",
    "png",
    390,
    359,
    mask((c, white) => {
      const { width: w, height: h } = c;
      c.polygon(
        [
          [w * 0.25, 0],
          [w * 0.75, 0],
          [w, h / 2],
          [w * 0.75, h],
          [w * 0.25, h],
          [0, h / 2],
        ],
        white,
      );
    }),
  ],
  ["", "sparkle-left", "png", 436, 100, sparkles(7)],
  ["", "sparkle-right", "png", 436, 80, sparkles(11)],
  ["", "swing-bar-mask", "png", 678, 70, barMask],
  [
    "",
    "live-game-recent-item",
    "png",
    750,
    208,
    (c) => {
      const { width: w, height: h } = c;
      c.roundRect(0, 0, w, h, 24, C.slateDark);
      c.ellipse(h / 2, h / 2, h * 0.32, h * 0.32, C.slate);
      c.roundRect(h, h * 0.3, w * 0.5, h * 0.14, h * 0.07, C.slateLight);
      c.roundRect(h, h * 0.56, w * 0.3, h * 0.14, h * 0.07, C.grey);
    },
  ],
  [
    "",
    "panel-gallery",
    "png",
    748,
    120,
    (c) => {
      c.verticalGradient(C.slateDark, C.night);
      labelled(c, "GALLERY", C.white, [0.5, 0.4]);
    },
  ],
  [
    "",
    "panel-article",
    "png",
    750,
    184,
    (c) => {
      c.verticalGradient(C.wine, C.plum);
      labelled(c, "ARTICLE", C.white, [0.5, 0.35]);
    },
  ],
  [
    "",
    "play-button",
    "png",
    60,
    58,
    (c) => {
      disc(C.slate)(c);
      playTriangle(c, C.white, 0.26);
    },
  ],
  [
    "",
    "stop-button",
    "png",
    58,
    64,
    (c) => {
      disc(C.slate)(c);
      const s = min(c) * 0.36;
      c.rect(c.width / 2 - s / 2, c.height / 2 - s / 2, s, s, C.white);
    },
  ],
  ["", "itunes-buy-button", "png", 582, 171, face(C.black, "BUY")],
  ["", "apple-listen-button", "png", 582, 167, face(C.black, "LISTEN")],
  ["", "icon-back", "png", 38, 54, chevron("left")],
  ...OPTION_FACES.map(([name, color]) => [
    "buttons",
    name,
    "png",
    690,
    128,
    (c) => c.roundRect(0, 0, c.width, c.height, 24, color),
  ]),
  ...OPTION_FACES.map(([name, color]) => [
    "image-buttons",
    name,
    "png",
    340,
    274,
    (c) => c.roundFrame(0, 0, c.width, c.height, 20, 10, color),
  ]),
  [
    "image-buttons",
    "placeholder",
    "png",
    340,
    274,
    (c) => {
      c.roundRect(0, 0, c.width, c.height, 20, C.greyLight);
      picture(c, c.width * 0.3, c.height * 0.3, c.width * 0.4, c.height * 0.4, C.snow, C.greyLight);
    },
  ],
  ...PANEL_ICONS.map(([name, label, width]) => [
    "panel-icons",
    name,
    "png",
    width,
    154,
    iconWithLabel(label, (c, x, y, s) => {
      c.ring(x + s / 2, y + s / 2, s / 2, s * 0.4, rgba(C.white));
      c.ellipse(x + s / 2, y + s / 2, s * 0.22, s * 0.22, C.white);
    }),
  ]),
  ...AUDITION_ZONES.map(([name, label, w, h, color]) => [
    "audition",
    name,
    "png",
    w,
    h,
    zone(color, label, C.white),
  ]),
  [
    "audition",
    "light",
    "png",
    22,
    49,
    (c) => {
      c.ellipse(11, 24.5, 11, 24.5, rgba(C.cream, 0.5));
      c.ellipse(11, 24.5, 6, 14, C.cream);
    },
  ],
  ...AUDITION_ZONES.map(([name, label, w, h]) => [
    "audition/disabled",
    name,
    "png",
    w,
    h,
    zone(C.grey, label, C.greyLight),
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

function declarations(records) {
  const imports = records.map((r) => {
    const file = r.folder ? `./${r.folder}/${r.name}.${r.type}` : `./${r.name}.${r.type}`;
    return `import ${bindingName(keyOf(r.folder, r.name))} from "${file}";`;
  });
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
import { declareImage, IMAGE_RECORDS } from "./declareImage";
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
  for (const [folder, name, type, width, height, draw] of IMAGES) {
    const key = keyOf(folder, name);
    if (seen.has(key)) throw new Error(`Image ${key} is listed twice`);
    seen.add(key);
    const canvas = new Canvas(width, height);
    draw(canvas);
    const bytes = encode(canvas, type);
    const file = join(IMAGES_DIR, folder, `${name}.${type}`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    const hash = createHash("md5").update(bytes).digest("hex");
    records.push({ folder, name, type, width, height, hash, bytes: bytes.length });
  }
  writeFileSync(join(IMAGES_DIR, "index.ts"), declarations(records));
  const total = records.reduce((sum, r) => sum + r.bytes, 0);
  console.log(
    `Wrote ${records.length} images (${Math.round(total / 1024)} KiB) under ${IMAGES_DIR}`,
  );
}

main();
