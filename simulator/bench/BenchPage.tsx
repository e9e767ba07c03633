import { useEffect, useRef } from "react";
import { PHONE } from "../device";
import { messages, onMessagesChanged } from "../hostModule";
import { DeviceFrame } from "../Simulator";
// The bench page holds the root that checks the bench's own leak check.
import "./LeakyRoot";

/** When a host message arrived, on the page's clock (`performance.now()`). */
export type Arrival = { id: number; method: string; at: number };

const arrivals: Arrival[] = [];
let lastSeen = 0;

function recordArrivals() {
  const now = performance.now();
  for (const message of messages) {
    if (message.id <= lastSeen) continue;
    lastSeen = message.id;
    arrivals.push({ id: message.id, method: message.method, at: now });
  }
}

/** What the benchmark reads in the page beside `window.host`. */
export const benchProbe = {
  /** Host messages in the order they arrived, with their arrival times. */
  arrivals,
  /** The first message that arrived at or after `time`, or null. */
  firstArrivalAfter(time: number): Arrival | null {
    return arrivals.find((arrival) => arrival.at >= time) ?? null;
  },
  clearArrivals() {
    arrivals.length = 0;
  },
};

declare global {
  interface Window {
    benchProbe: typeof benchProbe;
  }
}

/**
 * The benchmark's page: the device frame alone, without the simulator's panels, whose own
 * drawing (the message log redrawn on every message, the payload editor) would be measured
 * with every root. Every host message is timed as it arrives: the host log keeps only a
 * wall-clock time in whole milliseconds, too coarse for a tap's latency.
 */
export function BenchPage() {
  const frameRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    window.benchProbe = benchProbe;
    return onMessagesChanged(recordArrivals);
  }, []);
  return <DeviceFrame frameRef={frameRef} width={PHONE.width} height={PHONE.height} />;
}
