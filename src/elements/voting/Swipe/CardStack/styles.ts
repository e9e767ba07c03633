import { Animated, View } from "react-native";
import styled from "styled-components/native";

type Size = { $width: number; $height: number };

export const Container = styled(View)<Size>`
  position: relative;
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
`;

// A gesture surface: on the web a drag that springs back would otherwise select the text
// under the pointer, and the next drag would drag that text instead of the card.
export const Layer = styled(Animated.View)<Size & { $backgroundColor: string; $zIndex: number }>`
  user-select: none;
  position: absolute;
  top: 0;
  left: 0;
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  background-color: ${(props) => props.$backgroundColor};
  z-index: ${(props) => props.$zIndex};
`;
