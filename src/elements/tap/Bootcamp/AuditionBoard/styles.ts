import { View } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../../../../ui/theme/themeConstants";

/** The board: its zones placed absolutely inside it, clipped to it. */
export const Wrapper = styled(View)<{ $height: number }>`
  position: relative;
  height: ${(props) => props.$height}px;
  margin: ${themeConstants.audition.marginBottom}px 0;
  overflow: hidden;
  z-index: 3;
`;
