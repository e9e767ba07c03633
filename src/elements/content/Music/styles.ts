import { FlatList } from "react-native";
import styled from "styled-components/native";
import type { LayoutTheme } from "../../../runtime/types";
import { BackgroundImage } from "../../../ui/primitives/BackgroundImage/BackgroundImage";
import { themeConstants } from "../../../ui/theme/themeConstants";
import type { MusicEntry } from "./rules";
import { MusicDescription, MusicTitle } from "./texts";

/** The error message sits this share of the page's height down from the top. */
export const MESSAGE_TOP_RATIO = 1 / 2.5;
export const MESSAGE_PADDING = 20;
/** The refresh indicator's colour over the dark background. */
export const REFRESH_TINT_COLOR = themeConstants.music.titleColor;

export const Wrapper = styled.View<{ theme: LayoutTheme }>`
  width: ${(props) => props.theme.width}px;
  height: ${(props) => props.theme.height}px;
`;

export const Background = styled(BackgroundImage).attrs({ resizeMode: "cover" })``;

export const List = styled(FlatList<MusicEntry>)`
  flex: 1;
`;

export const Message = styled.View<{ theme: LayoutTheme }>`
  align-items: center;
  padding: ${MESSAGE_PADDING}px;
  margin-top: ${(props) => props.theme.layoutHeight * MESSAGE_TOP_RATIO}px;
`;

export const MessageTitle = styled(MusicTitle)`
  margin-bottom: 20px;
  text-align: center;
`;

export const MessageDescription = styled(MusicDescription)`
  text-align: center;
`;
