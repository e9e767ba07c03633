export {
  BANNER_RATION,
  type BannerSourceProps,
  WithBanner,
  type WithBannerOptions,
} from "./WithBanner/WithBanner";
export {
  type PointsProps,
  type PointsShowRule,
  type PointsSourceProps,
  type PointsState,
  WithPoints,
  type WithPointsOptions,
} from "./WithPoints/WithPoints";
export { type PopupFrameProps, WithPopup, type WithPopupProps } from "./WithPopup/WithPopup";
