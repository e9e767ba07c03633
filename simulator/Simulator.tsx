/*
 * Draws the simulator page: a column of control panels, a framed area sized like a device, and a
 * log of messages. Each panel keeps its form values in React state and acts on the shared host
 * object, which lives outside React. Changes made there come back through subscriptions, where
 * small hooks read the module's value again and re-render. The frame's element is handed to the
 * host as a provider function before onReady runs, so a caller can wait for onReady before it
 * creates a root.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { NATIVE_EVENTS } from "../src/runtime/constants";
import type { ElementPayloadObject } from "../src/runtime/types";
import { isAutoHostOn, onAutoHostChanged, setAutoHost } from "./autoHost";
import { DEVICE, type DeviceChoice, deviceChoiceOf } from "./device";
import { host, onRootChanged, PHONE, setFrameProvider, TABLET } from "./hostApi";
import { messages, onMessagesChanged } from "./hostModule";
import { SAMPLES } from "./samples";

export type SimulatorProps = {
  /**
   * Read once, at mount, like initialSample: changing either prop later does not move the form.
   */
  initialRoot?: string;
  /**
   * Not checked against the root's samples; an unknown key fills the payload box with {}.
   */
  initialSample?: string;
  /**
   * Runs after the frame provider is registered, and again whenever a different function is
   * passed, so hand in a stable one.
   */
  onReady?: () => void;
};

/**
 * A name with no entry gets a single empty sample called "default", so the sample list still has
 * something to offer.
 */
function samplesOf(name: string): Record<string, ElementPayloadObject> {
  return SAMPLES[name] ?? { default: {} };
}

