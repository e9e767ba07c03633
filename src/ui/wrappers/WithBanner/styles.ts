import styled from "styled-components/native";

/** Fills the root with black, so a banner narrower than the root sits on black. */
export const Container = styled.View`
  flex: 1;
  background-color: #000000;
`;
