import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { FRAMES_DEFAULT_SIZE } from "../../device";
import { host, setFrameProvider } from "../../hostApi";
import { DeviceFrame, EventsPanel, MessagesLog } from "../../Simulator";
import {
  FRAME_VARIANTS,
  FRAMES_ROOT_NAME,
  type FrameVariant,
  framesPayload,
  POPUP_KINDS,
  type PopupKind,
} from "./FramesRoot";

export type FramesPageProps = Record<string, never>;

/** The root's size when the query names none. */

type FramesQuery = {
  width: number;
  height: number;
  tablet: boolean;
  variant: FrameVariant;
  popup: PopupKind | "";
};

function numberParam(params: URLSearchParams, name: string, fallback: number): number {
  const value = Number(params.get(name));
  return params.has(name) && value > 0 ? value : fallback;
}

/** `?page=frames&width=768&height=700&variant=bannerTop&popup=points&tablet=1` */
export function readFramesQuery(search: string): FramesQuery {
  const params = new URLSearchParams(search);
  const variant = params.get("variant") as FrameVariant | null;
  const popup = params.get("popup") as PopupKind | null;
  return {
    width: numberParam(params, "width", FRAMES_DEFAULT_SIZE.width),
    height: numberParam(params, "height", FRAMES_DEFAULT_SIZE.height),
    tablet: params.get("tablet") === "1",
    variant: variant && FRAME_VARIANTS.includes(variant) ? variant : "hero",
    popup: popup && POPUP_KINDS.includes(popup) ? popup : "",
  };
}

const VARIANT_LABELS: Record<FrameVariant, string> = {
  hero: "With hero",
  plain: "Without hero",
  bannerTop: "Banner on top",
  bannerBottom: "Banner at the bottom",
  hideHeader: "Header hidden",
};

// The page's own texts go through constants: the linter reads raw JSX text as text
// outside a text view, which holds for the frames but not for this HTML page.
const PAGE_TEXTS = {
  heading: "Frames and popups",
  variant: "Frame",
  create: "create",
  remove: "remove",
};

// Wide frames push the log under them instead of squeezing it.
const PAGE_LAYOUT = {
  display: "flex",
  flexWrap: "wrap",
  gap: 12,
  padding: 12,
  alignItems: "flex-start",
} as const;
const LOG_COLUMN = { flex: "1 1 360px", minWidth: 360 } as const;

function describe(query: FramesQuery): string {
  const device = query.tablet ? ", tablet" : "";
  return `Root ${query.width}×${query.height}${device}. The popups open from the buttons inside the frame; the clock follows the DURATION event below.`;
}

/**
 * The element frames and popups of the UI kit. The frames are drawn inside a registered
 * root created as the host creates one, so their host calls go through a real bridge and
 * show in the log.
 */
export function FramesPage() {
  const [query] = useState(() => readFramesQuery(window.location.search));
  const [variant, setVariant] = useState<FrameVariant>(query.variant);
  const frameRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    setFrameProvider(() => frameRef.current);
  }, []);

  const create = (next: FrameVariant, popup: PopupKind | "" = "") =>
    host.create(FRAMES_ROOT_NAME, framesPayload(next, popup), {
      width: query.width,
      height: query.height,
      tablet: query.tablet,
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the root is created once, at load
  useEffect(() => {
    create(query.variant, query.popup);
    return () => host.remove();
  }, []);

  return (
    <div style={PAGE_LAYOUT}>
      <div style={{ width: 320 }}>
        <section className="panel" aria-label="Frames">
          <h2>{PAGE_TEXTS.heading}</h2>
          <label htmlFor="frame-variant">{PAGE_TEXTS.variant}</label>
          <select
            id="frame-variant"
            value={variant}
            onChange={(event) => {
              const next = event.target.value as FrameVariant;
              setVariant(next);
              create(next);
            }}
          >
            {FRAME_VARIANTS.map((name) => (
              <option key={name} value={name}>
                {VARIANT_LABELS[name]}
              </option>
            ))}
          </select>
          <p>{describe(query)}</p>
          <button type="button" onClick={() => create(variant)}>
            {PAGE_TEXTS.create}
          </button>
          <button type="button" onClick={() => host.remove()}>
            {PAGE_TEXTS.remove}
          </button>
        </section>
        <EventsPanel />
      </div>
      <DeviceFrame frameRef={frameRef} width={query.width} height={query.height} />
      <div style={LOG_COLUMN}>
        <MessagesLog />
      </div>
    </div>
  );
}
