import { Component } from "react";
import { Animated } from "react-native";
import { IMAGES } from "../../../assets/images";
import { pictureAddress } from "../../../runtime/addresses";
import { simpleAnimate } from "../../../runtime/animation";
import { TIP_NAMES } from "../../../runtime/constants";
import type { ElementContext } from "../../../runtime/context";
import {
  drawableSize,
  readCount,
  readFlag,
  readList,
  readOptionalText,
  readRecord,
  readText,
  settingsText,
} from "../../../runtime/readers";
import { Removal } from "../../../runtime/removal";
import { NamedTimers } from "../../../runtime/timers";
import type {
  ContestantRecord,
  ElementFields,
  LayoutTheme,
  OptionRecord,
  QuestionRecord,
  SavedKeys,
} from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import type { BodyRenderArgs } from "../../../ui/ElementBody/ElementBody";
import { ElementLayout } from "../../../ui/ElementLayout/ElementLayout";
import { PanelHeader } from "../../../ui/PanelHeader/PanelHeader";
import type { TipProps } from "../../../ui/wrappers/WithTips/WithTips";
import { helpTip } from "../helpTip";
import { RatedList } from "../RatedList/RatedList";
import type { RatedListEntry } from "../RatedList/rules";
import { LiveGameButtons } from "./LiveGameButtons/LiveGameButtons";
import { afterStartingUp, blinkFrom, isStartingUp, type LiveGamePhase } from "./phase";
import {
  BLINK_COUNTER_START,
  BLINK_DELAY,
  BLINK_STEP,
  BUTTON_COUNT,
  blinkStep,
  buildRatedList,
  changedButtons,
  contestantOnStage,
  contestantsOf,
  countOf,
  countsOf,
  FULL_GAME_VOTES,
  type LiveGameTotals,
  MAX_VOTES,
  ratedListKeyOf,
  STARTUP_DELAY,
  STARTUP_STEP,
  STORE_ANSWER_WAIT,
  sumOfVotes,
  totalsKeyOf,
  VOTE_ANIMATION,
} from "./rules";
import {
  type StoreSaveEvent,
  type StoreSaveState,
  storeSaveStart,
  storeSaveStep,
} from "./storeSave";
import { HeaderWrapper } from "./styles";

export type LiveGameProps = Pick<ElementVoteProps, "votes" | "stopped" | "onMultiVote"> &
  Pick<TipProps, "onShowTip"> & {
    fields?: ElementFields | null;
    options?: OptionRecord[] | null;
    question?: QuestionRecord | null;
    /** The first part of the store key of the event's totals. */
    eventId?: string | number | null;
    savedKeys: SavedKeys;
    context: ElementContext;
    theme: LayoutTheme;
  };

type LiveGameState = {
  /**
   * The phase as last drawn: the buttons stay disabled while it starts up, and the rated list
   * shows in their place once it is "results".
   */
  phase: LiveGamePhase;
  ratedList: RatedListEntry[];
};

/** The start-up's delay, each blink's pause, and the wait for the store's answer. */
type LiveGameTimer = "startup" | "blink" | "storeWait";

/**
 * The live game: the viewer backs the contestant on stage with four buttons of 25 votes
 * each. Every tap goes to the host and the contestant's running total to the host's store,
 * from which the rated list of contestants is drawn when the game ends.
 */
export class LiveGame extends Component<LiveGameProps, LiveGameState> {
  private readonly animatedValues = Array.from(
    { length: BUTTON_COUNT },
    () => new Animated.Value(0),
  );
  private readonly contestants: ContestantRecord[];
  private readonly position: number | undefined;
  private readonly contestant: ContestantRecord | undefined;
  private readonly ratedListKey: string;
  /** The counts as the taps left them, ahead of the props until the element draws again. */
  private counts: Record<number, number>;
  private totalVotes: number;
  private repeatFinishAnimate = BLINK_COUNTER_START;
  /**
   * The phase as the animations left it, ahead of the state until the element draws again:
   * their end callbacks read it at once.
   */
  private phase: LiveGamePhase = "startup";
  private runningGroup: Animated.CompositeAnimation | null = null;
  private readonly timers = new NamedTimers<LiveGameTimer>();
  private store: StoreSaveState;
  private readonly removal = new Removal();

  constructor(props: LiveGameProps) {
    super(props);
    this.contestants = contestantsOf(props.context.eventSettings);
    const onStage = contestantOnStage(props.question, this.contestants);
    this.position = onStage.position;
    this.contestant = onStage.contestant;
    if (!this.contestant) {
      console.warn("The live game's contestant_number names no contestant; nothing is saved");
    }
    if (readOptionalText(props.eventId) === undefined) {
      console.warn("The live game has no event_id; its totals are kept under", ratedListKeyOf(""));
    }
    this.ratedListKey = ratedListKeyOf(props.eventId);
    this.counts = countsOf(props.votes);
    this.totalVotes = sumOfVotes(props.votes);
    this.store = storeSaveStart(totalsKeyOf(this.contestant), {
      answered: Object.hasOwn(props.savedKeys ?? {}, this.ratedListKey),
      value: props.savedKeys?.[this.ratedListKey],
    });
    this.state = { phase: "startup", ratedList: this.ratedListFrom(this.store.totals) };
  }

