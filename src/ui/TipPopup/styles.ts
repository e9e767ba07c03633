/*
 * Styles the tip popup's middle part, a margin box and the centred text in it, from the theme's
 * tipPopup values.
 */
import styled from "styled-components/native";
import { BaseText } from "../primitives/BaseText";
import { themeConstants } from "../theme/themeConstants";

const { tipPopup } = themeConstants;

/**
 * TipContent takes this horizontal margin twice off the panel's width to size its picture, so both
 * must use the same theme value.
 */
export const Wrapper = styled.View`
  margin: ${tipPopup.marginVertical}px ${tipPopup.marginHorizontal}px;
`;

export const Description = styled(BaseText)`
  text-align: center;
  margin-top: ${tipPopup.descriptionMarginTop}px;
  margin-bottom: ${tipPopup.descriptionMarginBottom}px;
  font-size: ${tipPopup.descriptionFontSize}px;
  font-family: ${tipPopup.descriptionFontFamily};
  color: ${tipPopup.descriptionColor};
  line-height: ${tipPopup.descriptionLineHeight}px;
  letter-spacing: ${tipPopup.descriptionLetterSpacing}px;
`;
