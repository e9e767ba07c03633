import { toUpperCase } from "../../../../runtime/text";
import { viewsText } from "../rules";
import { Info, InfoText } from "./styles";

export type ArticleInfoProps = {
  views: number;
  /** The posting date as text ("14 Nov"). */
  date: string;
  /** Paid content shows no views count. */
  advertorial: boolean;
};

/** The views count and the posting date, at the two ends of a row. */
export function ArticleInfo({ views, date, advertorial }: ArticleInfoProps) {
  return (
    <Info>
      {advertorial ? null : <InfoText>{viewsText(views)}</InfoText>}
      <InfoText>{toUpperCase(date)}</InfoText>
    </Info>
  );
}
