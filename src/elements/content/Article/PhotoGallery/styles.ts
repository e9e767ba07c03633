import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { Carousel } from "../../../../ui/Carousel/Carousel";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { borderRadius } from "../../../../ui/primitives/borderRadius";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { BackArea } from "./BackArea";

const { photoGallery } = themeConstants;

export const Wrapper = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${photoGallery.backgroundColor};
`;

type Turned = { $width: number; $height: number; $alignStart: boolean };

/** A vertical shift of 0, then the turn: in this order, which a style text would not keep. */
export const turnStyle = (degrees: number) => ({
  transform: [{ translateY: 0 }, { rotate: `${degrees}deg` }],
});

export const CarouselWrapper = styled(View)<Turned>`
  position: relative;
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  justify-content: ${(props) => (props.$alignStart ? "flex-start" : "flex-end")};
`;

export const StyledCarousel = styled(Carousel)`
  background-color: ${photoGallery.backgroundColor};
` as typeof Carousel;

export const BackWrapper = styled(BackArea)`
  position: absolute;
  top: ${photoGallery.iconPosition}px;
  left: ${photoGallery.iconPosition}px;
  right: ${photoGallery.iconPosition}px;
  align-items: flex-start;
  z-index: 2;
  background-color: ${photoGallery.headerBackgroundColor};
`;

export const IconWrapper = styled(View)`
  ${borderRadius(photoGallery.iconRadius)}
  padding: ${photoGallery.iconPadding}px;
  background-color: ${photoGallery.descriptionBackgroundColor};
`;

export const Item = styled(View)<{ $width: number; $height: number }>`
  position: relative;
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  background-color: ${photoGallery.backgroundColor};
`;

export const SlideArea = styled(View)`
  flex: 1;
`;

export const DescriptionWrapper = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${photoGallery.descriptionPadding}px;
  min-height: ${photoGallery.descriptionMinHeight}px;
  align-items: center;
  justify-content: center;
  background-color: ${photoGallery.descriptionBackgroundColor};
`;

export const Description = styled(BaseText)`
  font-size: ${photoGallery.descriptionFontSize}px;
  font-family: ${photoGallery.descriptionFontFamily};
  color: ${photoGallery.descriptionColor};
  text-align: center;
`;
