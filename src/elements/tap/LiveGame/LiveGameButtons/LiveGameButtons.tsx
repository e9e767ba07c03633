import type { Animated } from "react-native";
import { readList, readRecord, readText } from "../../../../runtime/readers";
import type { VotesMap } from "../../../../runtime/types";
import { LiveGameButton } from "../LiveGameButton/LiveGameButton";
import { BUTTON_COUNT, countOf } from "../rules";
import { Wrapper } from "./styles";

/** Buttons of the upper row show their label above the picture. */
const UPPER_ROW = 2;

export type LiveGameButtonsProps = {
  /** The width available: each button takes half. */
  width: number;
  /** The count of each button. */
  votes: VotesMap;
  /** Each option's `text` is its button's label. */
  options: readonly unknown[];
  disabled: boolean;
  maxVotes: number;
  onOptionClick: (index: number) => void;
  /** One per button, driven by the element. */
  animatedValues: readonly Animated.Value[];
};

/** The four buttons of the live game, in a grid of two rows of two. */
export function LiveGameButtons({
  width,
  votes,
  options,
  disabled,
  maxVotes,
  onOptionClick,
  animatedValues,
}: LiveGameButtonsProps) {
  const buttons = readList(options).slice(0, BUTTON_COUNT);
  return (
    <Wrapper>
      {buttons.map((option, index) => {
        const animatedValue = animatedValues[index];
        if (!animatedValue) return null;
        const voted = countOf(votes, index);
        return (
          <LiveGameButton
            // biome-ignore lint/suspicious/noArrayIndexKey: a button is its place in the grid
            key={index}
            index={index}
            width={width / 2}
            voted={voted}
            title={readText(readRecord(option).text)}
            onClick={onOptionClick}
            maxVotes={maxVotes}
            disabled={disabled || voted >= maxVotes}
            isLocationUp={index < UPPER_ROW}
            animatedValue={animatedValue}
          />
        );
      })}
    </Wrapper>
  );
}
