import { View } from "react-native";
import styled from "styled-components/native";
import { IS_IOS } from "../../../../runtime/constants";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { footer } = themeConstants.article;

export const SHARE_WRAPPER_PADDING_BOTTOM = 6;
export const SHARE_TEXT_MARGIN_RIGHT = 10;
/** The share text sits lower on iOS, whose typefaces draw higher in their line. */
export const SHARE_TEXT_PADDING_TOP = IS_IOS ? 10 : 6;

export const Wrapper = styled(View)<{ $gallery: boolean }>`
  flex: 1;
  flex-direction: row;
  padding: ${(props) => (props.$gallery ? footer.paddingTopGallery : footer.padding)}px
    ${footer.padding}px ${footer.padding}px;
  justify-content: flex-end;
  align-items: center;
  background-color: ${footer.backgroundColor};
`;

export const ShareWrapper = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-bottom: ${SHARE_WRAPPER_PADDING_BOTTOM}px;
`;

export const ShareText = styled(BaseText)`
  color: ${footer.shareColor};
  font-size: ${footer.shareFontSize}px;
  font-family: ${footer.shareFontFamily};
  letter-spacing: ${footer.shareLetterSpacing}px;
  margin-right: ${SHARE_TEXT_MARGIN_RIGHT}px;
  padding-top: ${SHARE_TEXT_PADDING_TOP}px;
`;
