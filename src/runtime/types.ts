/** Host texts, sound URLs, numbers and service URLs of one root (`app_setup`). */
export type AppSettings = Record<string, unknown>;

export type ContestantRecord = { name?: string; url?: string; description?: string };

/** Event-wide data (`event_settings`). */
export type EventSettings = { live_play_contestants?: ContestantRecord[] } & Record<
  string,
  unknown
>;

/** The element's own configuration (`fields`). */
export type ElementFields = Record<string, unknown>;

/** Votes on the wire: the option indexes first, then their values in the same order. */
export type VotesArray = number[];
/** Votes in memory: option index to value. */
export type VotesMap = Record<number, number>;

export type QuestionRecord = { text?: string; url?: string; contestant_number?: string | number };
export type OptionRecord = {
  text?: string;
  url?: string;
  is_correct?: boolean;
  disabled_url?: string;
};
export type ResultRecord = { votes: number; percentage?: number };
export type SourceResultRecord = { voters?: number } & Record<string, unknown>;

/** What the host hands a root as its `payload` prop, parsed. */
export type ElementPayloadObject = {
  app_setup?: AppSettings;
  event_settings?: EventSettings;
  is_live?: boolean;
  is_vote?: boolean;
  is_tablet?: boolean;
  fields?: ElementFields;
  votes?: VotesArray;
  results?: ResultRecord[];
  options?: OptionRecord[];
  question?: QuestionRecord;
  is_voted?: boolean;
  is_points?: boolean;
} & Record<string, unknown>;

/** The payload as the host gives it: a JSON text or an object. */
export type ElementPayload = string | ElementPayloadObject;

/** Payload key to prop name; `"*"` passes every key under its own name. */
export type PayloadKeyMap = Record<string, string> | "*";

/** The flags a bridge merges into every host message. */
export type BridgeSettings = { is_live?: unknown; is_vote?: unknown } & Record<string, unknown>;

/** The one object every host method receives. */
export type HostMessage = BridgeSettings & { payload: unknown[] };

/** What the host emits: an object or its JSON text. */
export type HostEventRecord = { payload?: unknown; is_live?: unknown; is_vote?: unknown };
export type HostEvent = HostEventRecord | string;

/** What goes to and comes from the host's store. */
export type SavedKeyRecord = { key: string; json: string };
/** Store key to the value the host last returned for it. */
export type SavedKeys = Record<string, unknown>;

export type HtmlStyles = {
  listPrefixes?: Record<string, unknown>;
  containerStyle?: Record<string, unknown>;
  baseFontStyle?: Record<string, unknown>;
  tags?: Record<string, unknown>;
};

/** Sizes every style sheet reads; each frame hands its children a narrower copy. */
export type LayoutTheme = {
  width: number;
  height: number;
  layoutWidth: number;
  layoutHeight: number;
  parentWidth: number;
  parentHeight: number;
  bannerHeight: number;
  bannerPosition: "top" | "bottom";
  htmlStyles?: HtmlStyles;
  /** Side spacing of the element frame's body, when a layer fixes it (0 included). */
  elementLayoutBodyFooterPaddingHorisontall?: number;
};

export type PointsPopupInfo = {
  sfx?: string;
  title?: string;
  subTitle?: string;
  description?: string;
};

export type PointsShowResult = {
  info?: PointsPopupInfo;
  points?: number;
  shown?: boolean;
  showTimeout?: number;
  closeTimeout?: number;
};

export type TipPopupInfo = {
  title?: string;
  description?: string;
  buttonText?: string;
  showButton?: boolean;
  imgUrl?: string;
};

export type TipShowRequest = {
  name: string;
  info?: TipPopupInfo;
  showTimeout?: number;
  closeTimeout?: number;
};

export type OptionType = "default" | "selected" | "correct" | "wrong" | "poll-revealed" | "voted";

/** Element id to [votesIndexes, votesValues]: the argument of a composite vote. */
export type CompositeVoteRequest = Record<string, [number[], number[]]>;
