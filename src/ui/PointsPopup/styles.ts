/*
 * Lays out the middle of the points popup, the number above its line, with sizes, fonts and
 * colours from `themeConstants.pointsPopup`; they are read once when the module loads, not from
 * the theme a provider passes down.
 */
import styled from "styled-components/native";
import { BaseText } from "../primitives/BaseText";
import { themeConstants } from "../theme/themeConstants";

const { pointsPopup } = themeConstants;

export const Wrapper = styled.View`
  margin: ${pointsPopup.marginVertical}px ${pointsPopup.marginHorizontal}px;
`;

export const Title = styled(BaseText)`
  text-align: center;
  color: ${pointsPopup.titleColor};
  margin-bottom: ${pointsPopup.titleMarginBottom}px;
  font-size: ${pointsPopup.titleFontSize}px;
  font-family: ${pointsPopup.titleFontFamily};
`;

export const Description = styled(BaseText)`
  text-align: center;
  margin-bottom: ${pointsPopup.descriptionMarginBottom}px;
  font-size: ${pointsPopup.descriptionFontSize}px;
  font-family: ${pointsPopup.descriptionFontFamily};
  color: ${pointsPopup.descriptionColor};
`;
