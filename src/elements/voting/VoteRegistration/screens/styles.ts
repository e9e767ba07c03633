import { View } from "react-native";
import styled from "styled-components/native";
import { Button } from "../../../../ui/Button/Button";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { voteRegistration } = themeConstants;

/** Space between the blocks of a form. */
const BLOCK_SPACING = 15;
/** Space between an input and what stands beside it. */
const ROW_SPACING = 10;

/** A screen: as wide as the column, its free space spread evenly around its blocks. */
export const Screen = styled(View)`
  width: ${(props) => props.theme.width}px;
  flex-grow: 1;
  align-items: center;
  justify-content: space-around;
`;

/** An empty child: the screen's free space goes around it as around the others. */
export const Spacer = styled(View)``;

export const Block = styled(View)`
  width: ${(props) => props.theme.width}px;
  margin-bottom: ${BLOCK_SPACING}px;
`;

export const Row = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const CountryCodeCell = styled(View)`
  width: 25%;
  margin-right: ${ROW_SPACING}px;
`;

export const Grow = styled(View)`
  flex: 1;
`;

export const RowButtonCell = styled(View)`
  margin-left: ${ROW_SPACING}px;
`;

export const Title = styled(BaseText)`
  color: ${voteRegistration.title.color};
  margin-bottom: ${voteRegistration.title.marginBottom}px;
  padding: 0 ${voteRegistration.title.paddingHorizontal}px;
  font-size: ${voteRegistration.title.fontSize}px;
  font-family: ${voteRegistration.title.fontFamily};
  text-align: center;
`;

export const NotYourNumber = styled(BaseText)`
  color: ${voteRegistration.verify.notYourNumberColor};
  font-size: ${voteRegistration.verify.notYourNumberFontSize}px;
  font-family: ${voteRegistration.verify.notYourNumberFontFamily};
  line-height: ${voteRegistration.verify.notYourNumberLineHeight}px;
  padding: 0 ${voteRegistration.verify.notYourNumberPaddingHorizontal}px;
  text-align: center;
`;

/** A labelled button across the column. */
export const WideButton = styled(Button)`
  width: ${(props) => props.theme.width}px;
`;

export const Centered = styled(View)`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const FooterBox = styled(View)`
  width: ${(props) => props.theme.width}px;
  padding: ${BLOCK_SPACING}px 0;
`;
