import { memo, type ReactElement, useEffect, useRef, useState } from "react";
import { Animated, type ImageSourcePropType } from "react-native";
import Svg, { ClipPath, Defs, G, Path, Polygon } from "react-native-svg";
import { IMAGES } from "../../../../assets/images";
import { presentValue, springAnimation } from "../../../../runtime/animation";
import { toUpperCase } from "../../../../runtime/text";
import { Image } from "../../../../ui/primitives/Image/Image";
import { nextSvgId } from "../../../../ui/svgIds";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import {
  CLIP_POINTS,
  COLOR_STROKE_WIDTH,
  linesPath,
  lineTables,
  OPACITY_EPSILON,
  opacitySteps,
  VIEW_BOX,
  WHITE_STROKE_WIDTH,
} from "./lines";
import { type PathLook, type PathTarget, pathLook } from "./pathLook";
import {
  Container,
  ImageWrap,
  ImageWrapDefault,
  PICTURE_RATIO,
  SvgWrap,
  TitleText,
  TouchArea,
  TouchableWrap,
  VotedText,
  Wrapper,
  WrapperText,
} from "./styles";

export { getOpacity } from "./lines";

const WHITE = "white";

/** The resting and pressed pictures of each button. */
const PICTURES: ReadonlyArray<{ resting: ImageSourcePropType; pressed: ImageSourcePropType }> = [
  { resting: IMAGES["live-game/button-0-def"], pressed: IMAGES["live-game/button-0"] },
  { resting: IMAGES["live-game/button-1-def"], pressed: IMAGES["live-game/button-1"] },
  { resting: IMAGES["live-game/button-2-def"], pressed: IMAGES["live-game/button-2"] },
  { resting: IMAGES["live-game/button-3-def"], pressed: IMAGES["live-game/button-3"] },
];

/** A path with no line in it, for a step the value does not need now. */
const NO_LINES: PathLook = { d: "M0 0", strokeOpacity: 0 };

/** The lines of one colour: their paths, bound once, and what each was last given. */
type LineSet = {
  paths: ReactElement[];
  targets: (PathTarget | null)[];
  tables: readonly (readonly number[])[];
  drawn: PathLook[];
};

/**
 * What each of `slots` paths shows at `value`: one opacity step each, in line order. Should a
 * value ever fall into more steps than there are paths, the last path takes the rest at its
 * own opacity rather than leave a line out.
 */
function looksAt(tables: readonly (readonly number[])[], value: number, slots: number): PathLook[] {
  const steps = opacitySteps(tables, value);
  return Array.from({ length: slots }, (_, slot) => {
    const step = steps[slot];
    if (!step) return NO_LINES;
    const lines = slot === slots - 1 ? steps.slice(slot).flatMap((rest) => rest.lines) : step.lines;
    return { d: linesPath(lines), strokeOpacity: step.opacity };
  });
}

/**
 * `count` diagonal lines whose stroke opacity follows `animatedValue`, the button's count:
 * a white line lights up once the count passes it, a coloured one also previews the lines
 * still to come. Lines that share an opacity are drawn as one path, a few paths in all; they
 * are drawn at the value's present opacities, and `paintLines` follows it.
 */
export function getLine(
  animatedValue: Animated.Value,
  count: number,
  color: string = WHITE,
): LineSet {
  const white = color === WHITE;
  const { tables, paths: slots } = lineTables(count, white);
  const drawn = looksAt(tables, presentValue(animatedValue), slots);
  const targets: (PathTarget | null)[] = [];
  const paths = drawn.map((look, slot) => (
    <Path
      // biome-ignore lint/suspicious/noArrayIndexKey: a path is its place among the steps
      key={`${color}-${slot}`}
      ref={(target: PathTarget | null) => {
        targets[slot] = target;
      }}
      d={look.d}
      stroke={color}
      strokeWidth={white ? WHITE_STROKE_WIDTH : COLOR_STROKE_WIDTH}
      strokeOpacity={look.strokeOpacity}
    />
  ));
  return { paths, targets, tables, drawn };
}

