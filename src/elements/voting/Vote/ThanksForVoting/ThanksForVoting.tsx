import { memo, type Ref } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { useElementContext, useLayoutTheme } from "../../../../runtime/hooks";
import { settingsText } from "../../../../runtime/readers";
import { toUpperCase } from "../../../../runtime/text";
import { useOutOfReach } from "../../../../ui/accessibility/OutOfReach";
import { BackgroundImage } from "../../../../ui/primitives/BackgroundImage/BackgroundImage";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { optionPicture, optionText } from "../rules";
import { Description, List, pictureSideOf, Row, RowBadge, RowText, Scroll, Title } from "./styles";
import { WithForwardedRef } from "./WithForwardedRef";

/** The list reports its scroll at most this often, in ms. */
export const THANKS_SCROLL_THROTTLE_MS = 16;

// The picture's corners curve as the row's do; the picture's radius is a full corner size.
const PICTURE_RADIUS = 2 * themeConstants.vote.thanksForVoting.itemBorderRadius;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ThanksForVotingProps = {
  /** The short title margin, when every vote is used. */
  small: boolean;
  /** The voted options, in the order shown, as the payload gave them. */
  options: readonly unknown[];
  onScroll: ScrollHandler;
  forwardedRef: Ref<ScrollView>;
};

// The list never takes a touch for itself, so that a sideways swipe still reaches the carousel.
const neverClaims = () => false;

function ThanksForVotingView({ small, options, onScroll, forwardedRef }: ThanksForVotingProps) {
  const side = pictureSideOf(useLayoutTheme().width);
  const { settings } = useElementContext();
  const outOfReach = useOutOfReach();
  return (
    <Scroll
      ref={forwardedRef}
      // A list that may scroll with no control inside: the keyboard reaches it to scroll it.
      focusable={!outOfReach}
      onScroll={onScroll}
      scrollEventThrottle={THANKS_SCROLL_THROTTLE_MS}
      onStartShouldSetResponderCapture={neverClaims}
      onMoveShouldSetResponder={neverClaims}
    >
      <Title $small={small} accessibilityRole="header">
        {toUpperCase(settingsText(settings, "text_vote_thanks_for_voting_title"))}
      </Title>
      <Description>{settingsText(settings, "text_vote_thanks_for_voting_description")}</Description>
      <List>
        {options.map((option, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the voted options' order
          <Row key={position}>
            <Image
              src={optionPicture(option) || undefined}
              width={side}
              height={side}
              radius={PICTURE_RADIUS}
            />
            <RowText>{optionText(option)}</RowText>
            <RowBadge>
              <BackgroundImage path={IMAGES["bg-vote-yes-button"]} resizeMode="contain" />
            </RowBadge>
          </Row>
        ))}
      </List>
    </Scroll>
  );
}

/** The last slide: thanks, and the list of the options voted for. */
export const ThanksForVoting = WithForwardedRef()(memo(ThanksForVotingView));
