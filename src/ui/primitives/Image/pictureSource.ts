import { pictureAddress, webAddress } from "../../../runtime/addresses";

/**
 * The address a remote picture is loaded from: a web address as it is given (one without a
 * scheme over https), inline image data, or a path on the page's own server; "" for anything
 * else (scripts, files, blobs, other apps' schemes, values that are not text).
 */
export function pictureSource(src: unknown): string {
  return webAddress(src) ?? pictureAddress(src);
}
