export { Banner, type BannerProps } from "./Banner/Banner";
export {
  BUTTON_PRESS_OUT_DELAY,
  BUTTON_TOUCHED_SCALE,
  Button,
  type ButtonProps,
} from "./Button/Button";
export {
  GridChunks,
  type GridChunksProps,
  type GridEntry,
  type GridItemRenderer,
  type GridItemSize,
} from "./GridChunks/GridChunks";
export { ICON_IMAGES, ICON_TYPES, Icon, type IconProps, type IconType } from "./Icon/Icon";
export {
  AnimatedLinearGradient,
  type GradientPoint,
  LinearGradient,
  type LinearGradientProps,
} from "./LinearGradient/LinearGradient";
export { PanelHeader, type PanelHeaderProps } from "./PanelHeader/PanelHeader";
export { PercentageBar, type PercentageBarProps } from "./PercentageBar/PercentageBar";
export { getTranslateX, percentageText } from "./PercentageBar/rules";
export * from "./primitives";
export { Touchable, type TouchableProps } from "./Touchable/Touchable";
