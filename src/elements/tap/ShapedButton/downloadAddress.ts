import { pictureAddress, refuseAddress } from "../../../runtime/addresses";
import type { Base64Download } from "./fileDownload";

/**
 * The address a picture download may fetch: the picture rule's form of `url`, or null, with
 * one warning, for anything the rule refuses (files, scripts, blobs, other schemes).
 */
export function downloadAddress(url: unknown): string | null {
  const address = pictureAddress(url);
  if (address !== "") return address;
  refuseAddress("a picture download", url);
  return null;
}

/** A download that failed before it started: nothing was fetched. */
export function failedDownload(error: unknown): Base64Download {
  const result = Promise.reject(error);
  // A caller that gives the download up unread must not leave an unhandled rejection.
  result.catch(() => {});
  return { result, cancel() {} };
}
