// Metro as a host app runs it on this package: the toolkit's defaults, with react-native-web
// out of reach, as it is in every app that does not build for the web.
const path = require("node:path");
const { getDefaultConfig, mergeConfig } = require("@react-native/metro-config");

const projectRoot = path.resolve(__dirname, "..");
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const nodeModules = escapeRegExp(path.join(projectRoot, "node_modules"));

module.exports = mergeConfig(getDefaultConfig(projectRoot), {
  projectRoot,
  resolver: {
    blockList: [new RegExp(`${nodeModules}[\\\\/]react-native-web[\\\\/].*`)],
  },
  // No file watching: a one-off build.
  watchFolders: [],
  cacheStores: [],
  // The check prints its own summary; Metro's banner and progress would bury it.
  reporter: { update() {} },
});
