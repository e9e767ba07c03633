import { refuseAddress, webAddress } from "../../../runtime/addresses";
import {
  isRecord,
  readList,
  readOptionalText,
  readRecords,
  readText,
  settingsText,
} from "../../../runtime/readers";
import type { AppSettings, PayloadKeyMap } from "../../../runtime/types";
import { pictureSource } from "../../../ui/primitives/Image/pictureSource";

/** The payload keys that reach the music page, and the props they arrive as. */
export const MUSIC_KEY_MAP = { uri: "uri", music_url: "musicUrl" } as const satisfies PayloadKeyMap;

/** What the store's listen link carries after the page's store address. */
export const LISTEN_LINK_PARAMETERS = "app=music&at=";
/** The store's affiliate token for links opened from the show. */
export const AFFILIATE_TOKEN = "2739qRzt";

/** The piece of the page address, split at every "/", that names a playlist. */
const PLAYLIST_PIECE = 2;

/**
 * An entry's id: a text on the wire, a number taken as its digits. (Only the playlist that a
 * page address names is matched against the record's own id, which a number never matches.)
 */
export type MusicEntryId = string;

export type MusicPlaylistEntry = {
  id: MusicEntryId;
  key: string;
  name: string;
  imageUrl?: string;
  description: string;
};

export type MusicTrackEntry = {
  id: MusicEntryId;
  key: string;
  /** The track's store page. */
  url?: string;
  name: string;
  /** The preview sound. */
  songUrl?: string;
  duration?: unknown;
  description: string;
};

export type MusicEntry = MusicPlaylistEntry | MusicTrackEntry;

export type MusicHeaderInfo = {
  name: string;
  webUrl?: string;
  imageUrl?: string;
  description: string;
};

export type MusicPage<E extends MusicEntry = MusicEntry> = { header: MusicHeaderInfo; list: E[] };

/** A catalogue answer that cannot make a page. */
export class MusicLoadError extends Error {
  override name = "MusicLoadError";
}

type CatalogueRecord = Record<string, unknown>;

/**
 * An address of the catalogue's for the host to open, the player to load or the page to
 * fetch: only web addresses are used; anything else counts as absent, with a warning.
 */
export function catalogueAddress(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  const address = webAddress(value);
  if (address === null) refuseAddress(what, value);
  return address ?? undefined;
}

/** A cover picture of the catalogue's, by the kit's picture rule; absent when there is none to load. */
function coverOf(value: unknown): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  const address = pictureSource(value);
  if (address === "") refuseAddress("a cover picture", value);
  return address || undefined;
}

/** The playlist a page address names (its third piece, percent-decoded), or null for the account page. */
export function playlistIdOf(uri: unknown): string | null {
  const piece = readText(uri).split("/")[PLAYLIST_PIECE];
  if (!piece) return null;
  try {
    return decodeURIComponent(piece);
  } catch {
    // A piece that is not valid percent-encoding is taken as written.
    return piece;
  }
}

/** The page address of one playlist of the account page at `uri`. */
export function playlistUri(uri: unknown, id: MusicEntryId): string {
  // A trailing "/" would leave the id in a fourth piece and open the account page again.
  const account = readText(uri).replace(/\/+$/, "");
  return `${account}/${encodeURIComponent(id)}`;
}

/** The store page of the account or playlist, with the show's parameters. */
export function listenLink(webUrl: string): string {
  // A page address that already holds a query takes the parameters as more of it.
  const joiner = webUrl.includes("?") ? "&" : "?";
  return `${webUrl}${joiner}${LISTEN_LINK_PARAMETERS}${AFFILIATE_TOKEN}`;
}

/** The store page of a track: on iOS in the store app, without the page's query. */
export function buyLink(url: string, ios: boolean): string {
  if (!ios) return url;
  // Only the scheme changes: an "https" further on belongs to the address itself.
  const inApp = url.startsWith("https") ? `itms${url.slice("https".length)}` : url;
  const query = inApp.indexOf("?");
  return query === -1 ? inApp : inApp.slice(0, query);
}