function pretty(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

/**
 * The counter's value is never read; raising it forces a render that reads messages again, which
 * works even if the list is changed in place. The caller gets the module's own list, not a copy,
 * so it must not modify it.
 */
function useMessages() {
  const [, setVersion] = useState(0);
  useEffect(() => onMessagesChanged(() => setVersion((version) => version + 1)), []);
  return messages;
}

/**
 * Mirrors host.current in state, so the update and remove buttons follow roots created or removed
 * outside this panel.
 */
function useCurrentRoot() {
  const [current, setCurrent] = useState(host.current);
  useEffect(() => {
    const stop = onRootChanged(() => setCurrent(host.current));
    // A root created before this subscription (the one the address opens) counts too.
    setCurrent(host.current);
    // Returned as the effect's cleanup, so the subscription ends with the component.
    return stop;
  }, []);
  return current;
}

/**
 * Holds the form for a root. Edits to the name, sample or payload stay local until create or
 * update is pressed.
 */
export function Simulator({ initialRoot, initialSample = "default", onReady }: SimulatorProps) {
  const { roots, fixtures } = host;
  // Falls back to the first registered root, then to an empty string when none is registered.
  const [rootName, setRootName] = useState(initialRoot ?? roots[0] ?? "");
  const [sampleKey, setSampleKey] = useState(initialSample);
  const [payloadText, setPayloadText] = useState(() =>
    pretty(samplesOf(rootName)[initialSample] ?? {}),
  );
  // The panel starts on the device the page was opened with, the one its frame shows.
  const [device, setDevice] = useState(() => deviceChoiceOf(window.location.search));
  // A page opened in custom size starts from that size; otherwise 360 by 640 waits here until
  // "Custom size" is picked.
  const [customSize, setCustomSize] = useState(() =>
    device === "custom" ? { ...DEVICE } : { width: 360, height: 640 },
  );
  const [payloadError, setPayloadError] = useState("");
  const frameRef = useRef<HTMLDivElement>(null);
  const current = useCurrentRoot();

  // React attaches refs before layout effects run, so the frame's div exists when onReady is
  // called. The provider reads the ref at call time rather than capturing the element.
  useLayoutEffect(() => {
    setFrameProvider(() => frameRef.current);
    onReady?.();
  }, [onReady]);

  // Sample keys belong to a root, so a new root resets the key to its first one. The lookups use
  // name because rootName keeps its old value until the next render. A root without samples ends
  // up with key "default" and text {}.
  const chooseRoot = (name: string) => {
    setRootName(name);
    const keys = Object.keys(samplesOf(name));
    const key = keys[0] ?? "default";
    setSampleKey(key);
    setPayloadText(pretty(samplesOf(name)[key] ?? {}));
  };

  // Replaces the payload text, including anything typed by hand.
  const chooseSample = (key: string) => {
    setSampleKey(key);
    setPayloadText(pretty(samplesOf(rootName)[key] ?? {}));
  };

  // A payload that is not JSON goes to the root as text: the library must cope with it.
  const payloadValue = () => {
    try {
      // Clears the notice of an earlier attempt; if the parse fails, the later set wins within the
      // same batch. Since this sets state, call it from event handlers, not while rendering.
      setPayloadError("");
      // The cast checks nothing: any valid JSON passes, so 3 or null is sent as it is.
      return JSON.parse(payloadText) as ElementPayloadObject;
    } catch {
      setPayloadError("Not JSON: sent as text");
      return payloadText;
    }
  };

  // One size feeds both the frame and create, so a new root is told the dimensions on screen.
  // Changing the device later resizes the frame at once, but update passes only the tablet flag.
  // That flag follows the choice, not the numbers: a custom 1024 by 768 gives tablet false.
  const size = device === "phone" ? PHONE : device === "tablet" ? TABLET : { ...customSize };

  return (
    <div className="layout">
      <div>
        <section className="panel" aria-label="Root">
          <h2>Root</h2>
          <label htmlFor="root-name">Registered name</label>
          <select id="root-name" value={rootName} onChange={(e) => chooseRoot(e.target.value)}>
            <optgroup label="Roots">
              {roots.map((name) => (
                <option key={name}>{name}</option>
              ))}
            </optgroup>
            <optgroup label="Test fixtures">
              {fixtures.map((name) => (
                <option key={name}>{name}</option>
              ))}
            </optgroup>
          </select>
          <label htmlFor="sample">Sample payload</label>
          <select id="sample" value={sampleKey} onChange={(e) => chooseSample(e.target.value)}>
            {Object.keys(samplesOf(rootName)).map((key) => (
              <option key={key}>{key}</option>
            ))}
          </select>
          <label htmlFor="payload">Payload</label>
          <textarea
            id="payload"
            value={payloadText}
            spellCheck={false}
            onChange={(e) => setPayloadText(e.target.value)}
          />
          {payloadError && <div role="status">{payloadError}</div>}
          <label htmlFor="device">Device</label>
          <select
            id="device"
            value={device}
            onChange={(e) => setDevice(e.target.value as DeviceChoice)}
          >
            <option value="phone">Phone 375×667</option>
            <option value="tablet">Tablet 1024×768</option>
            <option value="custom">Custom size</option>
          </select>
          {device === "custom" && (
            <div className="row">
              <input
                aria-label="Width"
                type="number"
                value={customSize.width}
                onChange={(e) => setCustomSize({ ...customSize, width: Number(e.target.value) })}
              />
              <input
                aria-label="Height"
                type="number"
                value={customSize.height}
                onChange={(e) => setCustomSize({ ...customSize, height: Number(e.target.value) })}
              />
            </div>
          )}
          <button
            type="button"
            onClick={() =>
              host.create(rootName, payloadValue(), { ...size, tablet: device === "tablet" })
            }
          >
            create
          </button>
          <button
            type="button"
            disabled={!current}
            onClick={() => host.update(payloadValue(), { tablet: device === "tablet" })}
          >
            update
          </button>
          <button type="button" disabled={!current} onClick={() => host.remove()}>
            remove
          </button>
        </section>
        <AutoHostPanel />
        <EventsPanel />
        <KeyboardPanel />
      </div>
      <DeviceFrame frameRef={frameRef} width={size.width} height={size.height} />
      <MessagesLog />
    </div>
  );
}

export type DeviceFrameProps = {
  /**
   * Null until the frame's div is mounted.
   */
  frameRef: RefObject<HTMLDivElement | null>;
  /**
   * React writes plain numbers in a style as pixels, for width and height alike.
   */
  width: number;
  height: number;
};

/** The device's screen, where the host puts the root view. */
export function DeviceFrame({ frameRef, width, height }: DeviceFrameProps) {
  // The inner div gets no React children, so re-rendering changes its size without touching what
  // the host put inside.
  return (
    <div className="device">
      <div id="root-frame" className="frame" ref={frameRef} style={{ width, height }} />
    </div>
  );
}

/**
 * The switch's state lives in its module; this copy changes only when the module notifies, so the
 * checkbox also follows changes made elsewhere.
 */
function useAutoHost(): boolean {
  const [on, setOn] = useState(isAutoHostOn);
  useEffect(() => onAutoHostChanged(() => setOn(isAutoHostOn())), []);
  return on;
}

/** The switch that stops the page answering as the host app would. */
export function AutoHostPanel() {
  const on = useAutoHost();
  return (
    <section className="panel" aria-label="Host answers">
      <h2>Host answers</h2>
      <label className="row">
        <input type="checkbox" checked={on} onChange={(e) => setAutoHost(e.target.checked)} />
        Answer as the host app
      </label>
      <p className="hint">
        {on
          ? "Confirms each vote (voted, compositeVoted) and signs in after a registration (loginSuccessful)."
          : "Off: votes and registrations wait for the events you emit below."}{" "}
        The store answers getByKey either way.
      </p>
    </section>
  );
}

// Listed by the names the host app emits, as the README writes them.
const EVENT_NAMES = Object.values(NATIVE_EVENTS);

export function EventsPanel() {
  // Typed as string because the select's change event yields a plain string.
  const [eventName, setEventName] = useState<string>(NATIVE_EVENTS.RESULTS);
  const [valueText, setValueText] = useState('[{"votes": 3}, {"votes": 1}]');
  const [flags, setFlags] = useState({ is_live: false, is_vote: false });
  const [error, setError] = useState("");

  // Unlike the root's payload, text that is not JSON is refused here: the error shows and nothing
  // is emitted.
  const emit = () => {
    let payload: unknown;
    try {
      // A blank box means no value, so payload is undefined; typing null sends a real null.
      payload = valueText.trim() === "" ? undefined : JSON.parse(valueText);
      setError("");
    } catch {
      setError("The value is not JSON");
      return;
    }
    // A flag is added only when ticked, so an unticked one is absent rather than false. With
    // [{"votes": 3}] and is_live ticked, the event is { payload: [{ votes: 3 }], is_live: true }.
    const event: Record<string, unknown> = { payload };
    if (flags.is_live) event.is_live = true;
    if (flags.is_vote) event.is_vote = true;
    host.emit(eventName, event);
  };

  return (
    <section className="panel" aria-label="Host events">
      <h2>Host events</h2>
      <label htmlFor="event-name">Event</label>
      <select id="event-name" value={eventName} onChange={(e) => setEventName(e.target.value)}>
        {EVENT_NAMES.map((name) => (
          <option key={name}>{name}</option>
        ))}
      </select>
      <label htmlFor="event-value">Payload (JSON)</label>
      <textarea
        id="event-value"
        value={valueText}
        spellCheck={false}
        onChange={(e) => setValueText(e.target.value)}
        style={{ minHeight: 70 }}
      />
      <div className="row">
        {(["is_live", "is_vote"] as const).map((flag) => (
          <label className="row" key={flag}>
            <input
              type="checkbox"
              checked={flags[flag]}
              onChange={(e) => setFlags({ ...flags, [flag]: e.target.checked })}
            />
            {flag}
          </label>
        ))}
      </div>
      {error && <div role="alert">{error}</div>}
      <button type="button" onClick={emit}>
        emit
      </button>
    </section>
  );
}

/** A phone's keyboard height in portrait, the panel's first guess. */
const DEFAULT_KEYBOARD_HEIGHT = 260;

/** Plays the device's on-screen keyboard, which the page itself never shows. */
export function KeyboardPanel() {
  // Passed on only when "show keyboard" is pressed; editing the number alone calls nothing. An
  // emptied field becomes 0, as Number("") is 0.
  const [height, setHeight] = useState(DEFAULT_KEYBOARD_HEIGHT);
  return (
    <section className="panel" aria-label="Keyboard">
      <h2>Keyboard</h2>
      <label htmlFor="keyboard-height">Height</label>
      <input
        id="keyboard-height"
        type="number"
        value={height}
        onChange={(e) => setHeight(Number(e.target.value))}
      />
      <div className="row">
        <button type="button" onClick={() => host.keyboard.show(height)}>
          show keyboard
        </button>
        <button type="button" onClick={() => host.keyboard.hide()}>
          hide keyboard
        </button>
      </div>
    </section>
  );
}

/**
 * Entries appear in the order the shared list holds them, keyed by id so that React can match rows
 * between renders. Clearing goes through the host, since this component has no list of its own.
 */
export function MessagesLog() {
  const list = useMessages();
  return (
    <section className="panel log" aria-label="Host messages">
      <h2>
        HostBridge messages ({list.length}){" "}
        <button type="button" onClick={() => host.clearMessages()}>
          clear
        </button>
      </h2>
      {list.map((entry) => (
        <div className="log-entry" key={entry.id}>
          <span className="log-method">{entry.method}</span>
          <span className="log-time">{new Date(entry.at).toLocaleTimeString()}</span>
          <pre>{pretty(entry.message)}</pre>
        </div>
      ))}
    </section>
  );
}
