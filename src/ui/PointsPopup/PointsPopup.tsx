import { readNumber, readText } from "../../runtime/readers";
import { addComaAfterThreeNumber } from "../../runtime/text";
import { WithPopup, type WithPopupProps } from "../Popup/WithPopup";
import { Description, Title, Wrapper } from "./styles";

export type PointsContentProps = {
  /** The points won. */
  value: number;
  /** The line under the number. */
  description: string;
  /** The popup's sound; the points wrapper plays it, not the popup. */
  sfx?: string;
};

/** The middle of the points popup: the points, grouped by thousands, over one line. */
export function PointsContent({ value, description }: PointsContentProps) {
  const points = addComaAfterThreeNumber(readNumber(value));
  return (
    <Wrapper>
      <Title>{points}</Title>
      <Description>{readText(description)}</Description>
    </Wrapper>
  );
}

/** The popup that shows the points a user has just won. */
export const PointsPopup = WithPopup()(PointsContent);

export type PointsPopupProps = WithPopupProps<PointsContentProps>;
