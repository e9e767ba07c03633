import type { ReactElement, Ref } from "react";
import * as ReactNative from "react-native";
import { StyleSheet, View, type ViewStyle } from "react-native";
import type { PlainPicture, PlainPictureProps } from "./plainPicture";

// react-native-web's image view loads every picture a second time to learn when it is there,
// and watches its own box for size changes that a picture of a given size never has: for
// each picture, a loader, a resize observation and a layout read after the first paint. This
// draws the same picture without them, in two elements where the view has three: the box
// carries the picture as its own background (clipped to inside its border, where the view's
// filling layer ends), and a transparent copy carries the name and the browser's picture menu.

/** Style rules only a browser has (backgrounds), which the toolkit's types do not list. */
const browserRules = (rules: Record<string, string | number>) => rules as unknown as ViewStyle;

/** react-native-web's own element maker: the page's elements with the toolkit's props. */
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const FILL = { position: "absolute", left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  root: { flexBasis: "auto", overflow: "hidden", zIndex: 0 },
  image: browserRules({
    backgroundClip: "padding-box",
    backgroundPosition: "center",
    backgroundRepeat: "no-repeat",
    backgroundSize: "cover",
  }),
  accessibilityImage$raw: { ...FILL, height: "100%", opacity: 0, width: "100%", zIndex: -1 },
});

const fits = StyleSheet.create({
  contain: browserRules({ backgroundSize: "contain" }),
  cover: browserRules({ backgroundSize: "cover" }),
  stretch: browserRules({ backgroundSize: "100% 100%" }),
});

// As the image view writes an inline vector picture into its background.
const SVG_DATA = /^(data:image\/svg\+xml;utf8,)(.*)/;

function drawnAddress(uri: string): string {
  const svg = SVG_DATA.exec(uri);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2] ?? "")}` : uri;
}

export const plainPicture: PlainPicture = ({
  uri,
  resizeMode,
  style,
  label,
  viewProps,
  ref,
}: PlainPictureProps) => {
  const address = drawnAddress(uri);
  return (
    <View
      {...viewProps}
      ref={ref as Ref<View> | undefined}
      aria-label={label || undefined}
      style={[
        styles.root,
        styles.image,
        fits[resizeMode],
        style as ViewStyle,
        browserRules({ backgroundImage: `url("${address}")` }),
      ]}
    >
      {createElement("img", {
        alt: label,
        draggable: false,
        src: address,
        style: styles.accessibilityImage$raw,
      })}
    </View>
  );
};
