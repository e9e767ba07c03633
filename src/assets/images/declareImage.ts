import type { ImageRequireSource, ImageURISource } from "react-native";

export type ImageType = "png" | "jpg";

/**
 * A local picture as the toolkit's image views take it for their source: the asset id that
 * Metro registers on a device, or the address and size that the web builds give.
 */
export type ImageId = ImageRequireSource | ImageURISource;

export type ImageDeclaration = {
  /** Sub-folder below the images folder, "" for the folder itself. */
  folder: string;
  name: string;
  type: ImageType;
  width: number;
  height: number;
  /** md5 of the file's bytes, in hex. */
  hash: string;
};

export type ImageRecord = ImageDeclaration & {
  key: string;
  /** What the file's import gave, and what every user of the picture passes on. */
  source: ImageId;
};

const records: ImageRecord[] = [];

/** The declarations made so far, in order. */
export const IMAGE_RECORDS: readonly ImageRecord[] = records;

/** Records one imported picture file with its description and returns its source. */
export function declareImage(source: ImageId, declaration: ImageDeclaration): ImageId {
  const { folder, name } = declaration;
  records.push({ ...declaration, key: folder ? `${folder}/${name}` : name, source });
  return source;
}
