/*
 * Draws the title and two description lines that stand in for the rows; it keeps no state and
 * reads each text from the settings on every draw, so the wording is decided there and not in the
 * code.
 */
import { settingsText } from "../../../runtime/readers";
import type { AppSettings } from "../../../runtime/types";
import { Empty, EmptyDescription, EmptyTitle } from "./emptyStyles";

export type RatedListEmptyProps = { settings?: AppSettings | null };

/** Stands in for the list while nobody has scored. */
export function RatedListEmpty({ settings }: RatedListEmptyProps) {
  return (
    <Empty>
      <EmptyTitle>
        {settingsText(settings, "text_live_play_game_first_result_screen_title")}
      </EmptyTitle>
      <EmptyDescription>
        {settingsText(settings, "text_live_play_game_first_result_screen_description_1")}
      </EmptyDescription>
      <EmptyDescription>
        {settingsText(settings, "text_live_play_game_first_result_screen_description_2")}
      </EmptyDescription>
    </Empty>
  );
}
