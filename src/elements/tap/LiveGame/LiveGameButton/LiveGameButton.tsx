import { memo, type ReactElement, useEffect, useRef, useState } from "react";
import { Animated, type ImageSourcePropType } from "react-native";
import Svg, { ClipPath, Defs, G, Line, Polygon } from "react-native-svg";
import { IMAGES } from "../../../../assets/images";
import { springAnimation } from "../../../../runtime/animation";
import { toUpperCase } from "../../../../runtime/text";
import { Image } from "../../../../ui/primitives/Image/Image";
import { nextSvgId } from "../../../../ui/svgIds";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import {
  CLIP_POINTS,
  COLOR_STROKE_WIDTH,
  lineGeometry,
  opacityAt,
  opacityTables,
  VIEW_BOX,
  WHITE_STROKE_WIDTH,
} from "./lines";
import { type StrokeTarget, strokeOpacity } from "./strokeOpacity";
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

/** The value an animated value holds now (the toolkit reads it so; its types leave it out). */
const presentValue = (value: Animated.Value) =>
  (value as Animated.Value & { __getValue(): number }).__getValue();

/** The lines of one colour: their elements, bound once, and what they were last given. */
type LineSet = {
  lines: ReactElement[];
  targets: (StrokeTarget | null)[];
  tables: number[][];
  painted: number[];
};

/**
 * `count` diagonal lines whose stroke opacity follows `animatedValue`, the button's count:
 * a white line lights up once the count passes it, a coloured one also previews the lines
 * still to come. They are drawn at the value's present opacities; `paintLines` follows it.
 */
export function getLine(
  animatedValue: Animated.Value,
  count: number,
  color: string = WHITE,
): LineSet {
  const white = color === WHITE;
  const tables = opacityTables(count, white);
  const start = presentValue(animatedValue);
  const painted = tables.map((table) => opacityAt(table, start));
  const targets: (StrokeTarget | null)[] = [];
  const lines = tables.map((_, line) => (
    <Line
      // biome-ignore lint/suspicious/noArrayIndexKey: a line is its number
      key={`${color}-${line}`}
      ref={(target: StrokeTarget | null) => {
        targets[line] = target;
      }}
      {...lineGeometry(line)}
      stroke={color}
      strokeWidth={white ? WHITE_STROKE_WIDTH : COLOR_STROKE_WIDTH}
      strokeOpacity={painted[line]}
    />
  ));
  return { lines, targets, tables, painted };
}

/** Gives each line its opacity at `value`; lines whose opacity stays are left alone. */
function paintLines(set: LineSet, value: number) {
  set.tables.forEach((table, line) => {
    const opacity = opacityAt(table, value);
    const target = set.targets[line];
    if (!target || Math.abs(opacity - (set.painted[line] ?? -1)) < OPACITY_EPSILON) return;
    set.painted[line] = opacity;
    strokeOpacity.set(target, opacity);
  });
}

/** Opacity changes smaller than this are not drawn. */
const OPACITY_EPSILON = 0.001;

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
  // of the value gives them their opacities: 50 lines drawn again on every frame of a
  // blink would cost more than a frame.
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
                {drawing.colorLines.lines}
                {drawing.whiteLines.lines}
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
