import type { ImageSourcePropType } from "react-native";
import { IMAGE_MANIFEST } from "../../../assets/images";

export type NaturalSize = { width: number; height: number };

const isSize = (value: Partial<NaturalSize> | null | undefined): value is NaturalSize =>
  !!value && Number(value.width) > 0 && Number(value.height) > 0;

/**
 * The file size of a local picture: the declared size of a kit image (an asset id on a
 * device), or the size a source record carries (every kit image on the web). Undefined when neither tells it.
 */
export function localNaturalSize(source: ImageSourcePropType | undefined): NaturalSize | undefined {
  if (typeof source === "number") {
    const record = IMAGE_MANIFEST.find((image) => image.source === source);
    return isSize(record) ? { width: record.width, height: record.height } : undefined;
  }
  if (source && !Array.isArray(source) && typeof source === "object") {
    const record = source as Partial<NaturalSize>;
    return isSize(record) ? { width: record.width, height: record.height } : undefined;
  }
  return undefined;
}
