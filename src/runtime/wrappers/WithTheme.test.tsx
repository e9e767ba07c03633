/*
 * Checks that a wrapped label takes its theme from the closest provider, by drawing the same label
 * outside and inside a nested one. The outer label shows the root's sizes and the inner one the
 * narrowed sizes.
 */
import { within } from "@testing-library/react";
import { AppRegistry, Text, View } from "react-native";
import { ThemeProvider } from "styled-components/native";
import { mountRoot, unmountAllRoots } from "../../test-utils";
import { WithConnect } from "./WithConnect/WithConnect";
import { type ThemeProps, WithTheme } from "./WithTheme";

const BANNER_HEIGHT = 50;

function SizeLabel({ theme, label }: ThemeProps & { label: string }) {
  return <Text>{`${label} ${theme.width}x${theme.height} banner ${theme.bannerHeight}`}</Text>;
}

const ThemedLabel = WithTheme()(SizeLabel);

/** Narrows the theme for its body the way a banner frame does. */
function ElementUnderBanner({ theme }: ThemeProps) {
  // The spread keeps the width and replaces the other two values: from 400x700 with banner 0, the
  // body gets 700 - 50 = 650 high with banner 50.
  return (
    <View>
      <ThemedLabel label="outside" />
      <ThemeProvider
        theme={{ ...theme, height: theme.height - BANNER_HEIGHT, bannerHeight: BANNER_HEIGHT }}
      >
        <View>
          <ThemedLabel label="body" />
        </View>
      </ThemeProvider>
    </View>
  );
}

const ThemeRoot = WithConnect({})(ElementUnderBanner);
AppRegistry.registerComponent("ThemeTest.Root", () => ThemeRoot);

afterEach(() => {
  unmountAllRoots();
});

describe("WithTheme", () => {
  it("hands a widget the theme of the nearest provider above it", async () => {
    const root = await mountRoot("ThemeTest.Root", {}, { width: 400, height: 700 });
    expect(within(root.container).getByText("outside 400x700 banner 0")).toBeTruthy();
    expect(within(root.container).getByText("body 400x650 banner 50")).toBeTruthy();
  });

  it("sets no display name of its own", () => {
    // The wrapper records its inner component in a map for diagnostics instead of setting
    // `displayName`.
    expect(ThemedLabel.displayName).toBeUndefined();
  });
});
