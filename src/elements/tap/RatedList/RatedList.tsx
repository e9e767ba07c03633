import { pictureAddress } from "../../../runtime/addresses";
import { readList, readRecord, readText, settingsText } from "../../../runtime/readers";
import type { AppSettings } from "../../../runtime/types";
import { RatedListEmpty } from "./RatedListEmpty";
import { RatedListItem } from "./RatedListItem";
import { listShown, type RatedListEntry, rowMarks } from "./rules";
import { List, ListTitle, RatedLabel, Wrapper } from "./styles";

export type { RatedListEntry };

/** The word at the end of the results screen's title line. */
export const RATED_LABEL = "Rated";

export type RatedListProps = {
  /** The contestants in the order and at the length to show; never sorted or cut here. */
  list: readonly RatedListEntry[];
  /** The highest total a contestant can reach. */
  maxVotes: number;
  /** Position, from 0, of the contestant on air. */
  recentNumber?: number;
  /** The event's results screen: title line, and the rows even before anybody scored. */
  isResults: boolean;
  settings?: AppSettings | null;
};

/** The contestants of a live event with their running totals, one row each. */
export function RatedList({ list, maxVotes, recentNumber, isResults, settings }: RatedListProps) {
  // Contestants come from the host as they are: a row keeps its position whatever it holds.
  const entries = readList(list).map(readRecord);
  return (
    <Wrapper>
      {isResults ? (
        <>
          <ListTitle>{settingsText(settings, "text_live_play_game_result_screen_title")}</ListTitle>
          <RatedLabel>{RATED_LABEL}</RatedLabel>
        </>
      ) : null}
      {listShown(entries, isResults) ? (
        <List>
          {entries.map((entry, position) => (
            <RatedListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional, names may repeat
              key={position}
              url={pictureAddress(entry.url)}
              name={readText(entry.name)}
              description={readText(entry.description)}
              totalVotes={entry.totalVotes}
              maxVotes={maxVotes}
              maxVotesLabel={settingsText(settings, "text_live_play_game_max_votes_label")}
              {...rowMarks(position, recentNumber)}
            />
          ))}
        </List>
      ) : (
        <RatedListEmpty settings={settings} />
      )}
    </Wrapper>
  );
}
