import { Animated, ScrollView, View } from "react-native";
import styled from "styled-components/native";
import { BackgroundColor } from "../../../../ui/primitives/BackgroundColor/BackgroundColor";
import { BackgroundImage } from "../../../../ui/primitives/BackgroundImage/BackgroundImage";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { voteRegistrationLayout } = themeConstants;

type Size = { $width: number; $height: number };

export const Wrapper = styled(View)<Size>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  align-items: center;
`;

export const Background = styled(BackgroundImage).attrs({ resizeMode: "cover" })``;

export const Overlay = styled(BackgroundColor).attrs({
  color: voteRegistrationLayout.overlayColor,
})``;

export const Scroll = styled(ScrollView).attrs<{ $width: number }>((props) => ({
  contentContainerStyle: {
    width: props.$width,
    alignItems: "center",
    justifyContent: "center",
  },
}))<{ $width: number }>`
  width: ${(props) => props.$width}px;
`;

/** The content box; its least height follows the keyboard, so it is an animated view. */
export const Content = styled(Animated.View)<{ $width: number }>`
  width: ${(props) => props.$width}px;
  max-width: ${voteRegistrationLayout.maxWidth}px;
  padding: 0 ${voteRegistrationLayout.paddingHorizontal}px;
  align-items: center;
  justify-content: center;
`;
