import { Text, type TextProps } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../theme/themeConstants";

export type BaseTextProps = TextProps;

/** The text every styled text of the kit and the elements derives from. */
export const BaseText = styled(Text)`
  color: ${themeConstants.text.color};
  font-size: ${themeConstants.text.fontSize}px;
  font-family: ${themeConstants.text.fontFamily};
`;
