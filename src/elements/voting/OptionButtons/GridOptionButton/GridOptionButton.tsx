import { IMAGES } from "../../../../assets/images";
import { readText } from "../../../../runtime/readers";
import type { OptionType } from "../../../../runtime/types";
import { Button } from "../../../../ui/Button/Button";
import { Icon } from "../../../../ui/Icon/Icon";
import { PercentageBar } from "../../../../ui/PercentageBar/PercentageBar";
import { percentageText } from "../../../../ui/PercentageBar/rules";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { answerBadge, answerIcon, optionImageUrl, tileFrame } from "../rules";
import {
  BADGE_SIZE,
  Badge,
  BadgeImage,
  Caption,
  CaptionText,
  ContentArea,
  Frame,
  Photo,
  PhotoArea,
  Tile,
} from "./styles";

const { gridOption } = themeConstants.question;

export type GridOptionButtonProps = {
  /** The option's picture. */
  url: string;
  text: string;
  /** An unknown type is drawn as "default". */
  type?: OptionType | (string & {});
  width: number;
  height: number;
  onClick: () => void;
  disabled: boolean;
  /** The option's share of the votes; no share is shown when absent. */
  percentage?: number;
  testID?: string;
};

/** A picture answer option: one tile of the grid, framed by its option type. */
export function GridOptionButton({
  url,
  text,
  type = "default",
  width,
  height,
  onClick,
  disabled,
  percentage,
  testID,
}: GridOptionButtonProps) {
  const opacity = type === "wrong" ? gridOption.wrongButtonOpacity : 1;
  const icon = answerIcon(type);
  const badge = answerBadge(type);
  const withPercentage = percentage !== undefined;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const frame = (
    <Frame
      path={IMAGES[tileFrame(type, disabled)]}
      width={width}
      height={height}
      resizeMode="stretch"
      $opacity={opacity}
      testID={part("frame")}
    />
  );
  // Drawn as a text whatever a caller hands over.
  const label = readText(text);

  return (
    <Button
      onClick={onClick}
      disabled={disabled}
      // A disabled option keeps its full look.
      opacityDisabled={1}
      testID={testID}
      accessibilityLabel={label}
      shownTexts={withPercentage ? [percentageText(percentage), label] : [label]}
    >
      <Tile $width={width} $height={height}>
        {/* With a share shown, the frame lies over the picture; otherwise under it. */}
        {withPercentage ? null : frame}
        <ContentArea $width={width} $height={height}>
          <PhotoArea>
            <Photo
              src={optionImageUrl(url)}
              resizeMode="cover"
              $opacity={opacity}
              testID={part("photo")}
            />
            {badge && icon ? (
              <Badge testID={part("badge")}>
                <BadgeImage path={IMAGES[badge]} width={BADGE_SIZE} height={BADGE_SIZE} background>
                  <Icon type={icon} size={gridOption.iconSize} />
                </BadgeImage>
              </Badge>
            ) : null}
            {withPercentage ? <PercentageBar value={percentage} secondary /> : null}
          </PhotoArea>
          <Caption>
            <CaptionText $opacity={opacity}>{label}</CaptionText>
          </Caption>
        </ContentArea>
        {withPercentage ? frame : null}
      </Tile>
    </Button>
  );
}
