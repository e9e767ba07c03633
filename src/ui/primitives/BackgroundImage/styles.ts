/*
 * Pins the kit's picture to all four edges of its parent.
 */
import styled from "styled-components/native";
import { Image } from "../Image/Image";

export const StyledImage = styled(Image)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
