import { deflateSync } from "node:zlib";
import type { ServiceHandler, StandIn } from "./types";

/**
 * Raster pictures for the samples whose elements download a picture's bytes (a shaped
 * button draws them as a JPEG or PNG data URI, which no vector picture survives):
 * - `/services/photos/photo.png?from=&to=&width=&height=`: a PNG of a diagonal gradient;
 * - any other name: a 404 with an HTML page, as a picture host answers a missing file.
 */
export const PHOTOS_PREFIX = "/services/photos/";

const HEX_COLOUR = /^#?([0-9a-fA-F]{6})$/;
const MAX_SIDE = 1200;

type Rgb = [number, number, number];

function colour(value: string | null, fallback: Rgb): Rgb {
  const match = value ? HEX_COLOUR.exec(value) : null;
  if (!match?.[1]) return fallback;
  const hex = Number.parseInt(match[1], 16);
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
}

function side(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 && number <= MAX_SIDE ? number : fallback;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A PNG, 8-bit RGB, of a gradient from the top left corner to the bottom right one. */
export function gradientPng(from: Rgb, to: Rgb, width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const span = Math.max(1, width + height - 2);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const share = (x + y) / span;
      for (let c = 0; c < 3; c += 1) {
        const a = from[c] ?? 0;
        const b = to[c] ?? 0;
        rows[row + 1 + x * 3 + c] = Math.round(a + (b - a) * share);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", new Uint8Array()),
  ]);
}

const MISSING_PAGE = "<!doctype html><title>Not found</title><p>No such picture.</p>";

export const handlePhotos: ServiceHandler = (request, response) => {
  const url = new URL(request.url ?? "/", "http://stand-in");
  const name = url.pathname.slice(PHOTOS_PREFIX.length);
  response.setHeader("Cache-Control", "no-store");
  if (name === "photo.png") {
    const params = url.searchParams;
    const png = gradientPng(
      colour(params.get("from"), [0x91, 0x12, 0x32]),
      colour(params.get("to"), [0x29, 0x43, 0x4e]),
      side(params.get("width"), 320),
      side(params.get("height"), 288),
    );
    response.setHeader("Content-Type", "image/png");
    response.end(png);
    return;
  }
  response.statusCode = 404;
  response.setHeader("Content-Type", "text/html; charset=utf-8");
  response.end(MISSING_PAGE);
};

export const photosStandIn: StandIn = { prefix: PHOTOS_PREFIX, handle: handlePhotos };
