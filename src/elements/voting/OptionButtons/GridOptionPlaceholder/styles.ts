import { View } from "react-native";
import styled from "styled-components/native";

export const Box = styled(View)<{ $width: number; $height: number }>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  overflow: hidden;
`;
