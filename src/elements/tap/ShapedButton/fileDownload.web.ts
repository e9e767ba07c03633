import { downloadAddress, failedDownload } from "./downloadAddress";
import type { Base64Download, FileDownloadPlatform } from "./fileDownload";

/**
 * Bytes turned into characters per call: the characters of a whole picture handed to one
 * call would overflow the stack.
 */
export const BASE64_CHUNK_BYTES = 0x8000;

/** The bytes as base64 text, built a chunk at a time. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let at = 0; at < bytes.length; at += BASE64_CHUNK_BYTES) {
    const chunk = bytes.subarray(at, at + BASE64_CHUNK_BYTES);
    binary += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return btoa(binary);
}

async function download(url: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`The picture at ${url} answered ${response.status}`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new Error(`The picture at ${url} is empty`);
  return bytesToBase64(bytes);
}

export const fileDownload: FileDownloadPlatform = {
  base64(url): Base64Download {
    const address = downloadAddress(url);
    if (address === null) return failedDownload(new Error("Not a picture address"));
    const controller = new AbortController();
    return { result: download(address, controller.signal), cancel: () => controller.abort() };
  },
};
