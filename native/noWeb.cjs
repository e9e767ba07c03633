// A native app has no react-native-web: reaching for it fails as the app's bundle would.
throw new Error("react-native-web is not part of a native app; keep web code in .web files");
