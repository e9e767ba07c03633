import { View } from "react-native";
import styled from "styled-components/native";

/** Space above and below the grid. */
export const GRID_PADDING_VERTICAL = 20;

// Taps come fast and often: on the web a double click or a drag must not select the labels,
// nor start a selection that the next drag would carry off.
export const Wrapper = styled(View)`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  padding: ${GRID_PADDING_VERTICAL}px 0;
  user-select: none;
`;
