import { View } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../../../../ui/theme/themeConstants";

/**
 * The board: its zones placed absolutely inside it, clipped to it. It takes no text
 * selection, so that on the web a drag over a zone never starts one.
 */
export const Wrapper = styled(View)<{ $height: number }>`
  position: relative;
  height: ${(props) => props.$height}px;
  margin: ${themeConstants.audition.marginBottom}px 0;
  overflow: hidden;
  z-index: 3;
  user-select: none;
`;
