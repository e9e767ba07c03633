// The host app's bridge module, as a native module the toolkit knows: every method records
// its message, and the event-emitter methods count native subscriptions. It must exist before
// the library's entry looks it up.
const { NativeModules } = require("react-native");

const METHODS = [
  "share",
  "vote",
  "multiVote",
  "onCompositeVote",
  "onScroll",
  "onHostAction",
  "openUrl",
  "openUri",
  "openVideo",
  "playSound",
  "addPoints",
  "increaseInteraction",
  "closeTip",
  "viewRendered",
  "startVoting",
  "saveRegistrationTicket",
  "getByKey",
  "saveByKey",
];

const hostBridge = { addListener: jest.fn(), removeListeners: jest.fn() };
for (const method of METHODS) hostBridge[method] = jest.fn();
NativeModules.HostBridge = hostBridge;

// The providers the entry registers, by name, so that a test can build a root as the
// registry does when the host creates a view.
const { AppRegistry } = require("react-native");
const providers = new Map();
const registerComponent = AppRegistry.registerComponent.bind(AppRegistry);
AppRegistry.registerComponent = (name, provider, ...rest) => {
  providers.set(name, provider);
  return registerComponent(name, provider, ...rest);
};
globalThis.__rootProviders = providers;

// The views counter is a service outside the app: here it answers every query at once, so
// that no test reaches the network.
globalThis.fetch = jest.fn(async () => ({
  json: async () => ({ data: { element: { views: 4821 } } }),
}));
