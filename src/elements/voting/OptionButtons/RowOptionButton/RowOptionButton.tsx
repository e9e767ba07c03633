import { IMAGES } from "../../../../assets/images";
import { readText } from "../../../../runtime/readers";
import { cutText } from "../../../../runtime/text";
import type { OptionType } from "../../../../runtime/types";
import { Button } from "../../../../ui/Button/Button";
import { Icon } from "../../../../ui/Icon/Icon";
import { PercentageBar } from "../../../../ui/PercentageBar/PercentageBar";
import { percentageText } from "../../../../ui/PercentageBar/rules";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { answerIcon, rowBackground } from "../rules";
import { OptionText, Row, RowBackground, SideColumn, TextColumn } from "./styles";

/** Longer option texts are cut to this many characters, followed by "...". */
export const ROW_TEXT_MAX_LENGTH = 18;

const { rowOption } = themeConstants.question;

// The button's wrapper centres what it holds; a row spans the whole options area.
const FULL_WIDTH = { alignSelf: "stretch" } as const;

export type RowOptionButtonProps = {
  text: string;
  /** An unknown type is drawn as "default". */
  type?: OptionType | (string & {});
  onClick: () => void;
  disabled: boolean;
  /** The option's share of the votes; no bar when absent. */
  percentage?: number;
  testID?: string;
};

/** A text answer option, one to a row, whose look follows its option type. */
export function RowOptionButton({
  text,
  type = "default",
  onClick,
  disabled,
  percentage,
  testID,
}: RowOptionButtonProps) {
  const icon = answerIcon(type);
  // Drawn as a text whatever a caller hands over.
  const label = readText(text);
  const shown = cutText(label, ROW_TEXT_MAX_LENGTH);
  const share = percentage === undefined ? [] : [percentageText(percentage)];
  return (
    <Button
      onClick={onClick}
      disabled={disabled}
      // A disabled option keeps its full look.
      opacityDisabled={1}
      style={FULL_WIDTH}
      testID={testID}
      accessibilityLabel={label}
      shownTexts={[...share, shown]}
    >
      <Row>
        <RowBackground
          path={IMAGES[rowBackground(type, disabled)]}
          height={rowOption.minHeight}
          resizeMode="stretch"
          testID={testID ? `${testID}-background` : undefined}
        />
        {percentage !== undefined ? (
          <PercentageBar value={percentage} selected={type === "selected"} />
        ) : null}
        <SideColumn />
        <TextColumn>
          <OptionText>{shown}</OptionText>
        </TextColumn>
        <SideColumn>
          {icon ? (
            <Icon
              type={icon}
              size={rowOption.iconSize}
              testID={testID ? `${testID}-icon` : undefined}
            />
          ) : null}
        </SideColumn>
      </Row>
    </Button>
  );
}
