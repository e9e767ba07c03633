import { refuseAddress, webAddress } from "../../../runtime/addresses";

/** The address a frame loads, or null (with a warning) for one it must not load. */
export function checkedFrameUrl(src: string | undefined): string | null {
  const url = webAddress(src);
  if (url === null) refuseAddress("a frame page", src);
  return url;
}
