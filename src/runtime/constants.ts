import { Dimensions, Platform } from "react-native";

/** Names of the host bridge module's methods; the host registers these exact names. */
export const NATIVE_METHODS = Object.freeze({
  SHARE: "share",
  VOTE: "vote",
  MULTI_VOTE: "multiVote",
  ON_COMPOSITE_VOTE: "onCompositeVote",
  ON_SCROLL: "onScroll",
  ON_HOST_ACTION: "onHostAction",
  OPEN_URL: "openUrl",
  OPEN_URI: "openUri",
  OPEN_VIDEO: "openVideo",
  PLAY_SOUND: "playSound",
  ADD_POINTS: "addPoints",
  INCREASE_INTERACTION: "increaseInteraction",
  CLOSE_TIP: "closeTip",
  VIEW_RENDERED: "viewRendered",
  START_VOTING: "startVoting",
  SAVE_REGISTRATION_TICKET: "saveRegistrationTicket",
  GET_BY_KEY: "getByKey",
  SAVE_BY_KEY: "saveByKey",
} as const);

/** Names under which the host emits events on the bridge module's event stream. */
export const NATIVE_EVENTS = Object.freeze({
  ACTIVE_WINDOW_CHANGED: "activeWindowChanged",
  GET_BY_KEY: "keyValueReceived",
  VOTED: "voted",
  STOPPED: "votingStopped",
  RESULTS: "results",
  RESULTS_PER_SOURCE: "resultsPerSource",
  DURATION: "duration",
  REVEALED: "answerRevealed",
  ORIENTATION_CHANGED: "orientationChanged",
  COMPOSITE_VOTED: "compositeVoted",
  LOGIN_SUCCESSFUL: "loginSuccessful",
  BLIX_WILL_SHOW: "contentWillShow",
} as const);

/** The host's numeric screen ids (never 0, so an empty or absent id matches none). */
export const SCREENS = Object.freeze({
  GRID: 1,
  LIVE: 2,
} as const);

export const OPEN_URL_TYPES = Object.freeze({
  EXTERNAL: "external",
} as const);

/** Analytics action names sent with `Bridge.action`. */
export const HOST_ACTIONS = Object.freeze({
  ON_TOP_BANNER_IMPRESSION: "topBannerImpression",
  ON_TOP_BANNER_CLICK: "topBannerClick",
  ON_SWIPE_AD_IMPRESSION: "swipeAdImpression",
  ON_SWIPE_AD_CLICK: "swipeAdClick",
  ON_MUSIC_TRACK_CLICK: "musicTrackClick",
  ON_MUSIC_PLAYLIST_CLICK: "musicPlaylistClick",
} as const);

export const HOST_ACTIONS_LABELS = Object.freeze({
  MUSIC_PLAYLIST_ITUNES_CLICK: "playlistStoreLinkClick",
  MUSIC_TRACK_ITUNES_CLICK: "trackStoreLinkClick",
} as const);

export const TIP_NAMES = Object.freeze({
  AUDITION_GAME_TIP: "AUDITION_GAME_TIP",
  LIVE_GAME_TIP: "LIVE_GAME_TIP",
} as const);

/** Values of `fields.reveal_type`. */
export const REVEAL_TYPES = Object.freeze({
  ON_VOTE: "on_vote",
  ON_CLOSE: "on_close",
} as const);

/** Values of the payload's `reveal_results_mode`. */
export const REVEAL_RESULTS_MODES = Object.freeze({
  NEVER: "never",
} as const);

/** Values of `fields.advert_appear_in`. */
export const SWIPER_ADVERT_APPEAR_IN = Object.freeze({
  OPEN_POLL: "open_poll",
  RESULTS: "results_screen",
  BOTH_PLACES: "both_places",
} as const);

/** Payloads of the orientation event. */
export const ORIENTATIONS = Object.freeze({
  PORTRAIT: "portrait",
  PORTRAIT_REVERSE: "portrait_reverse",
  LANDSCAPE: "landscape",
  LANDSCAPE_REVERSE: "landscape_reverse",
} as const);

/** The `code` values of the registration service's error answers. */
export const VOTE_REGISTRATION_ERROR_CODES = Object.freeze({
  REQUEST_INVALID_PHONE_NUMBER: "REQUEST_INVALID_PHONE_NUMBER",
  REQUEST_UNSUPPORTED_COUNTRY_CODE: "REQUEST_UNSUPPORTED_COUNTRY_CODE",
  REQUEST_INVALID_VERIFICATION_CODE: "REQUEST_INVALID_VERIFICATION_CODE",
  REQUEST_MAX_REGS_PER_PHONE_NUMBER: "REQUEST_MAX_REGS_PER_PHONE_NUMBER",
  REQUEST_RATE_LIMIT: "REQUEST_RATE_LIMIT",
  SERVER_ERROR: "SERVER_ERROR",
} as const);

export const IS_IOS: boolean = Platform.OS === "ios";
/**
 * Whether animations can run on the native driver. A browser has none: react-native-web runs
 * them on the script side anyway and warns each time it is asked for the native driver.
 */
export const NATIVE_DRIVER: boolean = Platform.OS !== "web";

const windowSize = Dimensions.get("window");
export const WINDOW_WIDTH: number = windowSize.width;
export const WINDOW_HEIGHT: number = windowSize.height;

/** Height over width of hero images and embedded frames (16:9). */
export const IMAGE_RATIO = 9 / 16;

export const TABLET_LEFT_MENU_WIDTH = 80;

export const ANIMATION_DURATION = 300;

type ValueOf<T> = T[keyof T];
export type NativeMethodName = ValueOf<typeof NATIVE_METHODS>;
export type NativeEventName = ValueOf<typeof NATIVE_EVENTS>;
export type ScreenId = ValueOf<typeof SCREENS>;
export type Orientation = ValueOf<typeof ORIENTATIONS>;
export type OpenUrlType = ValueOf<typeof OPEN_URL_TYPES>;
export type HostActionName = ValueOf<typeof HOST_ACTIONS>;
export type TipName = ValueOf<typeof TIP_NAMES>;
