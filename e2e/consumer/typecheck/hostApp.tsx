// What a React Native host app writes against the library's types.
import { AppRegistry, View } from "react-native";
import {
  Bridge,
  type ElementPayloadObject,
  type HostMessage,
  NATIVE_EVENTS,
  NATIVE_METHODS,
  ROOT_NAMES,
  type RootName,
  WithConnect,
  WithElement,
} from "showtime-elements";

const payload: ElementPayloadObject = { question: { text: "Which colour wins?" }, options: [] };
const first: RootName = ROOT_NAMES[0];
/**
 * The `string` and `RootName` annotations are the check itself: compiling fails if one of the
 * library's constants stops being assignable to them.
 */
const method: string = NATIVE_METHODS.VOTE;
const event: string = NATIVE_EVENTS.VOTED;
const message: HostMessage = { is_live: false, is_vote: false, payload: [0, 1] };

function Probe() {
  return <View />;
}

/**
 * Each wrapper takes its options first and the component second, so `Probe` goes through
 * `WithElement` before `WithConnect` wraps that result.
 */
export const Root = WithConnect("*")(WithElement()(Probe));
export const bridge = new Bridge({ is_live: true });
AppRegistry.registerComponent("HostProbe", () => Root);
export const used = [payload, first, method, event, message];
