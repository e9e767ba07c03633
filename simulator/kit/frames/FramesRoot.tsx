/*
 * Registers a root that shows the element frame in several variants, with four popups that can be
 * opened over it. The payload made by framesPayload goes through WithConnect to FramesRootView,
 * which picks a banner wrapper by variant, and from there to FramesView. One state value names the
 * open popup, so opening one closes another. Registration happens when the module loads, so it
 * must be imported before the host creates the root by name.
 */
import { useState } from "react";
import { AppRegistry, StyleSheet, Text, View } from "react-native";
import { IMAGES } from "../../../src/assets/images";
import type { ElementFields, LayoutTheme } from "../../../src/runtime/types";
import { type ConnectProps, WithConnect, WithTheme } from "../../../src/runtime/wrappers";
import { Button } from "../../../src/ui/Button/Button";
import { ElementLayout } from "../../../src/ui/ElementLayout/ElementLayout";
import { PanelHeader } from "../../../src/ui/PanelHeader/PanelHeader";
import { PointsPopup } from "../../../src/ui/PointsPopup/PointsPopup";
import { Popup } from "../../../src/ui/Popup/Popup";
import { TipPopup } from "../../../src/ui/TipPopup/TipPopup";
import { WithBanner } from "../../../src/ui/wrappers";
import { webAddressOf } from "../../pictures";

/** The simulator-only root that draws the frames and popups of the kit. */
export const FRAMES_ROOT_NAME = "KitFrames";

/**
 * One list serves as type and as run-time check: readFramesQuery tests the address against it, and
 * the page builds its select from it. A new name also needs an entry in VARIANT_LABELS, which the
 * compiler asks for.
 */
export const FRAME_VARIANTS = ["hero", "plain", "bannerTop", "bannerBottom", "hideHeader"] as const;
export type FrameVariant = (typeof FRAME_VARIANTS)[number];

/**
 * Each kind matches one popup in FramesView and one button in POPUP_BUTTONS; a new kind needs
 * both, and the compiler asks for neither.
 */
export const POPUP_KINDS = ["popup", "popupCloseOnly", "points", "tip"] as const;
export type PopupKind = (typeof POPUP_KINDS)[number];

/** Pictures served by the simulator from the kit's own images. */
export const FRAMES_HERO_URL = webAddressOf(IMAGES["bg-layout"]);
export const FRAMES_BANNER_URL = webAddressOf(IMAGES.panel);

export const FRAMES_TEXTS = {
  question: "Which song should open the show?",
  description: "Pick the one you want to hear first",
  popupTitle: "Popup title",
  popupSubTitle: "A line under the title",
  popupContent: "What the popup holds goes here.",
  popupButton: "Continue",
  pointsTitle: "You scored",
  pointsSubTitle: "Thanks for voting",
  points: "points",
  tipTitle: "How to play",
  tipDescription: "Tap an answer to vote. You can change your mind until voting closes.",
  tipButton: "Got it",
  bannerTitle: "Sponsor",
} as const;

export const FRAMES_POINTS = 1250000;
/** Rows under the popup buttons, so that every frame has something to scroll. */
const FILLER_ROWS = 24;

export type FramesPayload = {
  /**
   * FramesView falls back to "hero" when this is left out.
   */
  variant?: FrameVariant;
  /** A popup open from the start. */
  popup?: PopupKind | "";
  fields?: ElementFields;
};

/** The payload of the gallery root for one frame variant. */
export function framesPayload(variant: FrameVariant, popup: PopupKind | "" = ""): FramesPayload {
  // Only the two banner variants carry banner fields; framesPayload("plain") gives { variant:
  // "plain", popup: "", fields: {} }. The fields are the same for top and bottom, since the place
  // is decided by the wrapper in FramesRootView.
  const banner =
    variant === "bannerTop" || variant === "bannerBottom"
      ? {
          banner_image: FRAMES_BANNER_URL,
          banner_url: "https://example.com/sponsor",
          banner_title: FRAMES_TEXTS.bannerTitle,
        }
      : {};
  return { variant, popup, fields: banner };
}

const POPUP_BUTTONS: Array<{ kind: PopupKind; label: string }> = [
  { kind: "popup", label: "Open popup" },
  { kind: "popupCloseOnly", label: "Open popup without title" },
  { kind: "points", label: "Open points popup" },
  { kind: "tip", label: "Open tip popup" },
];

