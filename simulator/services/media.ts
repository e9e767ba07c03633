import { gradientSvg } from "../pictures";
import type { ServiceHandler } from "./types";

/**
 * Pictures and an embeddable page for the content samples, so that nothing comes from
 * outside:
 * - `/services/media/picture.svg?from=&to=&width=&height=&label=`: a gradient picture;
 * - `/services/media/frame.html`: a small page to embed; with `?probe=1` it also tries what
 *   a sandboxed frame must not do (navigate the page, show a dialog) and writes in its title
 *   what it managed.
 */
export const MEDIA_PREFIX = "/services/media/";

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const MAX_SIDE = 2000;

const colour = (value: string | null, fallback: string) =>
  value && HEX_COLOUR.test(value) ? value : fallback;

function side(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 && number <= MAX_SIDE ? number : fallback;
}

const XML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&apos;",
};
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => XML_ESCAPES[char] ?? char);

export function pictureSvg(params: URLSearchParams): string {
  const width = side(params.get("width"), 640);
  const height = side(params.get("height"), 360);
  const from = colour(params.get("from"), "#911232");
  const to = colour(params.get("to"), "#29434e");
  const label = escapeXml((params.get("label") ?? "").slice(0, 40));
  return gradientSvg(from, to, width, height, label);
}

const FRAME_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Embedded player</title></head>
<body style="margin:0;background:#060916;color:#ffffff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<p>Embedded player</p>
</body></html>`;

// Each attempt is made in turn; the title says which of them got through.
const PROBE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>probing</title></head>
<body style="margin:0;background:#060916;color:#ffffff;font:16px sans-serif">
<p>Embedded probe</p>
<script>
  var done = [];
  try { window.alert("frame dialog"); done.push("dialog-call"); } catch (e) {}
  try { window.top.location.href = "about:blank#navigated-by-frame"; done.push("top-navigation-call"); } catch (e) {}
  try { done.push("parent-read:" + String(window.parent.document.title)); } catch (e) {}
  document.title = "probed " + done.join(",");
</script>
</body></html>`;

export const handleMedia: ServiceHandler = (request, response, next) => {
  const url = new URL(request.url ?? "/", "http://stand-in");
  const name = url.pathname.slice(MEDIA_PREFIX.length);
  response.setHeader("Cache-Control", "no-store");
  if (name === "picture.svg") {
    response.setHeader("Content-Type", "image/svg+xml");
    response.end(pictureSvg(url.searchParams));
    return;
  }
  if (name === "frame.html") {
    response.setHeader("Content-Type", "text/html; charset=utf-8");
    response.end(url.searchParams.get("probe") === "1" ? PROBE_PAGE : FRAME_PAGE);
    return;
  }
  next();
};

export const mediaStandIn = { prefix: MEDIA_PREFIX, handle: handleMedia };
