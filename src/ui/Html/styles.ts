/*
 * Styled boxes and texts for drawing HTML: the padded container, the list rows with their markers,
 * and the frame. Spacing and marker styles are read through htmlStylesOf, so a theme with a
 * partial record still gets complete values, while the frame is sized from the theme's width
 * alone. RemovePadding negates the same horizontal padding that Container adds, so the two must
 * keep reading the same member.
 */
import { Text, View } from "react-native";
import styled from "styled-components/native";
import { IMAGE_RATIO } from "../../runtime/constants";
import type { LayoutTheme } from "../../runtime/types";
import { borderRadius } from "../primitives/borderRadius";
import type { HtmlStyleSet } from "../theme/htmlStyles";
import { themeConstants } from "../theme/themeConstants";
import { Iframe } from "./Iframe/Iframe";

/**
 * The style record a theme draws HTML with; a member the theme's record lacks comes from the
 * default record.
 */
export function htmlStylesOf(theme: LayoutTheme): HtmlStyleSet {
  const fallback = themeConstants.html;
  // The fallback works per top-level member, not deeper: a theme that gives its own tags replaces
  // the default tags whole.
  const given = (theme.htmlStyles ?? {}) as Partial<HtmlStyleSet>;
  return {
    listPrefixes: given.listPrefixes ?? fallback.listPrefixes,
    containerStyle: given.containerStyle ?? fallback.containerStyle,
    baseFontStyle: given.baseFontStyle ?? fallback.baseFontStyle,
    tags: given.tags ?? fallback.tags,
  };
}

/**
 * Shared by the frame and its wrapper, so that their heights stay equal.
 */
const frameHeight = (theme: LayoutTheme) => theme.width * IMAGE_RATIO;

export const Container = styled(View)`
  padding: ${(props) => htmlStylesOf(props.theme).containerStyle.paddingVertical}px
    ${(props) => htmlStylesOf(props.theme).containerStyle.paddingHorizontal}px;
`;

export const ListItem = styled(View)`
  flex-direction: row;
`;

/**
 * Takes the width left beside the marker in the row.
 */
export const ListItemContent = styled(View)`
  flex: 1;
`;

/**
 * The top margin puts the bullet's bottom edge one font size below the row's top: with a font size
 * of 16 and a bullet of 6, the margin is 10 and 10 + 6 = 16. A missing font size counts as 0.
 */
export const UlBullet = styled(View)`
  ${(props) => borderRadius(htmlStylesOf(props.theme).listPrefixes.ul.radius)}
  margin-top: ${(props) => {
    const styles = htmlStylesOf(props.theme);
    return (styles.baseFontStyle.fontSize ?? 0) - styles.listPrefixes.ul.size;
  }}px;
  margin-right: ${(props) => htmlStylesOf(props.theme).listPrefixes.ul.marginRight}px;
  width: ${(props) => htmlStylesOf(props.theme).listPrefixes.ul.size}px;
  height: ${(props) => htmlStylesOf(props.theme).listPrefixes.ul.size}px;
  background-color: ${(props) => htmlStylesOf(props.theme).listPrefixes.ul.color};
`;

export const OLIndex = styled(Text)`
  margin-right: ${(props) => htmlStylesOf(props.theme).listPrefixes.ol.marginRight}px;
`;

/** Cancels the text block's side spacing, so that its content spans the full drawing width. */
export const RemovePadding = styled(View)`
  margin: 0 ${(props) => -htmlStylesOf(props.theme).containerStyle.paddingHorizontal}px;
`;

export const IframeWrapper = styled(View)`
  position: relative;
  width: ${(props) => props.theme.width}px;
  height: ${(props) => frameHeight(props.theme)}px;
`;

export const StyledIframe = styled(Iframe)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: ${(props) => props.theme.width}px;
  height: ${(props) => frameHeight(props.theme)}px;
`;
