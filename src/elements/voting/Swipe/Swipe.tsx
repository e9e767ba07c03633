/*
 * Turns the payload and the vote state into one of four screens and collects the user's choice on
 * the way. `deriveSwipeState` works out the path and the stack's items; an effect pushes that path
 * to the router's history, and the matching route draws the stack, the spinner, the hidden-results
 * message or the results. Swipes gather in the `votes` ref and reach the host in one call when the
 * stack ends. The handlers are created once and read current props and state through `latest`,
 * which each render must refresh.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { ActivityIndicator } from "react-native";
import { Route, type RouteComponentProps, Switch } from "react-router";
import { openableAddress, refuseAddress } from "../../../runtime/addresses";
import { HOST_ACTIONS, OPEN_URL_TYPES } from "../../../runtime/constants";
import type { ElementContext } from "../../../runtime/context";
import { readFlag, readList, readRecord, readText, settingsText } from "../../../runtime/readers";
import type { ElementFields, OptionRecord, QuestionRecord, VotesMap } from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import { SPOKEN_NAMES } from "../../../ui/accessibility/spokenNames";
import type { BodyRenderArgs } from "../../../ui/ElementBody/ElementBody";
import { ElementLayout } from "../../../ui/ElementLayout/ElementLayout";
import { useDerived } from "../../../ui/frame/useDerived";
import { themeConstants } from "../../../ui/theme/themeConstants";
import {
  ADVERT_INDEX,
  CARD_HEIGHT_RATIO,
  calculatePadding,
  getPath,
  getStackItems,
  hasStackAdvert,
  optionIndexAt,
  resultsAdvert,
  SWIPE_PATHS,
  type SwipePath,
  type SwiperItem,
  stackVotes,
  swipeDescription,
} from "./rules";
import { SwiperHeader } from "./SwiperHeader/SwiperHeader";
import { SwiperResults } from "./SwiperResults/SwiperResults";
import { SwiperStack } from "./SwiperStack/SwiperStack";
import {
  Message,
  NotRevealed,
  Screens,
  screensStyle,
  WAITING_INDICATOR_SIZE,
  Waiting,
} from "./styles";

const { swiper } = themeConstants;

/**
 * The entries stay `unknown` because they come from the host's payload unchecked.
 */
type OptionList = readonly unknown[];

export type SwipeProps = Pick<
  ElementVoteProps,
  "voted" | "stopped" | "resultsRevealed" | "resultsIndexes" | "onMultiVote"
> &
  RouteComponentProps & {
    context: ElementContext;
    fields?: ElementFields | null;
    options?: OptionRecord[] | null;
    question?: QuestionRecord | null;
    /** The payload's `reveal_results_mode`. */
    revealResultsMode?: unknown;
  };

/**
 * `fields` and `options` are kept as received, just to be compared on the next draw; the screens
 * use `optionList` and `stackItems`, which are derived from them.
 */
type SwipeState = {
  path: SwipePath;
  stackItems: SwiperItem[];
  withAdvert: boolean;
  fields: SwipeProps["fields"];
  options: SwipeProps["options"];
  optionList: OptionList;
};

/**
 * Kept while the screen, the advert and the payload's fields and options stay the same. The
 * payload's values are compared as values are (`Object.is`), so that a NaN the host sent
 * stays the same NaN and never derives a new state on every draw.
 */
function deriveSwipeState(props: SwipeProps, previous: SwipeState | undefined): SwipeState {
  const path = getPath(props);
  const withAdvert = hasStackAdvert(props.fields);
  if (
    previous &&
    previous.path === path &&
    previous.withAdvert === withAdvert &&
    Object.is(previous.fields, props.fields) &&
    Object.is(previous.options, props.options)
  ) {
    // Handing back the same object also keeps `stackItems` the same array, so the stack isn't
    // given new items on a draw that changed nothing relevant.
    return previous;
  }
  const optionList = readList(props.options);
  return {
    path,
    withAdvert,
    fields: props.fields,
    options: props.options,
    optionList,
    stackItems: getStackItems({ fields: props.fields, options: optionList, withAdvert }),
  };
}

/**
 * Lives outside the component so that its identity never changes between draws.
 */
const renderNothing = () => null;

/**
 * The options as a stack of cards, swiped right to choose and left to pass; the choice goes
 * to the host as one vote once the last card is gone. Then, by the vote state: a spinner
 * until the results come, the ranked results, or word that they stay hidden.
 */
