import styled from "styled-components/native";
import { BaseText } from "../primitives/BaseText";
import { themeConstants } from "../theme/themeConstants";

const { body } = themeConstants.elementLayout;

// The body lies in scrolled content: it grows from its content's height to fill the frame.
export const Wrapper = styled.View<{ $width: number }>`
  flex-grow: 1;
  width: ${(props) => props.$width}px;
  padding: ${body.paddingVertical}px ${body.paddingHorizontal}px;
  position: relative;
`;

export const Header = styled.View``;

export const Content = styled.View`
  padding-bottom: ${body.contentPaddingBottom}px;
  justify-content: space-between;
`;

export const Description = styled(BaseText)`
  color: ${body.descriptionColor};
  font-size: ${body.descriptionFontSize}px;
  font-family: ${body.descriptionFontFamily};
  letter-spacing: ${body.descriptionLetterSpacing}px;
  text-align: center;
`;

export const Footer = styled.View<{ $paddingHorizontal: number }>`
  flex-grow: 1;
  padding: 0 ${(props) => props.$paddingHorizontal}px;
`;
