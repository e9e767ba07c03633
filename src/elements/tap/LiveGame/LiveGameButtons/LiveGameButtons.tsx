import type { Animated } from "react-native";
import type { OptionRecord, VotesMap } from "../../../../runtime/types";
import { LiveGameButton } from "../LiveGameButton/LiveGameButton";
import { BUTTON_COUNT } from "../rules";
import { Wrapper } from "./styles";

/** Buttons of the upper row show their label above the picture. */
const UPPER_ROW = 2;

export type LiveGameButtonsProps = {
  /** The width available: each button takes half. */
  width: number;
  /** The count of each button. */
  votes: VotesMap;
  options: readonly OptionRecord[];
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
  const buttons = (Array.isArray(options) ? options : []).slice(0, BUTTON_COUNT);
  return (
    <Wrapper>
      {buttons.map((option, index) => {
        const animatedValue = animatedValues[index];
        if (!animatedValue) return null;
        const voted = votes[index] ?? 0;
        return (
          <LiveGameButton
            // biome-ignore lint/suspicious/noArrayIndexKey: a button is its place in the grid
            key={index}
            index={index}
            width={width / 2}
            voted={voted}
            option={option}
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