  override componentDidMount() {
    this.props.context.bridge.getByKey(this.ratedListKey);
    this.timers.set("startup", STARTUP_DELAY, this.runStartup);
  }

  override componentDidUpdate(prevProps: LiveGameProps, prevState: LiveGameState) {
    const key = this.ratedListKey;
    if (
      !Object.hasOwn(prevProps.savedKeys ?? {}, key) &&
      Object.hasOwn(this.props.savedKeys ?? {}, key)
    ) {
      this.onStore({ type: "answer", value: this.props.savedKeys[key], total: this.totalVotes });
    }
    if (prevProps.votes !== this.props.votes) this.onVotesChanged(prevProps.votes);
    if (prevProps.stopped !== this.props.stopped) this.onStoppedChanged();
    if (isStartingUp(prevState.phase) && !isStartingUp(this.state.phase)) {
      this.onStore({ type: "startupOver" });
    }
  }

  override componentWillUnmount() {
    this.removal.remove();
    this.onStore({ type: "removed" });
    this.timers.clearAll();
    this.runningGroup?.stop();
    this.runningGroup = null;
    // Vote animations are let go rather than stopped while the element runs; not now.
    for (const value of this.animatedValues) value.stopAnimation();
  }

  /** How many contestants the rated list shows. */
  private contestantsToShow(): number {
    return readCount(readRecord(this.props.fields).contestants_to_show);
  }

  private ratedListFrom(totals: LiveGameTotals): RatedListEntry[] {
    return buildRatedList(this.contestants, this.contestantsToShow(), totals);
  }

  private setRatedList(saved: LiveGameTotals) {
    this.setState({ ratedList: this.ratedListFrom(saved) });
  }

  /** Passes `event` to the store's protocol and does what it says: draw, save, wait. */
  private onStore(event: StoreSaveEvent) {
    const step = storeSaveStep(this.store, event);
    this.store = step.state;
    if (step.wait === "stop") this.timers.clear("storeWait");
    if (step.wait === "start") {
      this.timers.set("storeWait", STORE_ANSWER_WAIT, () =>
        this.onStore({ type: "waitOver", total: this.totalVotes }),
      );
    }
    if (step.drawn) this.setRatedList(step.drawn);
    if (step.save) this.props.context.bridge.saveByKey(this.ratedListKey, step.save);
  }

  private onOptionClick = (index: number) => {
    const current = countOf(this.counts, index);
    if (current >= MAX_VOTES) return;
    const count = current + 1;
    this.counts = { ...this.counts, [index]: count };
    this.totalVotes += 1;
    // Every tap element tells the host in one order: the vote, then its sound, then the rest.
    const { context, onMultiVote } = this.props;
    onMultiVote({ ...this.counts });
    context.bridge.playSound(
      settingsText(context.settings, `sfx_live_play_game_button_${index + 1}`),
    );
    this.saveTotal();
  };

  private saveTotal() {
    const name = totalsKeyOf(this.contestant);
    if (name === undefined) return;
    const position = this.position;
    if (position !== undefined && position < this.contestantsToShow()) {
      const total = this.totalVotes;
      this.setState(({ ratedList }) => ({
        ratedList: ratedList.map((entry, at) =>
          at === position ? { ...entry, totalVotes: total } : entry,
        ),
      }));
    }
    this.onStore({ type: "save", total: this.totalVotes });
  }

  private getAnimateValues(toValue?: number, duration = STARTUP_STEP) {
    return this.animatedValues.map((value, index) =>
      simpleAnimate(value, {
        toValue: toValue ?? countOf(this.counts, index),
        duration,
        autoplay: false,
      }),
    );
  }

  /** Runs `animations` together in place of the running group; `end` follows them all. */
  private animateButtonsParallel(animations: Animated.CompositeAnimation[], end: () => void) {
    const group = Animated.parallel(animations, { stopTogether: false });
    this.runningGroup?.stop();
    this.runningGroup = group;
    group.start(this.removal.ifPresent(end));
  }

  private runStartup = () => {
    const { context } = this.props;
    context.bridge.playSound(settingsText(context.settings, "sfx_live_play_game_on_start"));
    if (this.phase !== "startup") return;
    this.animateButtonsParallel(this.getAnimateValues(MAX_VOTES), () => {
      if (this.phase !== "startup") return;
      this.animateButtonsParallel(this.getAnimateValues(), this.endStartup);
    });
  };

