export {
  BANNER_RATIO,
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
export {
  FORCED_TIP_NAME,
  type TipPopupComponentProps,
  type TipProps,
  type TipRequest,
  type TipRuleResult,
  type TipShowRule,
  type TipsSourceProps,
  type TipsState,
  WithTips,
  type WithTipsOptions,
} from "./WithTips/WithTips";
