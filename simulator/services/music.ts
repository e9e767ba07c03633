/**
 * Stand-in for the music catalogue: an account document, the track lists of its playlists,
 * cover pictures and short preview sounds, all made at request time, so nothing is fetched
 * from outside and no sound file is kept in the repository.
 *
 * Every document answers to `?fail=MODE` (and `&delay=MS` for "slow"; with `&once=KEY` only
 * the first request carrying that key fails, so a refresh can succeed); the account passes
 * `?tracks=MODE` on to the addresses of its playlists' track lists:
 * - `unreachable`: the connection is dropped without an answer;
 * - `not-json`: a 200 answer whose body is text;
 * - `server-error`: a 500 answer with an HTML body;
 * - `slow`: the normal answer, `delay` ms late (2500 by default);
 * - account only: `no-playlists`, `empty-playlists`, `playlist-without-url`, `unsafe-urls`
 *   (addresses that are not web addresses);
 * - track list only: `empty` (an empty list), `not-a-list` (an object).
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { StandIn } from "./types";

export const MUSIC_PREFIX = "/music/";

const DEFAULT_DELAY_MS = 2500;
const MAX_DELAY_MS = 30000;
/** Preview sounds: 8-bit mono at 8 kHz keeps a second under 8 KB. */
const SAMPLE_RATE = 8000;
const MAX_PREVIEW_SECONDS = 30;
const MIN_PREVIEW_SECONDS = 0.2;
/** Fade in and out, so that a preview starts and ends without a click. */
const FADE_SECONDS = 0.05;

type Track = { id: string; name: string; artist: string; seconds: number; tone: number };
type Playlist = { id: string; name: string; colors: [string, string]; tracks: Track[] };

const ACCOUNT = {
  id: "velvet-records",
  name: "Velvet Records",
  colors: ["#911232", "#29434e"] as [string, string],
};

// Preview lengths stay short, so that a test hears one through to its end.
const PLAYLISTS: Playlist[] = [
  {
    id: "late-night",
    name: "Late Night Drive",
    colors: ["#1c5fa8", "#0b1f3a"],
    tracks: [
      { id: "t-101", name: "Midnight Drive", artist: "The Northern Lights", seconds: 2, tone: 440 },
      { id: "t-102", name: "Neon Rain", artist: "Velvet Thunder", seconds: 3, tone: 523.25 },
      { id: "t-103", name: "Afterglow", artist: "Mira & the Moons", seconds: 4, tone: 659.25 },
    ],
  },
  {
    // An id that needs percent-encoding in a page address.
    id: "summer hits",
    name: "Summer Hits",
    colors: ["#ff6cce", "#95005f"],
    tracks: [
      { id: "t-201", name: "Sunburst", artist: "Coral Bay", seconds: 2, tone: 392 },
      { id: "t-202", name: "Tidal", artist: "The Shallows", seconds: 2, tone: 493.88 },
    ],
  },
  {
    id: "acoustic",
    name: "Acoustic Sessions",
    colors: ["#6fdc8c", "#1e7a46"],
    tracks: [{ id: "t-301", name: "Open Strings", artist: "Hollow Oak", seconds: 3, tone: 329.63 }],
  },
];

const STORE = "https://music.example";

function originOf(request: IncomingMessage): string {
  return `http://${request.headers.host ?? "localhost"}`;
}

function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
) {
  response.writeHead(status, {
    "Content-Type": type,
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
    ...extra,
  });
  response.end(body);
}

const sendJson = (response: ServerResponse, body: unknown) =>
  send(response, 200, "application/json; charset=utf-8", JSON.stringify(body));

function coverUrl(origin: string, name: string, [from, to]: [string, string], label: string) {
  const query = new URLSearchParams({ from, to, label });
  return `${origin}${MUSIC_PREFIX}covers/${encodeURIComponent(name)}.svg?${query}`;
}

