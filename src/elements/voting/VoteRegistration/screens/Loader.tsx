import { ActivityIndicator } from "react-native";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { Centered } from "./styles";

export type LoaderProps = {
  size?: "small" | "large";
  color?: string;
};

/** A spinner in the middle of the space it is given. */
export function Loader({ size = "large", color = themeConstants.loader.color }: LoaderProps) {
  return (
    <Centered>
      <ActivityIndicator size={size} color={color} accessibilityLabel={SPOKEN_NAMES.loading} />
    </Centered>
  );
}
