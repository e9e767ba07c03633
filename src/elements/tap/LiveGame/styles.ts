/*
 * Makes the header the box its absolutely placed children are positioned against.
 */
import { View } from "react-native";
import styled from "styled-components/native";

export const HeaderWrapper = styled(View)`
  position: relative;
`;
