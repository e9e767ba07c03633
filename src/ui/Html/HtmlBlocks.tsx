/*
 * Turns the blocks that `layoutHtml` returns into React Native views. `renderBlocks` maps each
 * block through `renderBlock`, which calls back into `renderBlocks` for boxes and list items,
 * while `renderInlines` handles the text inside a paragraph. The scope travels down with them: a
 * container adds its tag's text rules to a copy of `scope.text` and puts its box rules on its own
 * `View`. Taps go out through the scope's callbacks, or through `openLink` for links.
 */
import type { ReactNode } from "react";
import { Text, type TextStyle, View, type ViewStyle } from "react-native";
import { refuseAddress, webAddress } from "../../runtime/addresses";
import { SPOKEN_NAMES } from "../accessibility/spokenNames";
import { Button } from "../Button/Button";
import { Image } from "../primitives/Image/Image";
import type { HtmlStyleSet, HtmlTagStyle } from "../theme/htmlStyles";
import type { Block, Inline } from "./layout";
import { openLink } from "./openLink";
import {
  IframeWrapper,
  ListItem,
  ListItemContent,
  OLIndex,
  RemovePadding,
  StyledIframe,
  UlBullet,
} from "./styles";
import { VideoPreview } from "./VideoPreview/VideoPreview";

/** What every block is drawn with. */
export type BlockScope = {
  styles: HtmlStyleSet;
  /** The drawing width: pictures, videos and frames span it. */
  width: number;
  /** The text style the enclosing tags hand down. */
  text: TextStyle[];
  onImageClick: (src: string) => void;
  onVideoClick: (src: string) => void;
};

const ITALIC: TextStyle = { fontStyle: "italic" };
const UNDERLINE: TextStyle = { textDecorationLine: "underline" };
const STRUCK: TextStyle = { textDecorationLine: "line-through" };

/** How a tag looks before the theme's tag styles: emphasis, underlines, links. */
const TAG_DEFAULTS: Record<string, TextStyle> = {
  i: ITALIC,
  em: ITALIC,
  cite: ITALIC,
  dfn: ITALIC,
  var: ITALIC,
  u: UNDERLINE,
  ins: UNDERLINE,
  a: UNDERLINE,
  s: STRUCK,
  strike: STRUCK,
  del: STRUCK,
};

/** Tags styled like another tag when the theme has no style of their own. */
const TAG_ALIASES: Record<string, string> = { strong: "b", em: "i" };

/**
 * A rule missing here counts as a box rule: a list or box puts it on its `View`, where nested text
 * doesn't get it, and an inline drops it.
 */
const TEXT_KEYS: ReadonlySet<string> = new Set([
  "color",
  "fontSize",
  "fontFamily",
  "fontStyle",
  "fontWeight",
  "letterSpacing",
  "lineHeight",
  "textAlign",
  "textDecorationLine",
  "textTransform",
]);

/** A tag's whole style: its text rules and its box rules (margins, spacing). */
function tagStyle(styles: HtmlStyleSet, tag: string | null): TextStyle {
  if (tag === null) return {};
  // A theme without `strong` uses its `b` style, but the defaults below are still looked up by the
  // original tag.
  const alias = TAG_ALIASES[tag];
  const own: HtmlTagStyle | undefined =
    styles.tags[tag] ?? (alias ? styles.tags[alias] : undefined);
  // The theme's rules come last and win over the defaults, so a theme can take the underline off
  // `a`.
  return { ...TAG_DEFAULTS[tag], ...(own as TextStyle | undefined) };
}

function split(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * Only an undefined `href` means no link. An empty one still yields a pressable link, whose
 * address goes to `openLink` as it is.
 */
const linkProps = (href: string | undefined) =>
  href === undefined ? {} : { onPress: () => openLink(href), accessibilityRole: "link" as const };

function renderInlines(inlines: Inline[], scope: BlockScope, path: string): ReactNode[] {
  return inlines.map((inline, index) => {
    const key = `${path}.${index}`;
    if (inline.kind === "string") return inline.text;
    if (inline.kind === "break") return "\n";
    // An inline applies just its own text rules; nested `Text` inherits the rest from the
    // paragraph around it.
    return (
      <Text
        key={key}
        style={split(tagStyle(scope.styles, inline.tag)).text}
        {...linkProps(inline.href)}
      >
        {renderInlines(inline.children, scope, key)}
      </Text>
    );
  });
}

function renderList(block: Extract<Block, { kind: "list" }>, scope: BlockScope, key: string) {
  const { box, text } = split(tagStyle(scope.styles, block.tag));
  // A new scope rather than a push onto the shared array, which would leak the list's style into
  // the blocks after it.
  const inner = { ...scope, text: [...scope.text, text] };
  return (
    <View key={key} style={box}>
      {block.items.map((item, index) => {
        // The item's position joins the path, so the first blocks of two items get different keys,
        // such as `html.0.0.0` and `html.0.1.0`.
        const itemKey = `${key}.${index}`;
        return (
          <ListItem key={itemKey}>
            {block.tag === "ul" ? (
              <UlBullet />
            ) : (
              <OLIndex style={scope.styles.baseFontStyle}>{index + 1}</OLIndex>
            )}
            <ListItemContent>{renderBlocks(item, inner, itemKey)}</ListItemContent>
          </ListItem>
        );
      })}
    </View>
  );
}

/** A video goes to the player only from the web: no script, file or app address. */
function playVideo(src: string, scope: BlockScope) {
  // The result can differ from `src`, for example by trimmed spaces, and it is the result that
  // goes to the callback.
  const address = webAddress(src);
  if (address === null) refuseAddress("a video address", src);
  else scope.onVideoClick(address);
}

function renderBlock(block: Block, scope: BlockScope, key: string): ReactNode {
  switch (block.kind) {
    case "paragraph": {
      // A paragraph keeps its whole style, margins included, because its `Text` is the outermost
      // view of the block. It comes after the inherited rules and so overrides them.
      const style = tagStyle(scope.styles, block.tag);
      return (
        <Text key={key} style={[...scope.text, style]} {...linkProps(block.href)}>
          {renderInlines(block.children, scope, key)}
        </Text>
      );
    }
    case "box": {
      const { box, text } = split(tagStyle(scope.styles, block.tag));
      return (
        <View key={key} style={box}>
          {renderBlocks(block.children, { ...scope, text: [...scope.text, text] }, key)}
        </View>
      );
    }
    case "list":
      return renderList(block, scope, key);
    case "image":
      // The label uses `||` rather than `??`, so an empty `alt` also falls back to the spoken
      // name.
      return (
        <RemovePadding key={key}>
          <Button
            onClick={() => scope.onImageClick(block.src)}
            accessibilityLabel={block.alt || SPOKEN_NAMES.photo}
          >
            <Image src={block.src} width={scope.width} />
          </Button>
        </RemovePadding>
      );
    case "video":
      return (
        <RemovePadding key={key}>
          <VideoPreview
            src={block.poster}
            width={scope.width}
            onClick={() => playVideo(block.src, scope)}
          />
        </RemovePadding>
      );
    case "frame":
      return (
        <RemovePadding key={key}>
          <IframeWrapper testID="html-frame">
            <StyledIframe src={block.src} />
          </IframeWrapper>
        </RemovePadding>
      );
  }
}

/** The views of a list of blocks; `path` keeps every key unique at any depth. */
export function renderBlocks(blocks: Block[], scope: BlockScope, path = "html"): ReactNode[] {
  return blocks.map((block, index) => renderBlock(block, scope, `${path}.${index}`));
}
