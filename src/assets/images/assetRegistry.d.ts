/**
 * Types the part of react-native-web's asset registry declared here: registerAsset returns a
 * number, getAssetByID looks an asset up by such a number, and its result may be undefined, so
 * callers must handle a missing asset.
 */
declare module "react-native-web/dist/modules/AssetRegistry" {
  export type PackagerAsset = {
    __packager_asset: boolean;
    fileSystemLocation?: string;
    httpServerLocation: string;
    width?: number;
    height?: number;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  };
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
