import type { ComponentType, ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { type ConnectProps, WithConnect } from "../../src/runtime/wrappers";
import { type KitSectionProps, PanelHeaderSection, WidgetSections } from "./KitSections";

export type KitPageProps = Record<string, never>;

/** Widths of the gallery's roots: a phone, a 360-wide phone for the panel, a tablet. */
export const KIT_WIDTHS = { widgets: 375, phone: 360, tablet: 768 } as const;

type KitRootProps = Partial<ConnectProps> & { kit?: string };

const KIT_VIEWS: Record<string, ComponentType<KitSectionProps>> = {
  widgets: WidgetSections,
  panel: PanelHeaderSection,
};

function KitRootView({ kit = "widgets", ...props }: KitRootProps) {
  const View = KIT_VIEWS[kit] ?? WidgetSections;
  return <View {...props} />;
}

// Each gallery root gets a real layout theme and element context, as a host's root does.
const KitRoot = WithConnect("*")(KitRootView);

function Frame({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.frame, { width }]}>{children}</View>;
}

/** The UI kit gallery: every shared widget in its states. */
export function KitPage() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        UI kit
      </Text>
      <View style={styles.frames}>
        <Frame width={KIT_WIDTHS.widgets}>
          <KitRoot payload={{ kit: "widgets" }} />
        </Frame>
        <View style={styles.panels}>
          <Frame width={KIT_WIDTHS.phone}>
            <KitRoot payload={{ kit: "panel" }} />
          </Frame>
          <Frame width={KIT_WIDTHS.tablet}>
            <KitRoot payload={{ kit: "panel", is_tablet: true }} />
          </Frame>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { fontSize: 20, fontWeight: "700", color: "#1b1d22", marginBottom: 12 },
  frames: { flexDirection: "row", alignItems: "flex-start", gap: 24 },
  panels: { gap: 24 },
  frame: { backgroundColor: "#ffffff" },
});
