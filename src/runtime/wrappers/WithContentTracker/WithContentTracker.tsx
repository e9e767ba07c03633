import { type ComponentType, useEffect, useState } from "react";
import { fetchJSON } from "../../fetchJSON";
import { wrappedDisplayName } from "../displayName";
import { injectProps, type Wrapper } from "../wrapper";
import { getUrl, readViews, type TrackerIds } from "./rules";

/** What `WithContentTracker` hands the component. */
export type ContentTrackerProps = { views: number };

export type ContentTrackerSourceProps = TrackerIds;

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/**
 * Fetches once, when first shown, how many times the element was viewed, and hands the
 * count on as `views` (0 until it is known, and when it cannot be had).
 */
export function WithContentTracker(): Wrapper<ContentTrackerProps, ContentTrackerSourceProps> {
  return function withContentTracker<P extends Partial<ContentTrackerProps>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof ContentTrackerProps> & ContentTrackerSourceProps> {
    type OuterProps = Omit<P, keyof ContentTrackerProps> & ContentTrackerSourceProps;

    function Tracked(props: OuterProps) {
      const [views, setViews] = useState(0);
      // The ids of the first draw: later props ask for nothing more.
      const [url] = useState(() => getUrl(props));

      useEffect(() => {
        if (url === null) return;
        const request = new AbortController();
        let current = true;
        fetchJSON(url, { method: "GET", signal: request.signal })
          .then((answer) => {
            if (!current) return;
            const read = readViews(answer);
            if (read.ok) setViews(read.views);
            else console.warn(`Can't read the views count: ${read.reason}`, answer);
          })
          .catch((error: unknown) => {
            // An answer for a removed element is of no use to anyone.
            if (!current || isAbort(error)) return;
            console.warn("Can't fetch the views count", error);
          });
        return () => {
          current = false;
          request.abort();
        };
      }, [url]);

      const innerProps = injectProps<P, ContentTrackerProps>(props, { views });
      return <Inner {...innerProps} />;
    }
    Tracked.displayName = wrappedDisplayName("WithContentTracker", Inner as ComponentType<never>);
    return Tracked;
  };
}
