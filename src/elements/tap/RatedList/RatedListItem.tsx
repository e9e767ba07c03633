import { memo } from "react";
import { IMAGES } from "../../../assets/images";
import { Image } from "../../../ui/primitives/Image/Image";
import {
  CONTESTANT_IMAGE_HEIGHT,
  CONTESTANT_IMAGE_WIDTH,
  Description,
  LeftPart,
  MaxVotes,
  MaxVotesLabel,
  Name,
  NoScore,
  RecentBackground,
  RecentLabel,
  RightPart,
  Row,
  ScoreBlock,
  ScoreText,
  Texts,
} from "./itemStyles";
import { scoreOf } from "./rules";

/** Shown over the score of the contestant on air. */
export const RECENT_LABEL = "RECENT";

export type RatedListItemProps = {
  /** The contestant's picture. */
  url?: string;
  name?: string;
  description?: string;
  /** Shown when it is a finite number; anything else reads as no total yet. */
  totalVotes?: unknown;
  maxVotes: number;
  /** Shown over a full score. */
  maxVotesLabel: string;
  /** The contestant on air. */
  recent?: boolean;
  /** The row above the recent one, whose line the recent row's picture replaces. */
  removeBorder?: boolean;
};

/** One contestant: picture, name and description, and the score out of the maximum. */
export const RatedListItem = memo(function RatedListItem({
  url = "",
  name = "",
  description = "",
  totalVotes,
  maxVotes,
  maxVotesLabel,
  recent = false,
  removeBorder = false,
}: RatedListItemProps) {
  const score = scoreOf(totalVotes, maxVotes);
  const full = score.known && score.full;
  return (
    <Row $border={!recent && !removeBorder}>
      {recent ? <RecentBackground path={IMAGES["live-game-recent-item"]} /> : null}
      <LeftPart>
        <Image src={url} width={CONTESTANT_IMAGE_WIDTH} height={CONTESTANT_IMAGE_HEIGHT} />
        <Texts>
          <Name numberOfLines={1}>{name}</Name>
          <Description numberOfLines={1}>{description}</Description>
        </Texts>
      </LeftPart>
      <RightPart>
        <ScoreBlock>
          {full ? <MaxVotesLabel>{maxVotesLabel}</MaxVotesLabel> : null}
          {!full && recent ? <RecentLabel>{RECENT_LABEL}</RecentLabel> : null}
          {score.known ? (
            <ScoreText $full={score.full}>
              {score.total}
              <MaxVotes>{score.max}</MaxVotes>
            </ScoreText>
          ) : (
            <NoScore>{score.text}</NoScore>
          )}
        </ScoreBlock>
      </RightPart>
    </Row>
  );
});
