import { useMemo } from "react";
import { View } from "react-native";
import type { WebViewNavigation } from "react-native-webview";
import { webAddress } from "../../../runtime/addresses";
import { checkedFrameUrl } from "./checkedFrameUrl";
import type { IframePlatform, IframeProps } from "./Iframe";

type WebViewComponent = typeof import("react-native-webview").WebView;

const WEB_ORIGINS = ["http://*", "https://*"];

let webView: WebViewComponent | null | undefined;

/**
 * The web view, loaded when the first frame is drawn. It is an optional dependency of the
 * library: an app without it still bundles (Metro skips a `require` that may fail), and its
 * frames stay empty boxes.
 */
function loadWebView(): WebViewComponent | null {
  if (webView !== undefined) return webView;
  try {
    webView = (require("react-native-webview") as typeof import("react-native-webview")).WebView;
  } catch (error) {
    console.warn("Frames need react-native-webview, which could not be loaded", error);
    webView = null;
  }
  return webView;
}

// The page may move within the web, never to a file, another app or a script address.
const staysOnTheWeb = (request: WebViewNavigation) => webAddress(request.url) !== null;

/**
 * How the web view is shut off from the app and the device: it loads and navigates to http
 * and https pages only, reads no file (not even from a page loaded from a file, which it
 * never loads), opens no window by itself and shares no cookies with the app.
 */
export const WEB_VIEW_LIMITS = {
  originWhitelist: WEB_ORIGINS,
  onShouldStartLoadWithRequest: staysOnTheWeb,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: "never",
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  sharedCookiesEnabled: false,
} as const;

function NativeIframe({ src, style, testID }: IframeProps) {
  const url = useMemo(() => checkedFrameUrl(src), [src]);
  const WebView = url ? loadWebView() : null;
  return (
    <View style={style} testID={testID}>
      {url && WebView ? (
        <WebView {...WEB_VIEW_LIMITS} source={{ uri: url }} allowsInlineMediaPlayback />
      ) : null}
    </View>
  );
}

export const Iframe: IframePlatform = NativeIframe;
