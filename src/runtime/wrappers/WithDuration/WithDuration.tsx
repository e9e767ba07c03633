import { useEffect, useState } from "react";
import type { Bridge } from "../../bridge";
import { NATIVE_EVENTS } from "../../constants";
import type { ElementContext } from "../../context";
import { readNumber } from "../../readers";
import { hookWrapper } from "../hookWrapper";
import type { Wrapper } from "../wrapper";
import { getDuration } from "./rules";

/** What `WithDuration` hands the component: the remaining time as clock text. */
export type DurationProps = { duration: string };

export type DurationSourceProps = { context: ElementContext };

function readSeconds(payload: unknown): number | null {
  const seconds = readNumber(payload, Number.NaN);
  return Number.isNaN(seconds) ? null : seconds;
}

/** The host's remaining time as clock text, followed through `bridge`. */
export function useDuration(bridge: Bridge): string {
  const [seconds, setSeconds] = useState<number | null>(null);

  useEffect(() => {
    const subscription = bridge.on(NATIVE_EVENTS.DURATION, (payload) => {
      const next = readSeconds(payload);
      if (next === null) {
        console.warn("Ignoring a remaining time that is not a number", payload);
        return;
      }
      setSeconds(next);
    });
    return () => subscription.remove();
  }, [bridge]);

  return getDuration(seconds);
}

/** Follows the host's remaining time and hands it on as text. */
export function WithDuration(): Wrapper<DurationProps, DurationSourceProps> {
  return hookWrapper("WithDuration", useDurationProps);
}

function useDurationProps({ context }: DurationSourceProps): DurationProps {
  return { duration: useDuration(context.bridge) };
}