/** Gives each path its lines and opacity at `value`; paths whose look stays are left alone. */
function paintLines(set: LineSet, value: number) {
  looksAt(set.tables, value, set.drawn.length).forEach((look, slot) => {
    const target = set.targets[slot];
    const drawn = set.drawn[slot];
    if (!target || !drawn) return;
    if (drawn.d === look.d && Math.abs(look.strokeOpacity - drawn.strokeOpacity) < OPACITY_EPSILON)
      return;
    set.drawn[slot] = look;
    pathLook.set(target, look);
  });
}

export type LiveGameButtonProps = {
  /** 0 to 3: the button's pictures, colour and place in the grid. */
  index: number;
  width: number;
  /** The button's count. */
  voted: number;
  /** The option's text: the button's name. */
  title: string;
  onClick: (index: number) => void;
  maxVotes: number;
  disabled: boolean;
  /** The label stands above the picture. */
  isLocationUp: boolean;
  /** Drives the lines: the element animates it to the count. */
  animatedValue: Animated.Value;
};

/**
 * One coloured button of the live game: its picture lights up while pressed, and one line
 * per vote lights up over it.
 */
export const LiveGameButton = memo(function LiveGameButton({
  index,
  width,
  voted,
  title,
  onClick,
  maxVotes,
  disabled,
  isLocationUp,
  animatedValue,
}: LiveGameButtonProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // The lines are bound to the button's value once, when the button is made. One listener
  // of the value gives their paths new lines and opacities: a button drawn again on every
  // frame of a blink would cost more than a frame.
  const [drawing] = useState(() => ({
    clipId: nextSvgId("live-game-clip"),
    colorLines: getLine(animatedValue, maxVotes, themeConstants.liveGame.lineColors[index]),
    whiteLines: getLine(animatedValue, maxVotes),
  }));
  useEffect(() => {
    const paint = (value: number) => {
      paintLines(drawing.colorLines, value);
      paintLines(drawing.whiteLines, value);
    };
    const listener = animatedValue.addListener(({ value }) => paint(value));
    // It may have moved between the first draw and now.
    paint(presentValue(animatedValue));
    return () => animatedValue.removeListener(listener);
  }, [animatedValue, drawing]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const height = PICTURE_RATIO * width;
  const pictures = PICTURES[index] ?? PICTURES[0];
  const press = (toValue: number) => {
    if (!disabled) springAnimation(opacity, { toValue });
  };

  const score = `${voted}/${maxVotes}`;
  const label = (
    <WrapperText $up={isLocationUp}>
      <TitleText $index={index}>{toUpperCase(title)}</TitleText>
      <VotedText>{score}</VotedText>
    </WrapperText>
  );

  return (
    <Container $width={width}>
      {isLocationUp ? label : null}
      <TouchableWrap>
        <Wrapper>
          <ImageWrapDefault $width={width} $height={height} $index={index}>
            <Image path={pictures?.resting} width={width} height={height} />
          </ImageWrapDefault>
          <ImageWrap $width={width} $height={height} $index={index} style={{ opacity }}>
            <Image path={pictures?.pressed} width={width} height={height} />
          </ImageWrap>
          <SvgWrap $index={index}>
            <Svg width={width} height={height} viewBox={VIEW_BOX}>
              <Defs>
                <ClipPath id={drawing.clipId}>
                  <Polygon points={CLIP_POINTS} />
                </ClipPath>
              </Defs>
              <G clipPath={`url(#${drawing.clipId})`} fill="#fff">
                {drawing.colorLines.paths}
                {drawing.whiteLines.paths}
              </G>
            </Svg>
          </SvgWrap>
        </Wrapper>
        <Touchable
          withoutFeedback
          disabled={disabled}
          onClick={() => onClick(index)}
          onPressIn={() => press(1)}
          onPressOut={() => press(0)}
          accessibilityLabel={toUpperCase(title)}
        >
          <TouchArea $width={width} $height={height} />
        </Touchable>
      </TouchableWrap>
      {isLocationUp ? null : label}
    </Container>
  );
});
