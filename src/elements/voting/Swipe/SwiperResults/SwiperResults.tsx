import { Touchable } from "../../../../ui/Touchable/Touchable";
import type { SwiperResultsAdvert } from "../rules";
import { getResults, type ResultRow } from "./rules";
import {
  Bar,
  BarImage,
  BarText,
  LeftColumn,
  Name,
  Position,
  ResultsAvatar,
  RightColumn,
  Row,
  Wrapper,
} from "./styles";

export type SwiperResultsProps = {
  /** The payload's options, whatever each entry is. */
  options: readonly unknown[];
  /** The left swipe's label, at the bar's bottom. */
  textLeft: string;
  /** The right swipe's label, at the bar's top. */
  textRight: string;
  /** Option indexes, highest votes first. */
  resultsIndexes: readonly number[];
  advert?: SwiperResultsAdvert;
  onAdClick: (url: string) => void;
};

const doNothing = () => {};

function ResultLine({ row, onAdClick }: { row: ResultRow; onAdClick: (url: string) => void }) {
  const advert = row.kind === "advert";
  const rank = advert ? "" : `${row.number}.`;
  return (
    <Touchable
      withoutFeedback
      onClick={advert ? () => onAdClick(row.clickUrl) : doNothing}
      // Only the advert row does something when tapped.
      accessibilityRole={advert ? "button" : "none"}
      focusable={advert}
    >
      <Row>
        <ResultsAvatar src={row.url} />
        {advert ? null : <Position $twoDigits={row.number > 9}>{rank}</Position>}
        <Name numberOfLines={1}>{row.text}</Name>
      </Row>
    </Touchable>
  );
}

/** The ranked options after the vote, beside a bar from the right swipe's label to the left's. */
export function SwiperResults({
  options,
  textLeft,
  textRight,
  resultsIndexes,
  advert,
  onAdClick,
}: SwiperResultsProps) {
  return (
    <Wrapper>
      <LeftColumn>
        <BarText>{textRight}</BarText>
        <Bar>
          <BarImage />
        </Bar>
        <BarText>{textLeft}</BarText>
      </LeftColumn>
      <RightColumn>
        {getResults(resultsIndexes, options, advert).map((row) => (
          <ResultLine key={row.key} row={row} onAdClick={onAdClick} />
        ))}
      </RightColumn>
    </Wrapper>
  );
}
