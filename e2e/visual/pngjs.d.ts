// The part of pngjs the visual check reads: decoding a screenshot to RGBA pixels.
declare module "pngjs" {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}
