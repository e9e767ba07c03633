import { registerRoots } from "./registry";

registerRoots();

// What a host uses: the root names, the bridge it may hand a root, the names and values of
// the messages and events between them, and their types. None of these declarations brings
// the toolkit's types along, so a web host type-checks without React Native's.
export { ROOT_NAMES, type RootName } from "./rootNames";
export { Bridge, type Subscription } from "./runtime/bridge";
export {
  HOST_ACTIONS,
  HOST_ACTIONS_LABELS,
  type HostActionName,
  NATIVE_EVENTS,
  NATIVE_METHODS,
  type NativeEventName,
  type NativeMethodName,
  OPEN_URL_TYPES,
  type OpenUrlType,
  ORIENTATIONS,
  type Orientation,
  REVEAL_RESULTS_MODES,
  REVEAL_TYPES,
  SCREENS,
  type ScreenId,
  SWIPER_ADVERT_APPEAR_IN,
  TIP_NAMES,
  type TipName,
  VOTE_REGISTRATION_ERROR_CODES,
} from "./runtime/constants";
export type { ElementRootProps } from "./runtime/rootProps";
export type {
  AppSettings,
  BridgeSettings,
  CompositeVoteRequest,
  ContestantRecord,
  ElementFields,
  ElementPayload,
  ElementPayloadObject,
  EventSettings,
  HostEvent,
  HostEventRecord,
  HostMessage,
  OptionRecord,
  QuestionRecord,
  ResultRecord,
  SavedKeyRecord,
  SourceResultRecord,
  VotesArray,
} from "./runtime/types";
