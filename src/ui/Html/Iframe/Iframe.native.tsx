import { useMemo } from "react";
import { View } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";
import { frameUrl } from "../urls";
import { checkedFrameUrl } from "./checkedFrameUrl";
import type { IframePlatform, IframeProps } from "./Iframe";

const WEB_ORIGINS = ["http://*", "https://*"];

// The page may move within the web, never to a file, another app or a script address.
const staysOnTheWeb = (request: WebViewNavigation) => frameUrl(request.url) !== null;

function NativeIframe({ src, style, testID }: IframeProps) {
  const url = useMemo(() => checkedFrameUrl(src), [src]);
  return (
    <View style={style} testID={testID}>
      {url ? (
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
