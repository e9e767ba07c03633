import { Animated } from "react-native";
import styled from "styled-components/native";

export const Container = styled.View``;

/** Behind the scroll view, pinned at the top. */
export const BackgroundLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
`;

/** Over the background, pinned at the top. */
export const ForegroundLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1;
`;

export const ForegroundSlide = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
`;

/** The topmost layer: the header strip. */
export const HeaderLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 2;
`;

export const HeaderSlide = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** Lets the background show through above the content. */
export const Placeholder = styled.View`
  background-color: transparent;
`;
