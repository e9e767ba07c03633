import type { ReactNode } from "react";
import styled from "styled-components/native";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { music } = themeConstants;

export type MusicRowProps = { children: ReactNode };

// On a tablet the rows keep a readable width in the middle of the page.
const Row = styled.View`
  width: 100%;
  max-width: ${music.maxWidth}px;
  align-self: center;
  border-bottom-width: 1px;
  border-bottom-color: ${music.borderColor};
`;

/** The container of one row of the music page, ruled off from the next. */
export function MusicRow({ children }: MusicRowProps) {
  return <Row testID="music-row">{children}</Row>;
}
