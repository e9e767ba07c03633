import { useMemo } from "react";
import { useLayoutTheme } from "../../../runtime/hooks";
import { readList, readRecord, readText } from "../../../runtime/readers";
import type { OptionRecord, ResultRecord } from "../../../runtime/types";
import { GridChunks, type GridItemSize } from "../../../ui/GridChunks/GridChunks";
import { GridOptionButton } from "../OptionButtons/GridOptionButton/GridOptionButton";
import { GridOptionPlaceholder } from "../OptionButtons/GridOptionPlaceholder/GridOptionPlaceholder";
import { RowOptionButton } from "../OptionButtons/RowOptionButton/RowOptionButton";
import {
  getLayoutMode,
  getOptionType,
  getPercentage,
  type IndexedOption,
  type OptionTypeState,
  optionsDisabled,
  type PercentageState,
} from "./rules";
import { Grid, Wrapper } from "./styles";

/** Gap between the two tiles of a row and below every row. */
export const GRID_MARGIN = 2;

export type QuestionOptionsProps = {
  voted: boolean;
  /** Called with the pressed option's index alone. */
  onVote: (index: number) => void;
  stopped: boolean;
  options: readonly OptionRecord[];
  /** In option order. */
  results: readonly ResultRecord[];
  /** The options the user voted for. */
  votesIndexes: readonly number[];
  sumOfResults: number;
  resultsRevealed: boolean;
  quiz?: boolean;
  answerRevealed?: boolean;
  /** Only a number names an option; anything else names none. */
  correctOptionIndex?: number | null | unknown;
};

/**
 * The answer options of a question: a column of text rows, or a grid of picture tiles two
 * to a row when every option has a picture, each drawn by its option type. The nearest layout
 * theme (the frame's content) is the options area: its `width` sizes the grid.
 */
export function QuestionOptions({
  voted,
  onVote,
  stopped,
  options: givenOptions,
  results: givenResults,
  votesIndexes,
  sumOfResults,
  resultsRevealed,
  quiz = false,
  answerRevealed = false,
  correctOptionIndex,
}: QuestionOptionsProps) {
  const theme = useLayoutTheme();
  // A payload's options may be absent or not a list; it then has no options at all.
  const options = readList(givenOptions);
  const results = readList(givenResults);
  // Worked out again only for another options list.
  const mode = useMemo(() => getLayoutMode(options), [options]);

  const typeState: OptionTypeState = {
    voted: Boolean(voted),
    stopped: Boolean(stopped),
    votesIndexes: readList(votesIndexes),
    resultsRevealed: Boolean(resultsRevealed),
    quiz,
    answerRevealed,
    correctOptionIndex,
  };
  const percentageState: PercentageState = {
    resultsRevealed: Boolean(resultsRevealed),
    sumOfResults,
    quiz,
  };
  const disabled = optionsDisabled(typeState);

  if (mode.grid) {
    const gridItemRenderer = (entry: IndexedOption | null | undefined, size: GridItemSize) => {
      if (!entry) {
        return <GridOptionPlaceholder width={size.width} height={size.height} />;
      }
      const index = entry.__index;
      return (
        <GridOptionButton
          url={readText(entry.url)}
          text={readText(entry.text)}
          type={getOptionType(index, typeState)}
          width={size.width}
          height={size.height}
          onClick={() => onVote(index)}
          disabled={disabled}
          percentage={getPercentage(results[index], percentageState)}
          testID={`option-${index}`}
        />
      );
    };
    return (
      <Wrapper>
        <Grid $width={theme.width}>
          <GridChunks
            width={theme.width}
            chunks={mode.chunks}
            itemRenderer={gridItemRenderer}
            margin={GRID_MARGIN}
            oddNormalize
          />
        </Grid>
      </Wrapper>
    );
  }

  return (
    <Wrapper>
      {options.map((option, index) => {
        const text = readText(readRecord(option).text);
        return (
          <RowOptionButton
            // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position; two may share a text
            key={`${index}-${text}`}
            text={text}
            type={getOptionType(index, typeState)}
            onClick={() => onVote(index)}
            disabled={disabled}
            percentage={getPercentage(results[index], percentageState)}
            testID={`option-${index}`}
          />
        );
      })}
    </Wrapper>
  );
}
