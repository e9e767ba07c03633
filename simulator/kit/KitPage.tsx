import { Text, View } from "react-native";

export type KitPageProps = Record<string, never>;

/** The UI kit gallery: every shared widget in its states. */
export function KitPage() {
  return (
    <View>
      <Text accessibilityRole="header">UI kit</Text>
    </View>
  );
}
