import { View } from "react-native";
import styled from "styled-components/native";
import type { LayoutTheme } from "../../../../runtime/types";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { confirm } = themeConstants.vote;

/** The no button's side, as a share of the content box's shorter side. */
export const NO_BUTTON_RATIO = 0.3;
/** The yes button's side, likewise. */
export const YES_BUTTON_RATIO = 0.4;
/** The texts' spacing above and below, and at the sides, likewise. */
export const TEXT_PADDING_VERTICAL_RATIO = 0.05;
export const TEXT_PADDING_HORIZONTAL_RATIO = 0.1;
/** The buttons' row lies this far below the texts. */
export const BUTTONS_MARGIN_TOP = 20;

/** The content box's shorter side: every size of the overlay is a share of it. */
export const shorterSide = (theme: LayoutTheme) => Math.min(theme.width, theme.height);

export const Overlay = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${confirm.padding}px;
  justify-content: center;
  background-color: ${confirm.backgroundColor};
`;

export const ConfirmText = styled(BaseText)`
  padding: ${(props) => TEXT_PADDING_VERTICAL_RATIO * shorterSide(props.theme)}px
    ${(props) => TEXT_PADDING_HORIZONTAL_RATIO * shorterSide(props.theme)}px;
  color: ${confirm.color};
  font-size: ${confirm.fontSize}px;
  font-family: ${confirm.fontFamily};
  text-align: center;
`;

export const Buttons = styled(View)`
  margin-top: ${BUTTONS_MARGIN_TOP}px;
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
`;

export const ButtonFace = styled(View)<{ $ratio: number }>`
  width: ${(props) => props.$ratio * shorterSide(props.theme)}px;
  height: ${(props) => props.$ratio * shorterSide(props.theme)}px;
`;
