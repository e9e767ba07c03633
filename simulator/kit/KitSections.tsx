/*
 * Draws the kit's widgets as titled sections, one exported component per section, with test ids on
 * the boxes and widgets so that each case can be found. Sections with something to press keep
 * their own tap counts through useTaps and print them as text, so a tap can be checked by reading
 * the page. Counts live in the section's state and start again from zero when it is mounted anew.
 * WidgetSections stacks six of the sections; PanelHeaderSection is not among them, because its
 * width and tablet flag come from the theme and context passed to it.
 */
import { type ReactNode, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import styled from "styled-components/native";
import { IMAGES } from "../../src/assets/images";
import type { ConnectProps } from "../../src/runtime/wrappers";
import {
  BackgroundColor,
  BackgroundImage,
  Banner,
  Button,
  GridChunks,
  type GridEntry,
  ICON_TYPES,
  Icon,
  Image,
  PanelHeader,
  PercentageBar,
  Touchable,
} from "../../src/ui";
import { webAddressOf } from "../pictures";

/** Side of every icon in the gallery. */
export const KIT_ICON_SIZE = 40;
/** The option-like box each bar lies over. */
export const KIT_BAR_BOX = { width: 300, height: 56 };
/**
 * Both ends of the scale and a value between. BarsSection draws the list once per kind, so three
 * values give six boxes, and each value becomes part of a key and test id such as
 * "bar-box-selected-40"; a repeated value would make both clash.
 */
export const KIT_BAR_VALUES = [0, 40, 100] as const;
export const KIT_BANNER = { width: 375, height: 60 };

const LABELS = {
  vote: "Vote",
  disabled: "Closed",
  wide: "Wide and green",
  custom: "Custom content",
  behind: "Behind the layer",
};

/**
 * Partial, so the section can also be drawn with no theme or context: it then takes width 0 and
 * the phone form.
 */
export type KitSectionProps = Partial<ConnectProps>;

/**
 * The title serves twice, as the visible header and as the accessible label of the whole box,
 * while the id becomes the test id that the box is found by.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={id} accessibilityLabel={title} style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A running count of taps per name, shown as text for a tester to read. */
function useTaps() {
  // Names are not registered anywhere: one that was never tapped has no entry and reads as 0.
  const [taps, setTaps] = useState<Record<string, number>>({});
  // tap(name) returns the handler, it does not count by itself. The updater form works from the
  // latest state, so two taps handled before a redraw still go 0, 1, 2, and the copied object
  // gives React a new reference to redraw for.
  const tap = (name: string) => () => setTaps((all) => ({ ...all, [name]: (all[name] ?? 0) + 1 }));
  const text = (name: string) => `${name} taps: ${taps[name] ?? 0}`;
  return { tap, text };
}

/**
 * The icon type is key, test id and caption at once, so the cells follow ICON_TYPES with nothing
 * to update here when a type is added.
 */
export function IconsSection() {
  return (
    <Section id="kit-icons" title="Icons">
      <View style={styles.row}>
        {ICON_TYPES.map((type) => (
          <View key={type} style={styles.iconCell}>
            <Icon testID={`icon-${type}`} type={type} size={KIT_ICON_SIZE} />
            <Text style={styles.caption}>{type}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Hands Button a style from outside, so the case shows what Button does with a width and colour
 * that are not its own.
 */
const WideButton = styled(Button)`
  width: 240px;
  background-color: #34b973;
`;

/**
 * Each button covers a different kind of child or state. The number 0 is there because it is
 * falsy: a plain truth test on the children would drop it. The disabled button still gets a
 * handler, so its line would move from "disabled taps: 0" if a press came through. The names
 * listed under the buttons must match those given to tap, or a line stays at 0.
 */
export function ButtonsSection() {
  const { tap, text } = useTaps();
  return (
    <Section id="kit-buttons" title="Buttons">
      <View style={styles.column}>
        <Button testID="button-label" onClick={tap("label")}>
          {LABELS.vote}
        </Button>
        <Button testID="button-zero" onClick={tap("zero")}>
          {0}
        </Button>
        <Button testID="button-disabled" disabled onClick={tap("disabled")}>
          {LABELS.disabled}
        </Button>
        <WideButton testID="button-wide" onClick={tap("wide")}>
          {LABELS.wide}
        </WideButton>
        <Button testID="button-children" onClick={tap("children")}>
          <View style={styles.custom}>
            <Text style={styles.customText}>{LABELS.custom}</Text>
          </View>
        </Button>
      </View>
      {["label", "zero", "disabled", "wide", "children"].map((name) => (
        <Text key={name} testID={`taps-${name}`} style={styles.caption}>
          {text(name)}
        </Text>
      ))}
    </Section>
  );
}

/** A hero strip for the panel to overlap, as the element frame draws one. */
function Hero({ width }: { width: number }) {
  // Half as high as wide: a width of 375 gives 187.5, and a missing theme gives a strip with no
  // height.
  return <View testID="panel-hero" style={[styles.hero, { height: 0.5 * width }]} />;
}

/**
 * The section id differs between phone and tablet, so both can stand on one page. The ids inside,
 * "panel-hero" and "panel-header", are the same in both and have to be looked up within their
 * section.
 */
export function PanelHeaderSection({ theme, context }: KitSectionProps) {
  const width = theme?.width ?? 0;
  const tablet = context?.tablet ?? false;
  return (
    <Section
      id={tablet ? "kit-panel-header-tablet" : "kit-panel-header-phone"}
      title={tablet ? "Panel header, tablet" : "Panel header, phone"}
    >
      <Hero width={width} />
      <PanelHeader
        testID="panel-header"
        width={width}
        tablet={tablet}
        title="Who will win tonight's final?"
        panel={IMAGES["panel-icons/poll"]}
      />
    </Section>
  );
}

type Tile = { name: string; color: string };
const tile = (name: string, color: string): Tile => ({ name, color });

/**
 * Both entries are pairs, the second with a null in its right half to show a gap in the grid.
 */
const PAIRS: GridEntry<Tile>[] = [
  [tile("a", "#279bdb"), tile("b", "#c4238f")],
  [tile("c", "#bc63d3"), null],
];
/**
 * A bare tile followed by a pair, the other mix of shapes that a GridEntry may take.
 */
const MIXED: GridEntry<Tile>[] = [
  tile("a", "#279bdb"),
  [tile("b", "#c4238f"), tile("c", "#ff3439")],
];

/**
 * Returns a renderer bound to one grid. The grid's name goes into the test id because both grids
 * hold tiles a, b and c: "tile-pairs-a" and "tile-mixed-a" stay apart. The size comes from the
 * grid, and a null or undefined item is drawn as a grey tile named "empty".
 */
function drawTile(grid: string) {
  return (item: Tile | null | undefined, size: { width: number; height: number }) => (
    <View
      testID={`tile-${grid}-${item?.name ?? "empty"}`}
      style={[styles.tile, size, { backgroundColor: item?.color ?? "#a4a4a4" }]}
    >
      <Text style={styles.tileText}>{item?.name ?? "empty"}</Text>
    </View>
  );
}

/**
 * The width of 300 given to GridChunks repeats the width in styles.grid; change them together, or
 * the tiles no longer fit their box.
 */
export function GridsSection() {
  return (
    <Section id="kit-grids" title="Grids">
      <View testID="grid-pairs" style={styles.grid}>
        <GridChunks width={300} margin={2} chunks={PAIRS} itemRenderer={drawTile("pairs")} />
      </View>
      <View testID="grid-mixed" style={styles.grid}>
        <GridChunks width={300} margin={5} chunks={MIXED} itemRenderer={drawTile("mixed")} />
      </View>
    </Section>
  );
}

/**
 * Kind and value are both in the key, since the same values come round for each kind. The last bar
 * stands apart: a fractional value, 33.333, in the secondary form over a square box.
 */
export function BarsSection() {
  return (
    <Section id="kit-bars" title="Percentage bars">
      {(["default", "selected"] as const).map((kind) =>
        KIT_BAR_VALUES.map((value) => (
          <View key={`${kind}-${value}`} testID={`bar-box-${kind}-${value}`} style={styles.barBox}>
            <PercentageBar
              testID={`bar-${kind}-${value}`}
              value={value}
              selected={kind === "selected"}
            />
          </View>
        )),
      )}
      <View testID="bar-box-secondary" style={styles.imageBox}>
        <PercentageBar testID="bar-secondary" value={33.333} secondary />
      </View>
    </Section>
  );
}

/**
 * The logo is a local picture, so webAddressOf turns it into the address string passed as src.
 */
export function BannerSection() {
  const { tap, text } = useTaps();
  return (
    <Section id="kit-banner" title="Banner">
      <Banner
        testID="banner"
        accessibilityLabel="Sponsor banner"
        src={webAddressOf(IMAGES.logo)}
        resizeMode="contain"
        width={KIT_BANNER.width}
        height={KIT_BANNER.height}
        onClick={tap("banner")}
      />
      <Text testID="taps-banner" style={styles.caption}>
        {text("banner")}
      </Text>
    </Section>
  );
}

/**
 * Shows pictures with full, partial and no size: a radius of 60 on a 60 by 60 picture rounds it to
 * a circle, the next has a width only, and the last gets its room from the box. In the two layer
 * boxes the layer comes after the Touchable and so is painted later; pointerEvents "none" lets a
 * press reach the button behind it, which the count below proves.
 */
export function PrimitivesSection() {
  const { tap, text } = useTaps();
  return (
    <Section id="kit-primitives" title="Pictures and layers">
      <View style={styles.row}>
        <Image
          testID="image-circle"
          src={webAddressOf(IMAGES["green-circle"])}
          width={60}
          height={60}
          radius={60}
        />
        <Image testID="image-aspect" src={webAddressOf(IMAGES.panel)} width={300} />
      </View>
      <View testID="image-unsized-box" style={styles.layerBox}>
        <BackgroundImage
          testID="image-unsized"
          path={IMAGES["rater-button"]}
          resizeMode="contain"
        />
      </View>
      {(["color", "image"] as const).map((layer) => (
        <View key={layer} testID={`through-${layer}`} style={styles.layerBox}>
          <Touchable onClick={tap(layer)} accessibilityLabel={`Tap through the ${layer} layer`}>
            <View style={styles.behind}>
              <Text style={styles.customText}>{LABELS.behind}</Text>
            </View>
          </Touchable>
          {layer === "color" ? (
            <BackgroundColor color="rgba(6, 9, 22, 0.4)" pointerEvents="none" />
          ) : (
            <BackgroundImage path={IMAGES["bar-mask"]} resizeMode="stretch" pointerEvents="none" />
          )}
          <Text testID={`taps-${layer}`} style={styles.caption}>
            {text(layer)}
          </Text>
        </View>
      ))}
    </Section>
  );
}

/** Every widget of the kit that draws at the phone width. */
export function WidgetSections() {
  return (
    <View>
      <IconsSection />
      <ButtonsSection />
      <GridsSection />
      <BarsSection />
      <BannerSection />
      <PrimitivesSection />
    </View>
  );
}

/**
 * Read only while a section renders, so it may stand below the components. layerBox is 100 high
 * and the button behind the layer takes 60, which leaves 40 for the tap count.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderColor: "#d0d4da" },
  title: {
    fontSize: 15,
    fontWeight: "600",
    color: "#1b1d22",
    marginBottom: 8,
    paddingHorizontal: 8,
  },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8, paddingHorizontal: 8 },
  column: { gap: 10, alignItems: "flex-start", paddingHorizontal: 8 },
  iconCell: {
    alignItems: "center",
    padding: 6,
    backgroundColor: "#546e7a",
    borderRadius: 4,
    width: 80,
  },
  caption: { fontSize: 11, color: "#1b1d22", marginTop: 4, paddingHorizontal: 8 },
  custom: { width: 160, height: 48, backgroundColor: "#060916", justifyContent: "center" },
  customText: { color: "#ffffff", textAlign: "center" },
  hero: { backgroundColor: "#060916" },
  grid: { width: 300, marginHorizontal: 8, marginBottom: 12 },
  tile: { justifyContent: "center", alignItems: "center" },
  tileText: { color: "#ffffff", fontSize: 16 },
  barBox: {
    width: KIT_BAR_BOX.width,
    height: KIT_BAR_BOX.height,
    marginHorizontal: 8,
    marginBottom: 8,
    backgroundColor: "#546e7a",
  },
  imageBox: { width: 150, height: 150, marginHorizontal: 8, backgroundColor: "#29434e" },
  layerBox: { width: 200, height: 100, margin: 8, backgroundColor: "#eeeeee" },
  behind: { width: 200, height: 60, backgroundColor: "#279bdb", justifyContent: "center" },
});
