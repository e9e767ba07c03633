import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../primitives/BaseText";
import { borderRadius } from "../primitives/borderRadius";
import { themeConstants } from "../theme/themeConstants";

const { button } = themeConstants;

export const Wrapper = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;

export const Content = styled(View)<{ $disabled?: boolean }>`
  ${borderRadius(button.radius)}
  background-color: ${(props) =>
    props.$disabled ? button.backgroundColorDisabled : button.backgroundColor};
  padding: ${button.padding}px;
`;

export const StyledText = styled(BaseText)`
  font-size: ${button.fontSize}px;
  font-family: ${button.fontFamily};
  color: ${button.color};
  text-align: center;
`;
