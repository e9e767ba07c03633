/*
 * Lays the dots out in a row, each with an overlay of the active colour in it.
 */
import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { borderRadius } from "../../../../ui/primitives/borderRadius";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { pagination } = themeConstants.vote;

/** Space around each dot. */
export const DOT_MARGIN = 4;

export const Row = styled(View)`
  flex-direction: row;
`;

export const Dot = styled(View)`
  ${borderRadius(pagination.size)}
  width: ${pagination.size}px;
  height: ${pagination.size}px;
  margin: ${DOT_MARGIN}px;
  background-color: ${pagination.backgroundColor};
`;

/**
 * Same size as the dot and pinned to its corner: a shift of 0 covers the dot, and a shift of one
 * full size moves it just outside.
 */
export const ActiveColor = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${pagination.size}px;
  height: ${pagination.size}px;
  background-color: ${pagination.backgroundColorActive};
`;
