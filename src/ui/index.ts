export { Banner, type BannerProps } from "./Banner/Banner";
export {
  BUTTON_PRESS_OUT_DELAY,
  BUTTON_TOUCHED_SCALE,
  Button,
  type ButtonProps,
} from "./Button/Button";
export {
  Carousel,
  type CarouselHandle,
  type CarouselProps,
  type CarouselRenderInfo,
} from "./Carousel/Carousel";
export { type BodyRenderArgs, ElementBody, type ElementBodyProps } from "./ElementBody/ElementBody";
export { bodyPadding, type CalculatePadding } from "./ElementBody/rules";
export { ElementHeader, type ElementHeaderProps } from "./ElementHeader/ElementHeader";
export { ElementLayout, type ElementLayoutProps } from "./ElementLayout/ElementLayout";
export { getContentWidth } from "./ElementLayout/rules";
export {
  GridChunks,
  type GridChunksProps,
  type GridEntry,
  type GridItemRenderer,
  type GridItemSize,
} from "./GridChunks/GridChunks";
export { Html, type HtmlProps } from "./Html/Html";
export { VideoPreview, type VideoPreviewProps } from "./Html/VideoPreview/VideoPreview";
export { ICON_IMAGES, ICON_TYPES, Icon, type IconProps, type IconType } from "./Icon/Icon";
export {
  AnimatedLinearGradient,
  type GradientPoint,
  LinearGradient,
  type LinearGradientProps,
} from "./LinearGradient/LinearGradient";
export { PanelHeader, type PanelHeaderProps } from "./PanelHeader/PanelHeader";
export {
  ParallaxScrollView,
  type ParallaxScrollViewProps,
} from "./ParallaxScrollView/ParallaxScrollView";
export { PercentageBar, type PercentageBarProps } from "./PercentageBar/PercentageBar";
export { getTranslateX, percentageText } from "./PercentageBar/rules";
export { PointsPopup, type PointsPopupProps } from "./PointsPopup/PointsPopup";
export { Popup, type PopupProps } from "./Popup/Popup";
export { PopupHeader, type PopupHeaderProps } from "./Popup/PopupHeader";
export { type PopupFrameProps, WithPopup, type WithPopupProps } from "./Popup/WithPopup";
export * from "./primitives";
export { TipPopup, type TipPopupProps } from "./TipPopup/TipPopup";
export { Touchable, type TouchableProps } from "./Touchable/Touchable";