  private setPhase(phase: LiveGamePhase) {
    this.phase = phase;
    this.setState({ phase });
  }

  /** The buttons take taps from now on: the start-up (or its catch-up) is over. */
  private endStartingUp = () => {
    const next = afterStartingUp(this.phase);
    if (next !== this.phase) this.setPhase(next);
  };

  private endStartup = () => {
    this.endStartingUp();
    // A game created full would otherwise never blink, and a stop would never end it.
    if (this.totalVotes === FULL_GAME_VOTES) this.startBlink();
  };

  private onVotesChanged(previous: LiveGameProps["votes"]) {
    const { votes } = this.props;
    this.counts = countsOf(votes);
    this.totalVotes = sumOfVotes(votes);
    // What the viewer saw decides, as the animations' own phase may have moved on already.
    if (isStartingUp(this.state.phase)) {
      if (this.phase === "startup") this.setPhase("catchUp");
      if (this.totalVotes === FULL_GAME_VOTES) {
        this.startBlink();
        return;
      }
      this.animateButtonsParallel(this.getAnimateValues(), this.endStartingUp);
      return;
    }
    const changed = changedButtons(previous, votes);
    if (changed.length === 0) return;
    const group = Animated.parallel(
      changed.map((index) =>
        simpleAnimate(this.animatedValues[index] as Animated.Value, {
          toValue: countOf(votes, index),
          duration: VOTE_ANIMATION,
          autoplay: false,
        }),
      ),
      { stopTogether: false },
    );
    // An earlier tap's animation on another button runs on: the group is let go, not stopped.
    this.runningGroup = group;
    group.start(() => {
      if (!this.removal.removed && this.totalVotes === FULL_GAME_VOTES) this.startBlink();
    });
  }

  private onStoppedChanged() {
    if (isStartingUp(this.state.phase)) {
      this.timers.clear("startup");
      this.onFinishAnimateEndButton();
      return;
    }
    // A stop always ends in the rated list: it starts the run-down unless one is running.
    this.startBlink();
  }

  /** Starts the finish blink; two votes ending together must not start two. */
  private startBlink() {
    const next = blinkFrom(this.phase);
    if (next === null) return;
    this.setPhase(next);
    this.finishAnimate();
  }

  private finishAnimate = () => {
    if (this.removal.removed || this.phase === "results") return;
    const step = blinkStep(this.repeatFinishAnimate, Boolean(this.props.stopped));
    this.repeatFinishAnimate = step.counter;
    this.timers.set("blink", BLINK_DELAY, () => {
      this.animateButtonsParallel(this.getAnimateValues(step.target, BLINK_STEP), () => {
        if (this.phase === "results") return;
        if (step.last) this.onFinishAnimateEndButton();
        else this.finishAnimate();
      });
    });
  };

  private onFinishAnimateEndButton = () => {
    this.setPhase("results");
    this.timers.clear("blink");
  };

  private onHelpClick = () => {
    const { context, onShowTip } = this.props;
    onShowTip(helpTip(TIP_NAMES.LIVE_GAME_TIP, context.settings, "text_live_play_game_tip_popup"));
  };

  private headerRenderer = () => (
    <HeaderWrapper>
      <PanelHeader
        panel={IMAGES["panel-icons/live-game"]}
        title={readText(this.contestant?.name)}
        width={drawableSize(this.props.theme.width)}
        tablet={this.props.context.tablet}
      />
    </HeaderWrapper>
  );

  private renderBody = ({ theme }: BodyRenderArgs) => {
    const { votes, options, stopped, context } = this.props;
    const { phase, ratedList } = this.state;
    if (phase === "results") {
      return (
        <RatedList
          list={ratedList}
          maxVotes={MAX_VOTES * readList(options).length}
          isResults={false}
          recentNumber={this.position}
          settings={context.settings}
        />
      );
    }
    return (
      <LiveGameButtons
        width={drawableSize(theme.width)}
        votes={votes}
        options={readList(options)}
        disabled={isStartingUp(phase) || stopped}
        maxVotes={MAX_VOTES}
        onOptionClick={this.onOptionClick}
        animatedValues={this.animatedValues}
      />
    );
  };

  override render() {
    const { context, stopped } = this.props;
    const { is_hero_image_shown, is_duration_shown } = readRecord(this.props.fields);
    const isShowResults = this.state.phase === "results";
    return (
      <ElementLayout
        heroImageUrl={readFlag(is_hero_image_shown) ? pictureAddress(this.contestant?.url) : ""}
        headerRenderer={this.headerRenderer}
        onHelpClick={isShowResults ? undefined : this.onHelpClick}
        durationShown={readFlag(is_duration_shown)}
        description={readText(this.contestant?.description)}
        textFinished={stopped ? settingsText(context.settings, "text_live_play_game_finished") : ""}
        noBodyPadding={isShowResults}
        noBouncing
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}
