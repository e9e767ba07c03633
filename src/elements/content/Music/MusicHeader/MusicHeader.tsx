import { IMAGES } from "../../../../assets/images";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import { MusicRow } from "../MusicRow";
import { Content, Cover, Description, ListenButton, ListenPicture, Name } from "./styles";

export type MusicHeaderProps = {
  name: string;
  /** The store page; without one there is nothing to listen on and no listen button. */
  webUrl: string | undefined;
  imageUrl: string | undefined;
  description: string;
  onClick: () => void;
};

/** The top of the music page: its cover, name and count, and the store's listen button. */
export function MusicHeader({ name, webUrl, imageUrl, description, onClick }: MusicHeaderProps) {
  return (
    <MusicRow>
      <Content>
        {imageUrl ? <Cover src={imageUrl} /> : null}
        <Name>{name}</Name>
        <Description>{description}</Description>
        {webUrl ? (
          <ListenButton>
            <Touchable onClick={onClick} accessibilityLabel={SPOKEN_NAMES.listen}>
              <ListenPicture path={IMAGES["apple-listen-button"]} />
            </Touchable>
          </ListenButton>
        ) : null}
      </Content>
    </MusicRow>
  );
}
