import { Linking } from "react-native";
import { linkAddress, refuseAddress } from "../../runtime/addresses";

/**
 * Opens a link of a text with the platform's URL opener, directly (the host is not asked).
 * Only web, mail and phone addresses are opened; anything else is refused with a warning,
 * and so is an address the opener cannot open.
 */
export function openLink(href: string | undefined): void {
  const url = linkAddress(href);
  if (url === null) {
    refuseAddress("a link", href);
    return;
  }
  const cannotOpen = (error: unknown) => console.warn("Can't open the link", url, error);
  try {
    Promise.resolve(Linking.openURL(url)).catch(cannotOpen);
  } catch (error) {
    cannotOpen(error);
  }
}
