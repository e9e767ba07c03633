/**
 * jsdom computes no layout, and react-native-web reports `onLayout` only through a
 * ResizeObserver and `offsetWidth`/`offsetHeight`. This shim gives every element the size
 * its styles imply: pixel sizes as written, percentages of the parent, anything else the
 * parent's size (block boxes and absolute fills take their parent's size). A root's
 * container carries its size in `data-layout-width`/`data-layout-height`.
 */

type Axis = "width" | "height";

const observers = new Set<ShimResizeObserver>();

function sizeOf(element: Element | null, axis: Axis, depth = 0): number {
  if (!element || !(element instanceof HTMLElement) || depth > 200) return 0;
  const fixed = element.dataset[axis === "width" ? "layoutWidth" : "layoutHeight"];
  if (fixed !== undefined) return Number(fixed) || 0;
  if (element.style.display === "none") return 0;
  const declared = element.style[axis] || window.getComputedStyle(element)[axis] || "";
  const parentSize = () => sizeOf(element.parentElement, axis, depth + 1);
  if (declared.endsWith("px")) return Number.parseFloat(declared) || 0;
  if (declared.endsWith("%")) return (parentSize() * Number.parseFloat(declared)) / 100;
  return parentSize();
}

class ShimResizeObserver {
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
    this.notify([target]);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  /** Reports the targets inside `container` again, as a browser does after a resize. */
  renotify(container: Element) {
    this.notify([...this.targets].filter((target) => container.contains(target)));
  }
  private notify(targets: Element[]) {
    if (targets.length === 0) return;
    queueMicrotask(() => {
      const live = targets.filter((target) => this.targets.has(target));
      if (live.length === 0) return;
      const entries = live.map((target) => ({ target }) as unknown as ResizeObserverEntry);
      this.callback(entries, this as unknown as ResizeObserver);
    });
  }
}

/** Tells every observer that the elements inside `container` may have a new size. */
export function reportResize(container: Element) {
  for (const observer of observers) observer.renotify(container);
}

export function installLayoutShim() {
  Object.defineProperty(window, "ResizeObserver", {
    configurable: true,
    writable: true,
    value: ShimResizeObserver,
  });
  Object.defineProperty(HTMLElement.prototype, "offsetWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return sizeOf(this, "width");
    },
  });
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return sizeOf(this, "height");
    },
  });
}
