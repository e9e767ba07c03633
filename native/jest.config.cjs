// The native render check: the registered roots rendered on the toolkit's own components,
// under React Native's jest environment, as a host app's tests would see them.
const path = require("node:path");

const transformed = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "react-native-svg",
  "react-native-webview",
  "react-native-sound",
  "react-native-blob-util",
];

module.exports = {
  rootDir: path.resolve(__dirname, ".."),
  preset: "react-native",
  roots: ["<rootDir>/native"],
  testMatch: ["<rootDir>/native/**/*.test.ts?(x)"],
  // No babel config lives in the repository: the toolkit's preset is given here.
  transform: {
    "^.+\\.(js|jsx|ts|tsx)$": [
      "babel-jest",
      { presets: ["module:@react-native/babel-preset"], babelrc: false, configFile: false },
    ],
    "^.+\\.(png|jpg)$": require.resolve("@react-native/jest-preset/jest/assetFileTransformer.js"),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join("|")})/)`],
  moduleNameMapper: {
    "^react-native-web($|/.*)": "<rootDir>/native/noWeb.cjs",
    // Native modules a device links in; the test environment has none of them.
    "^react-native-sound$": "<rootDir>/native/sound.cjs",
    "^react-native-blob-util$": "<rootDir>/native/blobUtil.cjs",
  },
  setupFiles: ["<rootDir>/native/hostModule.cjs"],
};