function tracksUrl(origin: string, playlist: Playlist, tracksMode: string | null) {
  const path = `${origin}${MUSIC_PREFIX}playlists/${encodeURIComponent(playlist.id)}.json`;
  return tracksMode ? `${path}?fail=${encodeURIComponent(tracksMode)}` : path;
}

function accountDocument(origin: string, mode: string | null, tracksMode: string | null) {
  const unsafe = mode === "unsafe-urls";
  const playlists = PLAYLISTS.map((playlist) => ({
    id: playlist.id,
    name: playlist.name,
    caver_image: coverUrl(origin, playlist.id, playlist.colors, playlist.name.slice(0, 1)),
    tracks_count: playlist.tracks.length,
    ...(mode === "playlist-without-url"
      ? {}
      : { url: unsafe ? "file:///etc/passwd" : tracksUrl(origin, playlist, tracksMode) }),
    web_url: unsafe
      ? "javascript:alert(1)"
      : `${STORE}/playlist/${encodeURIComponent(playlist.id)}`,
  }));
  const account: Record<string, unknown> = {
    name: ACCOUNT.name,
    // A store page that already holds a query, as the store's own links do.
    web_url: unsafe ? "javascript:alert(1)" : `${STORE}/artist/${ACCOUNT.id}?ls=1`,
    caver_image: coverUrl(origin, ACCOUNT.id, ACCOUNT.colors, "V"),
  };
  if (mode === "no-playlists") return account;
  account.playlists = mode === "empty-playlists" ? [] : playlists;
  return account;
}

function trackDocument(origin: string, playlist: Playlist, mode: string | null) {
  if (mode === "empty") return [];
  const unsafe = mode === "unsafe-urls";
  const tracks = playlist.tracks.map((track) => ({
    id: track.id,
    name: track.name,
    artist_name: track.artist,
    duration: track.seconds,
    web_url: unsafe ? "javascript:alert(1)" : `${STORE}/track/${track.id}?uo=4&at=show`,
    song_url: unsafe
      ? `data:audio/wav;base64,AAAA`
      : `${origin}${MUSIC_PREFIX}previews/${track.id}.wav?seconds=${track.seconds}&tone=${track.tone}`,
  }));
  return mode === "not-a-list" ? { tracks } : tracks;
}

/** A sine tone as a WAV file: 8-bit unsigned mono PCM. */
export function toneWav(seconds: number, frequency: number): Buffer {
  const length = Math.max(
    MIN_PREVIEW_SECONDS,
    Math.min(MAX_PREVIEW_SECONDS, Number.isFinite(seconds) ? seconds : 1),
  );
  const tone = Number.isFinite(frequency) && frequency > 0 ? Math.min(frequency, 4000) : 440;
  const samples = Math.round(length * SAMPLE_RATE);
  const fade = FADE_SECONDS * SAMPLE_RATE;
  const wav = Buffer.alloc(44 + samples);
  wav.write("RIFF", 0, "ascii");
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVE", 8, "ascii");
  wav.write("fmt ", 12, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * tone * i) / SAMPLE_RATE) * envelope * 0.4;
    wav.writeUInt8(Math.round(128 + value * 127), 44 + i);
  }
  return wav;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const colorOf = (value: string | null, fallback: string) =>
  value && /^#[0-9a-f]{3,8}$/i.test(value) ? value : fallback;

function coverSvg(from: string, to: string, label: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    `</linearGradient></defs>`,
    `<rect width="240" height="240" fill="url(#g)"/>`,
    `<text x="50%" y="62%" font-family="sans-serif" font-size="110" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>`,
    `</svg>`,
  ].join("");
}

/** Answers with a failure when `mode` names one; false when the normal answer is due. */
function failed(request: IncomingMessage, response: ServerResponse, mode: string | null): boolean {
  switch (mode) {
    case "unreachable":
      request.socket.destroy();
      return true;
    case "not-json":
      send(response, 200, "text/plain; charset=utf-8", "The catalogue is resting. Try later.");
      return true;
    case "server-error":
      send(
        response,
        500,
        "text/html; charset=utf-8",
        "<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>",
      );
      return true;
    default:
      return false;
  }
}