export function Swipe(props: SwipeProps) {
  const { context, fields, question, voted, stopped, resultsRevealed, resultsIndexes, history } =
    props;
  const state = useDerived<SwipeState>((previous) => deriveSwipeState(props, previous));
  const { settings, tablet } = context;

  // The options chosen so far; never cleared.
  const votes = useRef<VotesMap>({});
  // The handlers below outlive the render that made them. Through this ref they see the newest
  // props and state; closing over `props` would leave them with those of the first draw.
  const latest = useRef({ props, state });
  latest.current = { props, state };

  // The last path pushed. It keeps an effect that runs again for a new `history` object from
  // pushing the same path twice; being null at first, it lets the first screen through.
  const pushed = useRef<SwipePath | null>(null);
  useLayoutEffect(() => {
    if (pushed.current === state.path) return;
    pushed.current = state.path;
    history.push(state.path);
  }, [state.path, history]);

  // The initialiser runs once, so each handler keeps its identity for the component's whole life
  // and can be passed down without causing updates.
  const [handlers] = useState(() => {
    // The position alone isn't enough: without an advert in the stack, the same position belongs
    // to an ordinary option.
    const isAdvert = (position: number) =>
      latest.current.state.withAdvert && position === ADVERT_INDEX;
    const onAdClick = (url: string) => {
      const { bridge: hostBridge } = latest.current.props.context;
      // Reported before the link is looked at, so the tap counts whether or not anything is
      // opened.
      hostBridge.action(HOST_ACTIONS.ON_SWIPE_AD_CLICK);
      // An advert without a link still counts its tap, but there is nothing to open; nor is
      // there for a link that is no web address, whatever bridge the host handed over.
      if (url === "") return;
      // The checked address is what gets opened, not the raw `url`; for instance
      // `//sponsor.test/tickets` is opened with https in front.
      const address = openableAddress(url);
      if (address === null) refuseAddress("the advert's link", url);
      else hostBridge.openUrl(OPEN_URL_TYPES.EXTERNAL, address);
    };
    return {
      onAdClick,
      isAdvert,
      onSwiped: (position: number) => {
        // Option cards send nothing when swiped; their choice waits for the end of the stack.
        if (!isAdvert(position)) return;
        latest.current.props.context.bridge.action(HOST_ACTIONS.ON_SWIPE_AD_IMPRESSION);
      },
      onSwipedRight: (position: number) => {
        // Stack positions and option indexes differ once an advert is dealt: position 3 is then
        // option 2. The advert itself has no option index, so it is never recorded as a choice.
        const option = optionIndexAt(position, latest.current.state.withAdvert);
        if (option !== null) votes.current[option] = 1;
      },
      onItemClick: (position: number) => {
        // The link is read at the moment of the tap, so it follows a payload that was updated
        // after the card was drawn.
        if (isAdvert(position))
          onAdClick(readText(readRecord(latest.current.props.fields).advert_url));
      },
      onStackEnded: () => {
        const { props: current, state: shown } = latest.current;
        // The number of options goes along because an empty choice stands for all of them: four
        // cards passed are sent as indexes 0 to 3 with the value 1 each.
        current.onMultiVote(stackVotes(votes.current, shown.optionList.length));
      },
    };
  });

  const title = readText(readRecord(question).text);
  const description = swipeDescription({ voted, resultsRevealed }, settings);
  const textFinished = stopped ? settingsText(settings, "text_finished") : "";
  const durationShown = readFlag(readRecord(fields).is_duration_shown);
  // Changes just when one of the shown values does, so other updates of `Swipe` hand the layout
  // the same renderer.
  const headerRenderer = useCallback(
    () => (
      <SwiperHeader
        title={title}
        description={description}
        textFinished={textFinished}
        durationShown={durationShown}
      />
    ),
    [title, description, textFinished, durationShown],
  );

  const renderScreens = ({ theme }: BodyRenderArgs) => {
    // On a narrow screen the card shrinks to the content width: with a widest card of 300, a
    // content width of 280 gives 280. The height follows from the width, so the proportions stay
    // the same.
    const itemWidth = Math.min(swiper.card.maxWidth, theme.width);
    const itemHeight = itemWidth * CARD_HEIGHT_RATIO;
    return (
      <Screens $minHeight={itemHeight} style={screensStyle}>
        <Switch>
          <Route exact path={SWIPE_PATHS.STACK}>
            <SwiperStack
              items={state.stackItems}
              itemWidth={itemWidth}
              itemHeight={itemHeight}
              onSwiped={handlers.onSwiped}
              onSwipedRight={handlers.onSwipedRight}
              onItemClick={handlers.onItemClick}
              isPressable={handlers.isAdvert}
              onStackEnded={handlers.onStackEnded}
            />
          </Route>
          <Route exact path={SWIPE_PATHS.NOT_REVEALED}>
            <NotRevealed $width={itemWidth}>
              <Message>{settingsText(settings, "text_swipe_do_not_reveal")}</Message>
            </NotRevealed>
          </Route>
          <Route exact path={SWIPE_PATHS.WAITING}>
            <Waiting>
              <ActivityIndicator
                size={WAITING_INDICATOR_SIZE}
                color={swiper.doNotRevealBackgroundColor}
                accessibilityLabel={SPOKEN_NAMES.loading}
              />
            </Waiting>
          </Route>
          <Route exact path={SWIPE_PATHS.RESULTS}>
            <SwiperResults
              options={state.optionList}
              advert={resultsAdvert(fields)}
              textLeft={readText(readRecord(fields).text_left)}
              textRight={readText(readRecord(fields).text_right)}
              resultsIndexes={resultsIndexes}
              onAdClick={handlers.onAdClick}
            />
          </Route>
        </Switch>
      </Screens>
    );
  };

  // The question's text is drawn by `SwiperHeader`, so the layout's own question renderer draws
  // nothing. Side padding is worked out by `calculatePadding` on tablets and switched off on
  // phones, where the cards need the full content width.
  return (
    <ElementLayout
      hideHeader
      noBouncing
      overScrollMode="never"
      headerRenderer={headerRenderer}
      questionRenderer={renderNothing}
      calculatePadding={tablet ? calculatePadding : undefined}
      noBodyPadding={!tablet}
    >
      {renderScreens}
    </ElementLayout>
  );
}
