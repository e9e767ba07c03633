import { useMemo } from "react";
import { View } from "react-native";
import { checkedFrameUrl } from "./checkedFrameUrl";
import type { IframePlatform, IframeProps } from "./Iframe";

/**
 * What the page may do: run its scripts in its own origin, present and open new windows.
 * It may not navigate the app's page, send forms or show dialogs.
 */
export const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-presentation allow-popups";

const FILL = { border: 0, display: "block", width: "100%", height: "100%" } as const;

function WebIframe({ src, style, testID }: IframeProps) {
  const url = useMemo(() => checkedFrameUrl(src), [src]);
  return (
    <View style={style} testID={testID}>
      {url ? (
        // Only `src`: a frame never gets inline content (`srcdoc`) or the page's address.
        <iframe
          src={url}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          style={FILL}
          title={url}
        />
      ) : null}
    </View>
  );
}

export const Iframe: IframePlatform = WebIframe;
