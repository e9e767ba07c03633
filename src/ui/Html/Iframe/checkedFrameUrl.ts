import { frameUrl } from "../urls";

/** The address a frame loads, or null (with a warning) for one it must not load. */
export function checkedFrameUrl(src: string | undefined): string | null {
  const url = frameUrl(src);
  if (!url) console.warn("Not loading a frame that is not an absolute http or https address:", src);
  return url;
}
