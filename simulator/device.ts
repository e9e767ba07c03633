/**
 * The simulated device's window. On a phone or tablet the window is the screen the host app
 * runs in, and a root's modal popups cover it; on this page the device is the frame a root is
 * drawn in. So the platform reports the frame chosen at load as the window (the library reads
 * it once, as it loads), and `confineModalsToFrame` keeps each modal over that frame, leaving
 * the host panels beside it usable. Loaded before the library.
 */
import { Dimensions } from "react-native";

export const PHONE = { width: 375, height: 667 };
export const TABLET = { width: 1024, height: 768 };
/** The frames page's default root. */
export const FRAMES_DEFAULT_SIZE = { width: 360, height: 700 };

function numberParam(params: URLSearchParams, name: string): number | undefined {
  const value = Number(params.get(name));
  return params.has(name) && value > 0 ? value : undefined;
}

/** The device a page address asks for: `?tablet=1`, `&width=`, `&height=`, `?page=frames`. */
export function deviceOf(search: string): { width: number; height: number } {
  const params = new URLSearchParams(search);
  const base =
    params.get("page") === "frames"
      ? FRAMES_DEFAULT_SIZE
      : params.get("tablet") === "1"
        ? TABLET
        : PHONE;
  return {
    width: numberParam(params, "width") ?? base.width,
    height: numberParam(params, "height") ?? base.height,
  };
}

export type DeviceChoice = "phone" | "tablet" | "custom";

/** Which of the host panel's devices the page address asks for. */
export function deviceChoiceOf(search: string): DeviceChoice {
  const params = new URLSearchParams(search);
  if (numberParam(params, "width") !== undefined || numberParam(params, "height") !== undefined) {
    return "custom";
  }
  return params.get("tablet") === "1" ? "tablet" : "phone";
}

export const DEVICE = deviceOf(window.location.search);

const deviceWindow = { ...DEVICE, scale: 1, fontScale: 1 };
const readDimension = Dimensions.get.bind(Dimensions);
Dimensions.get = ((dimension: "window" | "screen") =>
  dimension === "window" || dimension === "screen"
    ? deviceWindow
    : readDimension(dimension)) as typeof Dimensions.get;

/** Set on each modal layer: the layer lets touches through, what it holds takes them. */
const MODAL_LAYER_CLASS = "device-modal-layer";

/**
 * Lays every modal layer the platform adds to the page over the element `frame()` returns:
 * the layer becomes the containing block of the modal's fixed content, the frame's size and
 * place, and follows it as the page scrolls or resizes.
 */
export function confineModalsToFrame(frame: () => HTMLElement | null, app: HTMLElement) {
  const layers = new Set<HTMLElement>();
  const watched = new WeakSet<HTMLElement>();
  const resizes = new ResizeObserver(() => place());
  const place = () => {
    const element = frame();
    if (element && !watched.has(element)) {
      watched.add(element);
      resizes.observe(element);
    }
    const rect = element?.getBoundingClientRect();
    for (const layer of layers) {
      if (!layer.isConnected) {
        layers.delete(layer);
        continue;
      }
      if (!rect) continue;
      Object.assign(layer.style, {
        position: "fixed",
        left: `${rect.left}px`,
        top: `${rect.top}px`,
        width: `${rect.width}px`,
        height: `${rect.height}px`,
        overflow: "hidden",
        transform: "translateZ(0)",
        zIndex: "1000",
      });
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement && node !== app && node.tagName === "DIV") {
          node.classList.add(MODAL_LAYER_CLASS);
          layers.add(node);
        }
      }
    }
    place();
  }).observe(document.body, { childList: true });
  window.addEventListener("resize", place);
  window.addEventListener("scroll", place, true);
  resizes.observe(document.body);
}
