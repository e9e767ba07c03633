import { useMemo } from "react";
import { View } from "react-native";
import { checkedFrameUrl } from "./checkedFrameUrl";
import type { IframePlatform, IframeProps } from "./Iframe";

/**
 * What a page of another origin may do: run its scripts in its own origin (players keep
 * their settings there), present and open new windows. It may not navigate the app's page,
 * send forms or show dialogs, and its origin keeps it from the app's page.
 */
export const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-presentation allow-popups";

/**
 * What a page of the app's own origin may do: the same, but in an origin of its own. With
 * its scripts in the app's origin it could read the app's page, and take its own sandbox off.
 */
export const SAME_ORIGIN_FRAME_SANDBOX = "allow-scripts allow-presentation allow-popups";

/** The sandbox of a frame loading `url`; an origin that cannot be told counts as the app's. */
export function frameSandbox(url: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === window.location.origin;
  } catch {
    // Kept as the app's own: the stricter sandbox.
  }
  return sameOrigin ? SAME_ORIGIN_FRAME_SANDBOX : FRAME_SANDBOX;
}

const FILL = { border: 0, display: "block", width: "100%", height: "100%" } as const;

function WebIframe({ src, style, testID }: IframeProps) {
  const url = useMemo(() => checkedFrameUrl(src), [src]);
  return (
    <View style={style} testID={testID}>
      {url ? (
        // Only `src`: a frame never gets inline content (`srcdoc`) or the page's address.
        <iframe
          src={url}
          sandbox={frameSandbox(url)}
          referrerPolicy="no-referrer"
          style={FILL}
          title={url}
        />
      ) : null}
    </View>
  );
}

export const Iframe: IframePlatform = WebIframe;
