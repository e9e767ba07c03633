import { memo, useEffect, useRef, useState } from "react";
import { Animated, type LayoutChangeEvent } from "react-native";
import { springAnimation } from "../../runtime/animation";
import { barShare, getTranslateX, percentageText } from "./rules";
import {
  BarWrapper,
  DefaultBar,
  ImageStyledText,
  ImageTextWrapper,
  ImageWrapper,
  SelectedBar,
  StyledText,
  TextWrapper,
  Wrapper,
} from "./styles";

export type PercentageBarProps = {
  /** Share of the votes in percent, 0 to 100. */
  value: number;
  /** The percentage alone, large and centred, with no bar. */
  secondary?: boolean;
  /** The user's own choice: the selected gradient. */
  selected?: boolean;
  testID?: string;
};

type Measured = { width: number; height: number; report: number };

function PercentageBarView({
  value,
  secondary = false,
  selected = false,
  testID,
}: PercentageBarProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // `report` counts layout reports: a report of an unchanged size resets the bar all the same,
  // so it must spring out again.
  const [measured, setMeasured] = useState<Measured>({ width: 0, height: 0, report: 0 });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    offset.stopAnimation();
    offset.setValue(-width);
    setMeasured((previous) => ({ width, height, report: previous.report + 1 }));
  };

  useEffect(() => {
    const target = getTranslateX(measured.width, barShare(value));
    const spring = springAnimation(offset, { toValue: target });
    return () => spring.stop();
  }, [offset, value, measured]);

  const text = percentageText(value);

  if (secondary) {
    return (
      <ImageWrapper testID={testID} onLayout={onLayout}>
        <ImageTextWrapper>
          <ImageStyledText>{text}</ImageStyledText>
        </ImageTextWrapper>
      </ImageWrapper>
    );
  }

  const Bar = selected ? SelectedBar : DefaultBar;
  return (
    <Wrapper testID={testID} onLayout={onLayout}>
      <BarWrapper>
        {/* Until its width is known the bar cannot be hidden by its offset, so it waits. */}
        {measured.report > 0 && (
          <Bar
            testID={testID ? `${testID}-fill` : undefined}
            style={{ transform: [{ translateX: offset }] }}
          />
        )}
      </BarWrapper>
      <TextWrapper>
        <StyledText>{text}</StyledText>
      </TextWrapper>
    </Wrapper>
  );
}

/** One option's share of the votes: a bar sliding in from the left, or the text alone. */
export const PercentageBar = Object.assign(memo(PercentageBarView), { getTranslateX });
