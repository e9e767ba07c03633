/*
 * Holds the sizes and styled parts of the popup's header row, all but the pressed scale taken from
 * the theme's popup header values.
 */
import styled from "styled-components/native";
import { BaseText } from "../primitives/BaseText";
import { themeConstants } from "../theme/themeConstants";

const { header } = themeConstants.popup;

/** The close icon's box, which the spacer box on the other side matches. */
export const ICON_BOX_SIZE = header.iconSize + 2 * header.iconPadding;
/** Scale of the pressed close button. */
export const CLOSE_TOUCHED_SCALE = 0.9;

export const Wrapper = styled.View`
  flex-direction: row;
  padding: ${header.paddingVertical}px ${header.paddingHorizontal}px 0;
`;

/**
 * React Native counts padding inside the width, so the room left for the icon is exactly iconSize:
 * an icon of 20 with a padding of 10 makes a box of 40.
 */
export const IconWrapper = styled.View`
  width: ${ICON_BOX_SIZE}px;
  height: ${ICON_BOX_SIZE}px;
  padding: ${header.iconPadding}px;
  align-items: flex-start;
  justify-content: flex-start;
`;

/**
 * Takes all the width that the boxes beside it leave.
 */
export const TitleWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(BaseText)`
  text-align: center;
  padding: 0 ${header.iconPadding}px;
  color: ${header.titleColor};
  font-size: ${header.titleFontSize}px;
  font-family: ${header.titleFontFamily};
  letter-spacing: ${header.titleLetterSpacing}px;
  line-height: ${header.titleLineHeight}px;
`;
