// `react-native` as a web app sees it: react-native-web, plus the two native-module entry
// points that react-native-svg imports on every platform and never reaches on the web.
export * from "react-native-web";

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export function codegenNativeComponent(name) {
  return name;
}
