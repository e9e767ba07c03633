import { View } from "react-native";
import styled from "styled-components/native";

export const ChunkWrapper = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  overflow: hidden;
`;

export const Item = styled(View)<{ $itemMargin: number }>`
  margin-bottom: ${(props) => props.$itemMargin}px;
  overflow: hidden;
`;
