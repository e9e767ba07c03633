import { registerAsset } from "react-native-web/dist/modules/AssetRegistry";

/** Where the images folder is served from; sub-folders sit below it. */
export const IMAGES_SERVER_LOCATION = "/images";

export type ImageType = "png" | "jpg";

/** An image id as toolkit image views take it for their source. */
export type ImageId = number;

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
  httpServerLocation: string;
  id: ImageId;
};

const records: ImageRecord[] = [];

/** The declarations made so far, in order. */
export const IMAGE_RECORDS: readonly ImageRecord[] = records;

export function imageServerLocation(folder: string): string {
  return folder ? `${IMAGES_SERVER_LOCATION}/${folder}` : IMAGES_SERVER_LOCATION;
}

/** Registers one local file with the platform's asset registry and returns its id. */
export function declareImage(declaration: ImageDeclaration): ImageId {
  const { folder, name, type, width, height, hash } = declaration;
  const httpServerLocation = imageServerLocation(folder);
  const id = registerAsset({
    __packager_asset: true,
    httpServerLocation,
    name,
    type,
    hash,
    width,
    height,
    // One file per image: no density variants.
    scales: [1],
  });
  records.push({
    ...declaration,
    key: folder ? `${folder}/${name}` : name,
    httpServerLocation,
    id,
  });
  return id;
}
