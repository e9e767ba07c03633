import { useEffect, useState } from "react";
import { fetchJSON } from "../../fetchJSON";
import { hookWrapper } from "../hookWrapper";
import type { Wrapper } from "../wrapper";
import { getUrl, readViews, type TrackerIds } from "./rules";

/** What `WithContentTracker` hands the component. */
export type ContentTrackerProps = { views: number };

export type ContentTrackerSourceProps = TrackerIds;

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/**
 * How many times the element was viewed: fetched once, at the first draw, with the ids of
 * that draw (later ones ask for nothing more); 0 until it is known, and when it cannot be had.
 */
export function useViews(ids: TrackerIds): number {
  const [views, setViews] = useState(0);
  const [url] = useState(() => getUrl(ids));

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

  return views;
}

/** Hands the element's view count on as `views`, as `useViews` has it. */
export function WithContentTracker(): Wrapper<ContentTrackerProps, ContentTrackerSourceProps> {
  return hookWrapper("WithContentTracker", useViewsProps);
}

function useViewsProps(ids: ContentTrackerSourceProps): ContentTrackerProps {
  return { views: useViews(ids) };
}
