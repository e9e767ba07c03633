import type { Animated } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { IS_IOS } from "../../../../runtime/constants";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { MusicPlayButton } from "../MusicPlayButton/MusicPlayButton";
import { MusicRow } from "../MusicRow";
import type { MusicEntryId } from "../rules";
import { BuyButton, BuyPicture, Content, Description, Name, Texts } from "./styles";

export type MusicTrackItemProps = {
  id: MusicEntryId;
  name: string;
  description: string;
  onBuyClick: (id: MusicEntryId) => void;
  onPlayClick: (id: MusicEntryId) => void;
  /** The progress of this track's preview while it plays; none otherwise. */
  animatedValue?: Animated.Value | null;
  /** False for a track without a store page, which gets no buy button. */
  buyable?: boolean;
};

/** One track of a playlist page: its name, the store button on iOS and the preview button. */
export function MusicTrackItem({
  id,
  name,
  description,
  onBuyClick,
  onPlayClick,
  animatedValue = null,
  buyable = true,
}: MusicTrackItemProps) {
  return (
    <MusicRow>
      <Content>
        <Texts>
          <Name>{name}</Name>
          <Description>{description}</Description>
        </Texts>
        {IS_IOS && buyable ? (
          <BuyButton
            onClick={() => onBuyClick(id)}
            accessibilityLabel={`${SPOKEN_NAMES.buy} ${name}`}
          >
            <BuyPicture path={IMAGES["itunes-buy-button"]} />
          </BuyButton>
        ) : null}
        <MusicPlayButton
          onClick={() => onPlayClick(id)}
          animatedValue={animatedValue}
          trackName={name}
        />
      </Content>
    </MusicRow>
  );
}