/**
 * Index 0 becomes "Row 1" and the last is "Row 24"; the texts differ, so they also serve as keys.
 */
const ROWS = Array.from({ length: FILLER_ROWS }, (_, index) => `Row ${index + 1}`);

type FramesViewProps = Partial<ConnectProps> & FramesPayload;

function FramesView({ variant = "hero", popup = "", context }: FramesViewProps) {
  // The payload's popup is only the starting value. A later change of the prop on a mounted view
  // opens nothing; the root has to be created anew for that.
  const [open, setOpen] = useState<PopupKind | "">(popup);
  const close = () => setOpen("");
  // Every variant but "plain" has the hero, so the banner variants and "hideHeader" show it too.
  const withHero = variant !== "plain";
  return (
    <>
      <ElementLayout
        heroImageUrl={withHero ? FRAMES_HERO_URL : ""}
        hideHeader={variant === "hideHeader"}
        durationShown
        onHelpClick={() => setOpen("tip")}
        description={FRAMES_TEXTS.description}
        headerRenderer={() => (
          <FramePanelHeader title={FRAMES_TEXTS.question} tablet={context?.tablet ?? false} />
        )}
      >
        {({ theme }) => (
          <View testID="frames-content" style={{ width: theme.width }}>
            {POPUP_BUTTONS.map(({ kind, label }) => (
              <View key={kind} style={styles.button}>
                <Button onClick={() => setOpen(kind)}>{label}</Button>
              </View>
            ))}
            {ROWS.map((row) => (
              <Text key={row} style={styles.row}>
                {row}
              </Text>
            ))}
          </View>
        )}
      </ElementLayout>
      <Popup
        open={open === "popup"}
        title={FRAMES_TEXTS.popupTitle}
        subTitle={FRAMES_TEXTS.popupSubTitle}
        buttonText={FRAMES_TEXTS.popupButton}
        showButton
        showCloseIcon
        onClose={close}
      >
        <Text style={styles.popupContent}>{FRAMES_TEXTS.popupContent}</Text>
      </Popup>
      <Popup
        open={open === "popupCloseOnly"}
        title=""
        buttonText=""
        showButton={false}
        showCloseIcon
        onClose={close}
      >
        <Text style={styles.popupContent}>{FRAMES_TEXTS.popupContent}</Text>
      </Popup>
      <PointsPopup
        open={open === "points"}
        title={FRAMES_TEXTS.pointsTitle}
        subTitle={FRAMES_TEXTS.pointsSubTitle}
        value={FRAMES_POINTS}
        description={FRAMES_TEXTS.points}
        showCloseIcon
        onClose={close}
      />
      <TipPopup
        open={open === "tip"}
        title={FRAMES_TEXTS.tipTitle}
        description={FRAMES_TEXTS.tipDescription}
        buttonText={FRAMES_TEXTS.tipButton}
        showButton
        onClose={close}
      />
    </>
  );
}

/**
 * The theme is put in by WithTheme; title and tablet come from the headerRenderer in FramesView.
 */
type PanelSlotProps = { theme: LayoutTheme; title: string; tablet: boolean };

/** The panel header, as wide as the frame's content (the theme the header slot sees). */
const FramePanelHeader = WithTheme()(({ theme, title, tablet }: PanelSlotProps) => (
  <PanelHeader width={theme.width} title={title} tablet={tablet} testID="frames-panel-header" />
));

/**
 * Both wrapped components are made once, at load. Made inside a render they would be new types
 * each time, and React would mount the view again and lose the open popup.
 */
const TopBannerFrames = WithBanner()(FramesView);
const BottomBannerFrames = WithBanner({ position: "bottom" })(FramesView);

function FramesRootView(props: ConnectProps & FramesPayload) {
  // Only "bannerBottom" takes the bottom wrapper. The other four share the top one, including
  // those whose payload has no banner fields.
  const Frames = props.variant === "bannerBottom" ? BottomBannerFrames : TopBannerFrames;
  return <Frames {...props} />;
}

/** Created through WithConnect as every element root is: real theme, context and bridge. */
export const FramesRoot = WithConnect("*")(FramesRootView);

// FramesPage passes the same constant to host.create, so the two names cannot drift apart.
AppRegistry.registerComponent(FRAMES_ROOT_NAME, () => FramesRoot);

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  row: { color: "#50525a", fontSize: 14, paddingVertical: 10 },
  popupContent: { color: "#ffffff", fontSize: 14, textAlign: "center", margin: 15 },
});
