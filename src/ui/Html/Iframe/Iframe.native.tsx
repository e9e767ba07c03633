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

function NativeIframe({ src, style, testID }: IframeProps) {
  const url = useMemo(() => checkedFrameUrl(src), [src]);
  const WebView = url ? loadWebView() : null;
  return (
    <View style={style} testID={testID}>
      {url && WebView ? (
        <WebView
          source={{ uri: url }}
          originWhitelist={WEB_ORIGINS}
          onShouldStartLoadWithRequest={staysOnTheWeb}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowsInlineMediaPlayback
        />
      ) : null}
    </View>
  );
}

export const Iframe: IframePlatform = NativeIframe;
