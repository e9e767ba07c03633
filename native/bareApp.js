// An app without the library, for `bundle.mjs` to weigh the library against: the toolkit and
// the peer dependencies an app that embeds the library has anyway. The library's optional
// native peers are not here: an app installs them only for the elements that use them.
import { AppRegistry, View } from "react-native";
import "react-native-svg";
import "styled-components/native";

AppRegistry.registerComponent("BareApp", () => View);
