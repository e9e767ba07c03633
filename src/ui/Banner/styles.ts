/*
 * Lays out a black box that centres its children, at z-index 1.
 */
import { View } from "react-native";
import styled from "styled-components/native";

export const Wrapper = styled(View)`
  align-items: center;
  justify-content: center;
  z-index: 1;
  background-color: #000000;
`;
