/**
 * The file download of shaped buttons: one GET of a picture, its body handed back as base64
 * text. Only an answer with a 2xx status and a non-empty body counts: an error page is no
 * picture.
 */

/** One download under way. */
export type Base64Download = {
  /** The body as base64 text; rejects on any failure, and once cancelled. */
  result: Promise<string>;
  /** Gives the download up; safe to call more than once, and after it has settled. */
  cancel(): void;
};

export type FileDownloadPlatform = {
  /**
   * Starts a GET of `url` at once. An address that is no picture address (a file, a script,
   * a blob, another scheme) is never fetched: the download fails at once, with one warning.
   */
  base64(url: string): Base64Download;
};

export declare const fileDownload: FileDownloadPlatform;
