import { View } from "react-native";
import styled, { css } from "styled-components/native";
import { IS_IOS } from "../../../runtime/constants";
import { BaseText } from "../../../ui/primitives/BaseText";
import { Image } from "../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { ratedList } = themeConstants;
const { item } = ratedList;

/** The recent row's picture reaches this far above and below the row. */
export const RECENT_OVERHANG = 6;
export const CONTESTANT_IMAGE_WIDTH = 81;
export const CONTESTANT_IMAGE_HEIGHT = 48;
/** The glow around a full score. */
export const FULL_SCORE_GLOW = "#fbebb6";

export const Row = styled(View)<{ $border: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  margin-bottom: 1px;
  border-bottom-width: ${(props) => (props.$border ? 1 : 0)}px;
  border-bottom-color: ${item.borderColor};
`;

export const RecentBackground = styled(Image).attrs({ resizeMode: "stretch" })`
  position: absolute;
  top: -${RECENT_OVERHANG}px;
  bottom: -${RECENT_OVERHANG}px;
  left: 0;
  right: 0;
`;

export const LeftPart = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Texts = styled(View)`
  flex: 1;
  height: ${CONTESTANT_IMAGE_HEIGHT}px;
  margin-left: 10px;
  justify-content: center;
`;

export const Name = styled(BaseText)`
  font-size: 14px;
  color: ${ratedList.titleColor};
  font-family: ${ratedList.titleFontFamily};
  margin-top: ${IS_IOS ? 3 : 0}px;
`;

export const Description = styled(BaseText)`
  font-size: 14px;
  color: ${ratedList.descriptionColor};
  font-family: ${ratedList.descriptionFontFamily};
`;

// At least this wide rather than exactly: a three-digit score out of 100 must not wrap.
export const RightPart = styled(View)`
  min-width: 80px;
  margin-left: 10px;
  align-items: flex-end;
`;

export const ScoreBlock = styled(View)`
  min-width: 70px;
  height: 56px;
  align-items: flex-end;
  justify-content: center;
`;

export const MaxVotesLabel = styled(BaseText)`
  font-size: 12px;
  color: ${item.maxVotesLabelColor};
  font-family: ${item.maxVotesLabelFontFamily};
`;

export const RecentLabel = styled(BaseText)`
  font-size: 12px;
  margin-top: 4px;
  color: ${ratedList.titleColor};
  font-family: ${ratedList.titleFontFamily};
`;

export const NoScore = styled(BaseText)`
  font-size: 28px;
  color: ${ratedList.titleColor};
  font-family: ${ratedList.positionFontFamily};
`;

const glow = css`
  text-shadow: 0px 1px 6px ${FULL_SCORE_GLOW};
`;

export const ScoreText = styled(BaseText)<{ $full: boolean }>`
  font-size: 28px;
  letter-spacing: 1.4px;
  font-family: ${ratedList.positionFontFamily};
  color: ${(props) => (props.$full ? item.maxVotesLabelColor : ratedList.titleColor)};
  ${(props) => (props.$full ? glow : "")}
`;

// The glow belongs to the full total alone: the maximum after it, nested in the score and so
// inheriting its shadow, would stand in a halo that it does not read on. Its own shadow is
// see-through; it has an offset because a web build drops a shadow of all zeros and lets the
// glow through again.
export const MaxVotes = styled(BaseText)`
  font-size: 20px;
  letter-spacing: 0px;
  text-shadow: 0px 1px 0px transparent;
  color: ${item.maxVotesColor};
  font-family: ${ratedList.positionFontFamily};
`;
