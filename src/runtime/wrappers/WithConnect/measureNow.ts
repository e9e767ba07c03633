/** A root view's laid-out size. */
export type MeasuredSize = { width: number; height: number };

/**
 * Reads a host view's laid-out size at once, inside the commit that drew it, so the element
 * can be drawn before the first paint. Null where the platform can only report the size
 * later, through `onLayout`.
 */
export type MeasureNow = (view: unknown) => MeasuredSize | null;

export declare const measureNow: MeasureNow;
