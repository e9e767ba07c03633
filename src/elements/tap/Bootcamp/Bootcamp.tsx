import { Component } from "react";
import { IMAGES } from "../../../assets/images";
import { TIP_NAMES } from "../../../runtime/constants";
import type { ElementContext } from "../../../runtime/context";
import { drawableSize, readList, settingsNumber } from "../../../runtime/readers";
import type {
  ElementFields,
  LayoutTheme,
  OptionRecord,
  QuestionRecord,
  VotesMap,
} from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import type { BodyRenderArgs } from "../../../ui/ElementBody/ElementBody";
import { ElementLayout } from "../../../ui/ElementLayout/ElementLayout";
import type { TipProps } from "../../../ui/wrappers/WithTips/WithTips";
import { helpTip } from "../helpTip";
import { questionFrame } from "../questionFrame";
import { AuditionBoard } from "./AuditionBoard/AuditionBoard";
import {
  bootcampDescription,
  calculatePadding,
  countsAfterTap,
  winnerOf,
  zoneCounts,
  zoneSound,
  zonesOf,
} from "./rules";

export type BootcampProps = Pick<
  ElementVoteProps,
  | "votes"
  | "results"
  | "resultsIndexes"
  | "resultsRevealed"
  | "resultsPerSourse"
  | "stopped"
  | "onMultiVote"
> &
  Pick<TipProps, "onShowTip"> & {
    fields?: ElementFields | null;
    options?: OptionRecord[] | null;
    question?: QuestionRecord | null;
    context: ElementContext;
    theme: LayoutTheme;
  };

/**
 * The audition game: the viewer taps four emotion zones as often as they like, each tap
 * counting one for its zone at once and sending all the viewer's counts to the host. Once
 * the host reveals the results each zone shows its total and its lights run by rank; once
 * it stops the game only the winner stays lit.
 */
export class Bootcamp extends Component<BootcampProps> {
  /** The counts as the taps left them, ahead of the props until the element draws again. */
  private counts: VotesMap;
  private countsFrom: VotesMap;

  constructor(props: BootcampProps) {
    super(props);
    this.counts = zoneCounts(props.votes);
    this.countsFrom = props.votes;
  }

  private onOptionClick = (index: number) => {
    const { votes, onMultiVote, context, fields } = this.props;
    if (votes !== this.countsFrom) {
      this.counts = zoneCounts(votes);
      this.countsFrom = votes;
    }
    this.counts = countsAfterTap(this.counts, index);
    onMultiVote(
      { ...this.counts },
      { throttleTime: settingsNumber(context.settings, "taps_throttling") },
    );
    context.bridge.playSound(zoneSound(fields, index));
  };

  private onHelpClick = () => {
    const { context, onShowTip } = this.props;
    onShowTip(
      helpTip(TIP_NAMES.AUDITION_GAME_TIP, context.settings, "text_audition_game_tip_popup"),
    );
  };

  private renderBody = ({ theme }: BodyRenderArgs) => {
    const { options, results, resultsIndexes, resultsRevealed, stopped } = this.props;
    const zones = zonesOf({
      options: readList(options),
      results,
      resultsIndexes,
      resultsRevealed,
      winOption: winnerOf(this.props),
    });
    return (
      <AuditionBoard
        width={drawableSize(theme.width)}
        zones={zones}
        onClick={this.onOptionClick}
        stopped={stopped}
        isResults={resultsRevealed}
      />
    );
  };

  override render() {
    const { context } = this.props;
    return (
      <ElementLayout
        {...questionFrame(this.props, IMAGES["panel-icons/emoji-rater"])}
        onHelpClick={this.onHelpClick}
        description={bootcampDescription(this.props, context.settings)}
        calculatePadding={context.tablet ? calculatePadding : undefined}
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}
