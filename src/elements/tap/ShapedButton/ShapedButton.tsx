import { memo, type ReactElement, useEffect, useRef, useState } from "react";
import { Animated, type ImageSourcePropType } from "react-native";
import Svg, { ClipPath, Defs, Path, Rect, Image as SvgImage } from "react-native-svg";
import { pictureAddress } from "../../../runtime/addresses";
import { springAnimation } from "../../../runtime/animation";
import { IS_IOS } from "../../../runtime/constants";
import { drawableSize } from "../../../runtime/readers";
import { BackgroundImage } from "../../../ui/primitives/BackgroundImage/BackgroundImage";
import { nextSvgId } from "../../../ui/svgIds";
import { Touchable } from "../../../ui/Touchable/Touchable";
import { reportRefusedPicture } from "../refusedPicture";
import { fileDownload } from "./fileDownload";
import { HEIGHT_RATIO, outlineOf } from "./outline";
import { BodyWrapper, Label, LabelBlock, SvgWrap, Wrapper } from "./styles";

/** The picture's data URI starts with this, whatever the picture's own type. */
export const DATA_URI_PREFIX = "data:jpeg;base64,";
/** The press shrinks the whole button to this scale. */
export const PRESSED_SCALE = 0.92;

const MIRRORED = { transform: [{ scaleX: -1 }] };

export type ShapedButtonProps = {
  /**
   * The option's picture as the host gave it; fetched once, when the button is created, and
   * only when it is a picture address.
   */
  url?: unknown;
  text: string;
  /** Taken once, when the button is created. */
  width: number;
  /** Handed back on a tap; 0 leans the button right, any other index left. */
  index: number;
  onClick: (index: number) => void;
  /** No taps, no press feedback, and the picture dimmed. */
  disabled?: boolean;
  /** The mirrored, left-pointing chevron. */
  isReverse?: boolean;
  /** Drawn around and behind the outline. */
  borderImage: ImageSourcePropType;
  /** The outline's fill until the picture has arrived (black when none). */
  backgroundColor?: string;
  /** Drawn after the button, outside its pressable area. */
  children: ReactElement;
};

/**
 * The picture at `url` as a data URI once downloaded, else "". One download per button; an
 * answer that comes after the button is gone is dropped.
 */
function useDownloadedPicture(url: unknown): string {
  const [given] = useState(() => ({ url, address: pictureAddress(url) }));
  const { address } = given;
  const [picture, setPicture] = useState("");
  useEffect(() => {
    if (!address) {
      reportRefusedPicture("a shaped button's picture", given.url, address);
      return;
    }
    let current = true;
    const download = fileDownload.base64(address);
    download.result.then(
      (base64) => {
        if (current) setPicture(`${DATA_URI_PREFIX}${base64}`);
      },
      // A picture that cannot be had leaves the outline with its fill.
      () => {},
    );
    return () => {
      current = false;
      download.cancel();
    };
  }, [address, given]);
  return picture;
}

/**
 * An option button shaped like a chevron: the option's picture clipped to the outline,
 * inside a border picture, with the option's text below it. It shrinks while pressed.
 */
export const ShapedButton = memo(function ShapedButton({
  url = "",
  text,
  width,
  index,
  onClick,
  disabled = false,
  isReverse = false,
  borderImage,
  backgroundColor,
  children,
}: ShapedButtonProps) {
  // Every size comes from the width the button was created with.
  const [size] = useState(() => {
    const drawn = drawableSize(width);
    return { width: drawn, height: HEIGHT_RATIO * drawn };
  });
  const [clipId] = useState(() => nextSvgId("shaped-button-clip"));
  const [outline] = useState(() => outlineOf(size.width, size.height, isReverse, IS_IOS));
  const picture = useDownloadedPicture(url);
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => () => scale.stopAnimation(), [scale]);

  const clip = `url(#${clipId})`;
  const turn = outline.rotated ? `rotate(180 ${size.width / 2} ${size.height / 2})` : undefined;
  return (
    <BodyWrapper $first={index === 0} style={{ transform: [{ scale }] }}>
      <Touchable
        withoutFeedback
        disabled={disabled}
        onClick={() => onClick(index)}
        onPressIn={() => springAnimation(scale, { toValue: PRESSED_SCALE })}
        onPressOut={() => springAnimation(scale, { toValue: 1 })}
      >
        <Wrapper $width={size.width} $height={size.height}>
          <BackgroundImage
            path={borderImage}
            resizeMode="stretch"
            style={isReverse ? MIRRORED : undefined}
          />
          <LabelBlock $width={size.width} $reverse={isReverse}>
            <Label $width={size.width}>{text}</Label>
          </LabelBlock>
          <SvgWrap $disabled={disabled}>
            <Svg width={size.width} height={size.height}>
              <Defs>
                <ClipPath id={clipId}>
                  <Path d={outline.d} transform={turn} />
                </ClipPath>
              </Defs>
              {picture ? (
                <SvgImage
                  href={picture}
                  x={0}
                  y={0}
                  width="100%"
                  height="100%"
                  preserveAspectRatio="xMidYMid slice"
                  clipPath={clip}
                />
              ) : (
                <Rect
                  x={0}
                  y={0}
                  width="100%"
                  height="100%"
                  fill={backgroundColor}
                  clipPath={clip}
                />
              )}
            </Svg>
          </SvgWrap>
        </Wrapper>
      </Touchable>
      {children}
    </BodyWrapper>
  );
});
