/** A drawn vector line that takes new properties without being drawn again. */
export type StrokeTarget = { setNativeProps(props: object): void };

export type StrokeOpacityPlatform = {
  /** Gives `line` a new stroke opacity at once, without a new draw of its component. */
  set(line: StrokeTarget, opacity: number): void;
};

export declare const strokeOpacity: StrokeOpacityPlatform;
