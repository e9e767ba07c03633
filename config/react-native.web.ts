/**
 * `react-native` as this repository's web builds and tests see it: react-native-web, plus
 * the two native-module entry points that react-native-svg imports on every platform.
 * Neither is reached by its web drawing code.
 */
export * from "react-native-web";

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export function codegenNativeComponent(name: string): string {
  return name;
}