function countDescription(count: unknown, settings: AppSettings, key: string): string {
  return `${readText(count)} ${settingsText(settings, key)}`.trim();
}

/** The header of a page from its account or playlist record and its count of rows. */
function headerOf(
  record: CatalogueRecord,
  count: number,
  settings: AppSettings,
  countKey: string,
): MusicHeaderInfo {
  return {
    name: readText(record.name),
    webUrl: catalogueAddress(record.web_url, "a store page"),
    imageUrl: coverOf(record.caver_image),
    description: countDescription(count, settings, countKey),
  };
}

/** What every row takes from its record: the id, as key too, and the name. */
function entryOf(record: CatalogueRecord): { id: MusicEntryId; key: string; name: string } {
  const id = readText(record.id);
  return { id, key: id, name: readText(record.name) };
}

/** The records of a list, leaving out what is not a record with an id (an empty text is none). */
function recordsOf(list: unknown): CatalogueRecord[] {
  return readRecords(list).filter((item) => readOptionalText(item.id) !== undefined);
}

/** List keys: the id, made unique where the catalogue repeats one. */
function withUniqueKeys<E extends { id: MusicEntryId; key: string }>(entries: E[]): E[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    if (!seen.has(entry.key)) {
      seen.add(entry.key);
      return entry;
    }
    return { ...entry, key: `${entry.key}#${index}` };
  });
}

/** The playlists of an account document; fails on a document without any. */
export function playlistsOf(account: unknown): CatalogueRecord[] {
  if (!isRecord(account)) throw new MusicLoadError("The account document is not an object");
  const playlists = recordsOf(account.playlists);
  if (playlists.length === 0) throw new MusicLoadError("The account has no playlists");
  return playlists;
}

/** The account page: its header and one row per playlist, in the document's order. */
export function accountPage(
  account: unknown,
  settings: AppSettings,
): MusicPage<MusicPlaylistEntry> {
  const playlists = playlistsOf(account);
  return {
    header: headerOf(
      account as CatalogueRecord,
      playlists.length,
      settings,
      "text_music_playlists",
    ),
    list: withUniqueKeys(
      playlists.map((playlist) => ({
        ...entryOf(playlist),
        imageUrl: coverOf(playlist.caver_image),
        description: countDescription(playlist.tracks_count, settings, "text_music_tracks"),
      })),
    ),
  };
}

/** The first playlist of the account with exactly this id, and the address of its tracks. */
export function findPlaylist(
  account: unknown,
  playlistId: string,
): { playlist: CatalogueRecord; tracksUrl: string } {
  const playlist = playlistsOf(account).find((candidate) => candidate.id === playlistId);
  if (!playlist) throw new MusicLoadError(`The account has no playlist "${playlistId}"`);
  const tracksUrl = catalogueAddress(playlist.url, "a track list");
  if (!tracksUrl) throw new MusicLoadError(`The playlist "${playlistId}" has no usable url`);
  return { playlist, tracksUrl };
}

/** A playlist's page: its header and one row per track, in order; fails on no tracks. */
export function playlistPage(
  playlist: CatalogueRecord,
  tracks: unknown,
  settings: AppSettings,
): MusicPage<MusicTrackEntry> {
  const records = recordsOf(tracks);
  if (records.length === 0) {
    const what = readList(tracks).length === 0 ? "holds no tracks" : "holds no track with an id";
    throw new MusicLoadError(`The track document ${what}`);
  }
  return {
    header: headerOf(playlist, records.length, settings, "text_music_tracks"),
    list: withUniqueKeys(
      records.map((track) => ({
        ...entryOf(track),
        url: catalogueAddress(track.web_url, "a store page"),
        songUrl: catalogueAddress(track.song_url, "a preview"),
        duration: track.duration,
        description: readText(track.artist_name),
      })),
    ),
  };
}
