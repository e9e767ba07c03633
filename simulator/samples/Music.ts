/*
 * Builds payloads for a music page from two independent parts: `uri` names what to open, and
 * `music_url` says where the catalogue is fetched. Failures and delays are asked for in the query
 * of `music_url`, so those payloads keep the same shape as a working one.
 */
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";

/** The host texts a music page reads. */
const appSetup: AppSettings = {
  text_music_playlists: "playlists",
  text_music_tracks: "tracks",
  text_music_error_title: "Music is not available right now",
  text_music_error_description: "Pull down to try again.",
};

// The catalogue stand-in of the simulator's own server (simulator/services/music.ts).
// Outside a page (a test under Node) the addresses point at the default port.
const origin = globalThis.location?.origin ?? "http://localhost:5173";
const ACCOUNT_URL = `${origin}/music/account.json`;
const ACCOUNT_URI = "music/velvet-records";

function music(uri: string, query = "", extra: ElementPayloadObject = {}): ElementPayloadObject {
  // An empty `query` leaves the address without a trailing question mark. A given one is appended
  // as it stands, so it must already be encoded.
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    uri,
    music_url: query ? `${ACCOUNT_URL}?${query}` : ACCOUNT_URL,
    ...extra,
  };
}

/**
 * Encoding keeps the id one path segment: "summer hits" becomes
 * `music/velvet-records/summer%20hits`, and a slash inside an id would become `%2F` instead of
 * starting a new segment.
 */
const playlist = (id: string) => `${ACCOUNT_URI}/${encodeURIComponent(id)}`;

export const samples: Record<string, ElementPayloadObject> = {
  default: music(ACCOUNT_URI),
  playlist: music(playlist("late-night")),
  "encoded-playlist": music(playlist("summer hits")),
  "trailing-slash": music(`${ACCOUNT_URI}/`),
  slow: music(ACCOUNT_URI, "fail=slow&delay=2500"),
  unreachable: music(ACCOUNT_URI, "fail=unreachable"),
  "not-json": music(ACCOUNT_URI, "fail=not-json"),
  "server-error": music(ACCOUNT_URI, "fail=server-error"),
  "no-playlists": music(ACCOUNT_URI, "fail=no-playlists"),
  "empty-playlists": music(ACCOUNT_URI, "fail=empty-playlists"),
  "playlist-without-url": music(playlist("late-night"), "fail=playlist-without-url"),
  "unknown-playlist": music(playlist("no-such-list")),
  "empty-tracks": music(playlist("late-night"), "tracks=empty"),
  "slow-tracks": music(playlist("late-night"), "tracks=slow"),
  "unsafe-urls": music(playlist("late-night"), "fail=unsafe-urls"),
  "unsafe-tracks": music(playlist("late-night"), "tracks=unsafe-urls"),
};
