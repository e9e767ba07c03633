/** A drawn vector path that takes new properties without being drawn again. */
export type PathTarget = { setNativeProps(props: object): void };

/** What a path of lines shows: the lines it holds, and their stroke opacity. */
export type PathLook = { d: string; strokeOpacity: number };

export type PathLookPlatform = {
  /** Gives `path` new lines and a new opacity at once, without a new draw of its component. */
  set(path: PathTarget, look: PathLook): void;
};

export declare const pathLook: PathLookPlatform;
