/*
 * Styles an overlay that fills its parent: the wrapper centres vertically, the icon centres itself
 * horizontally.
 */
import { View } from "react-native";
import styled from "styled-components/native";
import { Icon } from "../../Icon/Icon";

export const IconWrapper = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: center;
`;

export const IconPlay = styled(Icon)`
  align-self: center;
  z-index: 1;
`;
