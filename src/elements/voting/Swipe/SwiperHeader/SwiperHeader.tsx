import { useElementContext } from "../../../../runtime/hooks";
import { useDuration } from "../../../../runtime/wrappers/WithDuration/WithDuration";
import { SwiperHeaderImage } from "./SwiperHeaderImage";
import { Description, Duration, ImageBox, Title, Wrapper } from "./styles";

export type SwiperHeaderProps = {
  title: string;
  description: string;
  /** Whether the remaining time (or the finished text) is drawn. */
  durationShown: boolean;
  /** Drawn instead of the remaining time when not empty. */
  textFinished?: string;
};

/** The swipe's header: title, description, its picture and the remaining time, followed from the host. */
export function SwiperHeader({
  title,
  description,
  durationShown,
  textFinished = "",
}: SwiperHeaderProps) {
  const duration = useDuration(useElementContext().bridge);
  return (
    <Wrapper testID="swiper-header">
      <Title>{title}</Title>
      <Description>{description}</Description>
      <ImageBox>
        <SwiperHeaderImage />
      </ImageBox>
      {durationShown ? (
        <Duration testID="swiper-duration">{textFinished || duration}</Duration>
      ) : null}
    </Wrapper>
  );
}