function delayOf(params: URLSearchParams): number {
  const asked = Number(params.get("delay"));
  if (!Number.isFinite(asked) || asked <= 0) return DEFAULT_DELAY_MS;
  return Math.min(asked, MAX_DELAY_MS);
}

/** Keys of `once` failures already made. */
const failedOnce = new Set<string>();

/** The failure asked for, unless it was asked to happen once and has happened. */
function failureOf(params: URLSearchParams): string | null {
  const mode = params.get("fail");
  const once = params.get("once");
  if (!mode || !once) return mode;
  if (failedOnce.has(once)) return null;
  failedOnce.add(once);
  return mode;
}

/** The account or track document at `path`, shaped by `mode`; undefined for any other path. */
function documentAt(origin: string, path: string, mode: string | null, tracksMode: string | null) {
  if (path === "account.json") return accountDocument(origin, mode, tracksMode);
  const id = /^playlists\/(.+)\.json$/.exec(path)?.[1];
  const playlist = PLAYLISTS.find((candidate) => candidate.id === id);
  return playlist ? trackDocument(origin, playlist, mode) : undefined;
}

/**
 * The JSON the stand-in answers a full catalogue address with (its `fail` mode shaping the
 * document, never failing the request); undefined for an address it does not serve. For
 * tests that stand in for `fetch` without a server.
 */
export function catalogueDocument(address: string): unknown {
  const url = new URL(address);
  if (!url.pathname.startsWith(MUSIC_PREFIX)) return undefined;
  const path = decodeURIComponent(url.pathname.slice(MUSIC_PREFIX.length));
  const { searchParams } = url;
  return documentAt(url.origin, path, searchParams.get("fail"), searchParams.get("tracks"));
}

function answer(request: IncomingMessage, response: ServerResponse, next: () => void) {
  const url = new URL(request.url ?? "/", "http://stand-in");
  const params = url.searchParams;
  const mode = failureOf(params);
  const origin = originOf(request);
  const path = decodeURIComponent(url.pathname.slice(MUSIC_PREFIX.length));

  if (path === "account.json" || path.startsWith("playlists/")) {
    const document = documentAt(origin, path, mode, params.get("tracks"));
    if (document === undefined) {
      return send(response, 404, "application/json", JSON.stringify({ error: "none" }));
    }
    if (failed(request, response, mode)) return;
    return sendJson(response, document);
  }
  const previewMatch = /^previews\/[\w-]+\.wav$/.exec(path);
  if (previewMatch) {
    const wav = toneWav(Number(params.get("seconds") ?? 1), Number(params.get("tone") ?? 440));
    return send(response, 200, "audio/wav", wav, { "Accept-Ranges": "none" });
  }
  if (/^covers\/[^/]+\.svg$/.test(path)) {
    const svg = coverSvg(
      colorOf(params.get("from"), "#546e7a"),
      colorOf(params.get("to"), "#29434e"),
      (params.get("label") ?? "").slice(0, 2),
    );
    return send(response, 200, "image/svg+xml", svg);
  }
  next();
}

export const musicStandIn: StandIn = {
  prefix: MUSIC_PREFIX,
  handle(request, response, next) {
    const params = new URL(request.url ?? "/", "http://stand-in").searchParams;
    if (params.get("fail") === "slow") {
      const timer = setTimeout(() => {
        params.delete("fail");
        request.url = `${(request.url ?? "").split("?")[0]}?${params}`;
        answer(request, response, next);
      }, delayOf(params));
      // A page that went away before the answer stops waiting for it.
      response.on("close", () => clearTimeout(timer));
      return;
    }
    answer(request, response, next);
  },
};
