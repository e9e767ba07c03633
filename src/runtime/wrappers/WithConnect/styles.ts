import styled from "styled-components/native";

/** Fills the root view until its size is known. */
export const Unmeasured = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
