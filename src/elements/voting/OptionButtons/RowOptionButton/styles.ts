import { View } from "react-native";
import styled from "styled-components/native";
import { IS_IOS } from "../../../../runtime/constants";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { borderRadius } from "../../../../ui/primitives/borderRadius";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { rowOption } = themeConstants.question;

/** Shares of the row taken by the empty left column, the text and the icon column. */
export const SIDE_COLUMN_FLEX = 2;
export const TEXT_COLUMN_FLEX = 6;
/** The text lies over the percentage bar (which sits at 2). */
export const TEXT_Z_INDEX = 3;
/** Extra line height over the font size. */
export const TEXT_LINE_GAP = 4;
/** The text shows at most two lines: this many font sizes high. */
export const TEXT_MAX_LINES_HEIGHT = 2.5;
/** iOS draws the option font higher than the other platforms. */
export const IOS_TEXT_OFFSET = 3;

export const Row = styled(View)`
  ${borderRadius(rowOption.radius)}
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: ${rowOption.minHeight}px;
  padding-left: ${rowOption.paddingHorizontal}px;
  padding-right: ${rowOption.paddingHorizontal}px;
  margin-bottom: ${rowOption.marginBottom}px;
  overflow: hidden;
`;

export const RowBackground = styled(Image)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

export const SideColumn = styled(View)`
  flex: ${SIDE_COLUMN_FLEX};
  align-items: center;
  justify-content: center;
`;

export const TextColumn = styled(View)`
  flex: ${TEXT_COLUMN_FLEX};
  align-items: center;
  justify-content: center;
  z-index: ${TEXT_Z_INDEX};
`;

export const OptionText = styled(BaseText)`
  text-align: center;
  color: ${rowOption.color};
  font-size: ${rowOption.fontSize}px;
  font-family: ${rowOption.fontFamily};
  letter-spacing: ${rowOption.letterSpacing}px;
  line-height: ${rowOption.fontSize + TEXT_LINE_GAP}px;
  max-height: ${TEXT_MAX_LINES_HEIGHT * rowOption.fontSize}px;
  overflow: hidden;
  padding-top: ${IS_IOS ? IOS_TEXT_OFFSET : 0}px;
`;
