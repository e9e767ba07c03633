/*
 * Draws one pressable row with a cover, two lines of text and an arrow, and hands the row's own id
 * back to the parent when it is pressed.
 */
import { IMAGES } from "../../../../assets/images";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import { MusicRow } from "../MusicRow";
import type { MusicEntryId } from "../rules";
import { Arrow, Content, Cover, Description, Name, Texts } from "./styles";

export type MusicPlaylistItemProps = {
  id: MusicEntryId;
  name: string;
  onClick: (id: MusicEntryId) => void;
  /**
   * Required as a key yet possibly undefined: the parent has to pass it even for a playlist
   * without a cover.
   */
  imageUrl: string | undefined;
  description: string;
};

/** One playlist of the account page; a press opens it. */
export function MusicPlaylistItem({
  id,
  name,
  onClick,
  imageUrl,
  description,
}: MusicPlaylistItemProps) {
  return (
    <MusicRow>
      <Touchable onClick={() => onClick(id)}>
        <Content>
          <Cover src={imageUrl} />
          <Texts>
            <Name>{name}</Name>
            <Description>{description}</Description>
          </Texts>
          <Arrow path={IMAGES["icon-back"]} />
        </Content>
      </Touchable>
    </MusicRow>
  );
}
