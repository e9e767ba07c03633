import styled from "styled-components/native";
import { BackgroundColor } from "../../../ui/primitives/BackgroundColor/BackgroundColor";
import { themeConstants } from "../../../ui/theme/themeConstants";

/** Lies over the screen while a request runs, and takes its touches. */
export const LoadingOverlay = styled(BackgroundColor).attrs({
  color: themeConstants.voteRegistration.overlayColor,
})``;
