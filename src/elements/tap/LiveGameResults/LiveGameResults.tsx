import { Component } from "react";
import type { ElementContext } from "../../../runtime/context";
import type { SavedKeys } from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import { ElementLayout } from "../../../ui/ElementLayout/ElementLayout";
import { buildRatedList, contestantsOf, ratedListKeyOf, readTotals } from "../LiveGame/rules";
import { RatedList, type RatedListEntry } from "../RatedList/RatedList";
import { RESULTS_MAX_VOTES } from "./rules";

/** It is handed the vote state like every element under `WithElement`, and reads none of it. */
export type LiveGameResultsProps = Partial<ElementVoteProps> & {
  /** The first part of the store key of the event's totals. */
  eventId?: string | number | null;
  savedKeys: SavedKeys;
  context: ElementContext;
};

/**
 * The results screen of a live event: every contestant with the total the live game stored
 * on the host for the event. It keeps nothing of its own: each draw reads the stored totals.
 */
export class LiveGameResults extends Component<LiveGameResultsProps> {
  private readonly ratedListKey: string;
  /** The list last built, and the stored value and contestants it was built from. */
  private built: { saved: unknown; contestants: unknown; list: RatedListEntry[] } | null = null;

  constructor(props: LiveGameResultsProps) {
    super(props);
    this.ratedListKey = ratedListKeyOf(props.eventId);
  }

  override componentDidMount() {
    this.props.context.bridge.getByKey(this.ratedListKey);
  }

  /** Every contestant of the event, in event order, with its stored total. */
  getList(): RatedListEntry[] {
    const { savedKeys, context } = this.props;
    const saved = savedKeys?.[this.ratedListKey];
    const contestants = context.eventSettings?.live_play_contestants;
    const built = this.built;
    // Built again only for a new answer or new contestants: a value that is no map of totals
    // is reported once, not on every draw.
    if (built && built.saved === saved && built.contestants === contestants) return built.list;
    const all = contestantsOf(context.eventSettings);
    const list = buildRatedList(all, all.length, readTotals(saved));
    this.built = { saved, contestants, list };
    return list;
  }

  override render() {
    const { context } = this.props;
    return (
      <ElementLayout hideHeader noBodyPadding>
        {() => (
          <RatedList
            list={this.getList()}
            maxVotes={RESULTS_MAX_VOTES}
            settings={context.settings}
            isResults
          />
        )}
      </ElementLayout>
    );
  }
}
