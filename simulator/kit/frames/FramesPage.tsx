import { Text, View } from "react-native";

export type FramesPageProps = Record<string, never>;

/** The element frames and popups of the UI kit, in their states. */
export function FramesPage() {
  return (
    <View>
      <Text accessibilityRole="header">Frames and popups</Text>
    </View>
  );
}
