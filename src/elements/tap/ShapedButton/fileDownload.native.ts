import type ReactNativeBlobUtil from "react-native-blob-util";
import { downloadAddress, failedDownload } from "./downloadAddress";
import type { FileDownloadPlatform } from "./fileDownload";

type BlobUtil = typeof ReactNativeBlobUtil;

let blobUtil: BlobUtil | null | undefined;

/**
 * The library, loaded at the first download: it is an optional dependency, and it looks for
 * its native module as it loads, which an app that has not linked it lacks.
 */
function loadBlobUtil(): BlobUtil | null {
  if (blobUtil !== undefined) return blobUtil;
  try {
    const loaded = require("react-native-blob-util") as BlobUtil | { default: BlobUtil };
    blobUtil = "default" in loaded ? loaded.default : loaded;
  } catch (error) {
    console.warn("Shaped buttons need react-native-blob-util for their pictures", error);
    blobUtil = null;
  }
  return blobUtil;
}

export const fileDownload: FileDownloadPlatform = {
  base64(url) {
    const address = downloadAddress(url);
    if (address === null) return failedDownload(new Error("Not a picture address"));
    const library = loadBlobUtil();
    if (!library) return failedDownload(new Error("No file download in this app"));
    let task: ReturnType<BlobUtil["fetch"]>;
    try {
      task = library.config({}).fetch("GET", address);
    } catch (error) {
      return failedDownload(error);
    }
    let cancelled = false;
    const result = task.then((response) => {
      if (cancelled) throw new Error("The download was cancelled");
      const { status } = response.info();
      if (status < 200 || status >= 300) {
        throw new Error(`The picture at ${address} answered ${status}`);
      }
      const body: unknown = response.base64();
      if (typeof body !== "string" || body === "") {
        throw new Error(`The picture at ${address} is empty`);
      }
      return body;
    });
    return {
      result,
      cancel() {
        if (cancelled) return;
        cancelled = true;
        // The library rejects the task's own promise once it is cancelled.
        task.cancel(() => {});
      },
    };
  },
};
