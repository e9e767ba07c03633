/**
 * What the visual check runs inside the simulator's page. Each export is handed whole to
 * `page.evaluate`, so it reads nothing from this module's scope.
 */
import type { Rect, Rgba, TextItem } from "./rules";

/** The attribute that marks the elements whose own text the check measures. */
export const TEXT_MARK = "data-visual-text";

/**
 * Every visible text of the root (its frame and the popups laid over it): its words, colour,
 * size, line boxes relative to the frame, how much of it the frame shows, and what painted
 * element lies over it. Marks each text's element with `mark`, so that a style can then make
 * exactly those texts transparent.
 */
export async function measureTexts(mark: string): Promise<TextItem[]> {
  const frame = document.getElementById("root-frame");
  if (!frame) return [];
  const origin = frame.getBoundingClientRect();
  const containers: Element[] = [frame, ...document.querySelectorAll(".device-modal-layer")];
  const frameRect = { x: origin.left, y: origin.top, width: origin.width, height: origin.height };
  const cut = (a: Rect, b: Rect): Rect | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  const area = (rects: Rect[]) => rects.reduce((sum, r) => sum + r.width * r.height, 0);
  const cutAll = (rects: Rect[], clip: Rect) =>
    rects.map((r) => cut(r, clip)).filter((r): r is Rect => r !== null);
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number.parseFloat(getComputedStyle(node).opacity) || 0;
    }
    return opacity;
  };
  const parseColor = (text: string): Rgba => {
    const parts = text.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const ownText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? "")
      .join("");
  const pictographic = (text: string) =>
    /^(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f|\s)+$/u.test(text);
  const clipBox = (element: Element): Rect => {
    const r = element.getBoundingClientRect();
    const html = element as HTMLElement;
    return {
      x: r.left + (html.clientLeft ?? 0),
      y: r.top + (html.clientTop ?? 0),
      width: html.clientWidth || r.width,
      height: html.clientHeight || r.height,
    };
  };
  // The pixels of every picture drawn as a box's background, so that a see-through part of a
  // picture (around a star, inside a frame) covers nothing.
  const urlOf = (element: Element) =>
    getComputedStyle(element).backgroundImage.match(/url\("?([^")]+)/)?.[1] ?? null;
  const pixels = new Map<string, ImageData | null>();
  const boxes = [...containers].flatMap((container) => [...container.querySelectorAll("*")]);
  await Promise.all(
    [...new Set(boxes.map(urlOf).filter((url): url is string => url !== null))].map(async (url) => {
      try {
        const picture = new Image();
        picture.src = url;
        await picture.decode();
        const canvas = document.createElement("canvas");
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext("2d", { willReadFrequently: true });
        context?.drawImage(picture, 0, 0);
        pixels.set(url, context?.getImageData(0, 0, canvas.width, canvas.height) ?? null);
      } catch {
        pixels.set(url, null);
      }
    }),
  );
  /** Whether a box's background picture is opaque at (x, y), as the box lays it out. */
  const opaqueAt = (element: Element, url: string, x: number, y: number): boolean => {
    const image = pixels.get(url);
    if (!image) return true;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const [iw, ih] = [image.width, image.height];
    let [w, h] = [iw, ih];
    const size = style.backgroundSize;
    if (size === "contain" || size === "cover") {
      const pick = size === "contain" ? Math.min : Math.max;
      const k = pick(box.width / iw, box.height / ih);
      [w, h] = [iw * k, ih * k];
    } else if (size !== "auto") {
      const [sw = "auto", sh = "auto"] = size.split(" ");
      const length = (value: string, whole: number) =>
        value.endsWith("%") ? (Number.parseFloat(value) / 100) * whole : Number.parseFloat(value);
      w = sw === "auto" ? iw : length(sw, box.width);
      h = sh === "auto" ? (sw === "auto" ? ih : (ih * w) / iw) : length(sh, box.height);
    }
    const [px = "50%", py = "50%"] = style.backgroundPosition.split(" ");
    const offset = (value: string, free: number) =>
      value.endsWith("%") ? (Number.parseFloat(value) / 100) * free : Number.parseFloat(value) || 0;
    const left = box.left + offset(px, box.width - w);
    const top = box.top + offset(py, box.height - h);
    const ix = Math.floor(((x - left) / w) * iw);
    const iy = Math.floor(((y - top) / h) * ih);
    if (ix < 0 || iy < 0 || ix >= iw || iy >= ih) return false;
    return (image.data[(iy * iw + ix) * 4 + 3] ?? 0) > 40;
  };

  /** What an element paints at the point (x, y) it was hit at, or null for nothing. */
  const painted = (element: Element, x: number, y: number): string | null => {
    const style = getComputedStyle(element);
    if (style.visibility !== "visible" || opacityOf(element) < 0.05) return null;
    if (element instanceof SVGElement) {
      if (["svg", "g", "defs", "clipPath", "mask"].includes(element.tagName)) return null;
      const fill = parseColor(style.fill === "none" ? "rgba(0,0,0,0)" : style.fill);
      return fill[3] > 0.05 || style.stroke !== "none" ? "a drawing" : null;
    }
    const file = (url: string) => url.split("/").pop()?.split(/[?")]/)[0] ?? "a picture";
    if (element instanceof HTMLImageElement) {
      return element.naturalWidth > 0 ? `the picture ${file(element.src)}` : null;
    }
    const url = urlOf(element);
    if (url && opaqueAt(element, url, x, y)) {
      return url.startsWith("data:") ? "a picture" : `the picture ${file(url)}`;
    }
    if (parseColor(style.backgroundColor)[3] > 0.05) return `a box of ${style.backgroundColor}`;
    const words = ownText(element).trim();
    if (words) return `the text "${words.slice(0, 30)}"`;
    return null;
  };

  // Hit tests must see every box, including those that let touches through.
  const probeStyle = document.createElement("style");
  probeStyle.textContent =
    "#root-frame *, .device-modal-layer * { pointer-events: auto !important; }";
  document.head.appendChild(probeStyle);

  const items: TextItem[] = [];
  const seen = new Set<Element>();
  const measure = (element: Element, text: string, boxes: Rect[], colorText: string) => {
    const style = getComputedStyle(element);
    if (style.visibility !== "visible") return;
    const opacity = opacityOf(element);
    if (opacity < 0.05) return;
    let lines = boxes.filter((r) => r.width > 0.5 && r.height > 0.5);
    // A text cut by its own box is cut on purpose (an ellipsis, a line limit); a scrolling box
    // shows its content in turn. Clips of other boxes hide it: the frame's among them.
    const hidden: Rect[] = [];
    for (
      let node: Element | null = element;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === "visible" && overflowY === "visible") continue;
      const scrolls = /auto|scroll/.test(overflowX + overflowY);
      if (node === element || scrolls) lines = cutAll(lines, clipBox(node));
      else if (!containers.includes(node)) hidden.push(clipBox(node));
    }
    const visibleArea = area(lines);
    if (visibleArea < 4) return;
    let shown = lines;
    for (const clip of hidden) shown = cutAll(shown, clip);
    // Hidden whole by a box of the element's own: a slide or panel put away, not a fault.
    if (area(shown) < 1 && hidden.length > 0) return;
    shown = cutAll(shown, frameRect);
    const color = parseColor(colorText);
    // Probes over the shown lines: what lies on top of the text at each?
    let probes = 0;
    let covered = 0;
    const coverers = new Map<string, number>();
    for (const line of shown) {
      const columns = Math.max(1, Math.min(8, Math.round(line.width / 12)));
      for (let i = 0; i < columns; i++) {
        for (const fy of [0.35, 0.65]) {
          const x = line.x + ((i + 0.5) / columns) * line.width;
          const y = line.y + fy * line.height;
          const stack = document.elementsFromPoint(x, y);
          const at = stack.findIndex((hit) => hit === element || element.contains(hit));
          if (at < 0) continue;
          probes++;
          const over = stack
            .slice(0, at)
            .map((hit) => painted(hit, x, y))
            .find((what) => what !== null);
          if (over) {
            covered++;
            coverers.set(over, (coverers.get(over) ?? 0) + 1);
          }
        }
      }
    }
    const coveredBy = [...coverers.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
    // The picture the text is drawn on, named in a failure so that whoever mends it knows.
    const middle = shown[0];
    const below = middle
      ? document.elementsFromPoint(middle.x + middle.width / 2, middle.y + middle.height / 2)
      : [];
    const onPicture = below
      .slice(below.indexOf(element) + 1)
      .map((hit) => getComputedStyle(hit).backgroundImage.match(/assets\/images\/([^")?]+)/)?.[1])
      .find((file) => file !== undefined);
    const weight = Number.parseInt(style.fontWeight, 10) || 400;
    element.setAttribute(mark, "");
    items.push({
      text,
      color: [color[0], color[1], color[2], color[3] * opacity],
      opacity,
      fontSize: Number.parseFloat(style.fontSize) || 0,
      bold: weight >= 700 || /bold|black|heavy/i.test(style.fontFamily),
      lines: shown.map((r) => ({ ...r, x: r.x - origin.left, y: r.y - origin.top })),
      visibleArea,
      shownArea: area(shown),
      coveredBy,
      coveredShare: probes > 0 ? covered / probes : 0,
      picture: onPicture ?? null,
      pictographic: pictographic(text),
    });
  };

  for (const container of containers) {
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      const text = ownText(element).replace(/\s+/g, " ").trim();
      const range = document.createRange();
      const boxes: Rect[] = [];
      for (const child of element.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        range.selectNodeContents(child);
        for (const r of range.getClientRects()) {
          boxes.push({ x: r.left, y: r.top, width: r.width, height: r.height });
        }
      }
      measure(element, text, boxes, getComputedStyle(element).color);
    }
    // What a field shows: its value, or its placeholder in the placeholder's colour.
    for (const field of container.querySelectorAll("input, textarea")) {
      const input = field as HTMLInputElement;
      if (input.type === "hidden" || seen.has(input)) continue;
      seen.add(input);
      const text = input.value || input.placeholder;
      if (!text.trim()) continue;
      const box = clipBox(input);
      const style = getComputedStyle(input);
      const colorText = input.value ? style.color : getComputedStyle(input, "::placeholder").color;
      const padding = {
        x: box.x + Number.parseFloat(style.paddingLeft),
        y: box.y + Number.parseFloat(style.paddingTop),
        width:
          box.width - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
        height:
          box.height - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom),
      };
      measure(input, text, [padding], colorText);
    }
  }
  probeStyle.remove();
  return items;
}

/** Makes the marked texts transparent (or shows them again), for a picture of what is under them. */
export function hideMarkedTexts([mark, hide]: [string, boolean]) {
  const id = "visual-check-hidden-texts";
  document.getElementById(id)?.remove();
  if (!hide) return;
  const style = document.createElement("style");
  style.id = id;
  const marked = `[${mark}]`;
  style.textContent = `${marked}, ${marked} * { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; text-decoration-color: transparent !important; } ${marked}::placeholder { color: transparent !important; }`;
  document.head.appendChild(style);
}

/** Removes the marks of the last measure. */
export function clearMarks(mark: string) {
  for (const element of document.querySelectorAll(`[${mark}]`)) element.removeAttribute(mark);
}

/** Whether every picture in the root and its popups has loaded or failed. */
export function picturesSettled(): boolean {
  const frame = document.getElementById("root-frame");
  const containers = [frame, ...document.querySelectorAll(".device-modal-layer")];
  return containers.every((container) =>
    Array.from(container?.querySelectorAll("img") ?? []).every((image) => image.complete),
  );
}
