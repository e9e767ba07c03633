export type HtmlTextAlign = "auto" | "left" | "right" | "center" | "justify";

/** Text rules shared by the base font and every tag style. */
export type HtmlTextStyle = {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  letterSpacing?: number;
  lineHeight?: number;
  textAlign?: HtmlTextAlign;
};

export type HtmlTagStyle = HtmlTextStyle & {
  marginBottom?: number;
  paddingLeft?: number;
};

export type HtmlHeadingTag = "h1" | "h2" | "h3" | "h4" | "h5" | "h6";

/** The tags every set styles; other tag names (such as `big`) may be looked up and be absent. */
export type HtmlTagStyles = Record<"ul" | "ol" | "p" | "a" | "b" | HtmlHeadingTag, HtmlTagStyle> & {
  [tag: string]: HtmlTagStyle | undefined;
};

/** The full style record the HTML renderer draws with. */
export type HtmlStyleSet = {
  listPrefixes: {
    ul: { size: number; color: string; radius: number; marginRight: number };
    ol: { marginRight: number };
  };
  containerStyle: { paddingVertical: number; paddingHorizontal: number };
  baseFontStyle: HtmlTextStyle;
  tags: HtmlTagStyles;
};

export const HTML_HEADING_TAGS: readonly HtmlHeadingTag[] = ["h1", "h2", "h3", "h4", "h5", "h6"];

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === "object") {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = deepCopy(member);
    return copy as T;
  }
  return value;
}

type LightOnDarkOptions = {
  fontSize: number;
  containerStyle?: HtmlStyleSet["containerStyle"];
  extraTags?: Record<string, HtmlTagStyle>;
};

const BODY_COLOR = "#eeeeee";
const EMPHASIS_COLOR = "#ffffff";
const BODY_FONT_FAMILY = "Lato-Bold";

/**
 * Centred light text for dark backgrounds, derived from `base`. The result shares no object
 * with `base`: the default set is handed to readers as it stands and must never change
 * because a derived set was adjusted.
 */
export function lightOnDarkHtmlStyles(
  base: HtmlStyleSet,
  { fontSize, containerStyle, extraTags }: LightOnDarkOptions,
): HtmlStyleSet {
  const set = deepCopy(base);
  const body: HtmlTextStyle = {
    color: BODY_COLOR,
    fontSize,
    textAlign: "center",
    fontFamily: BODY_FONT_FAMILY,
  };
  set.baseFontStyle = { ...set.baseFontStyle, ...body };
  if (containerStyle) set.containerStyle = { ...containerStyle };
  set.tags.p = { ...set.tags.p, ...body };
  for (const heading of HTML_HEADING_TAGS) {
    set.tags[heading] = { ...set.tags[heading], color: EMPHASIS_COLOR, textAlign: "center" };
  }
  set.tags.a = { ...set.tags.a, color: EMPHASIS_COLOR };
  set.tags.b = { ...set.tags.b, color: EMPHASIS_COLOR };
  if (extraTags) {
    for (const [tag, style] of Object.entries(extraTags)) set.tags[tag] = { ...style };
  }
  return set;
}
