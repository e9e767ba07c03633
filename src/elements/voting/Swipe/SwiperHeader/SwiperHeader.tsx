import { WithContext } from "../../../../runtime/wrappers/WithContext";
import { WithDuration } from "../../../../runtime/wrappers/WithDuration/WithDuration";
import { SwiperHeaderImage } from "./SwiperHeaderImage";
import { Description, Duration, ImageBox, Title, Wrapper } from "./styles";

export type SwiperHeaderViewProps = {
  title: string;
  description: string;
  /** Whether the remaining time (or the finished text) is drawn. */
  durationShown: boolean;
  /** Drawn instead of the remaining time when not empty. */
  textFinished?: string;
  /** The remaining time as clock text. */
  duration?: string;
};

/** The swipe's header: title, description, its picture and the remaining time. */
export function SwiperHeaderView({
  title,
  description,
  durationShown,
  textFinished = "",
  duration = "",
}: SwiperHeaderViewProps) {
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

/** The header, following the host's remaining time. */
export const SwiperHeader = WithContext()(WithDuration()(SwiperHeaderView));

export type SwiperHeaderProps = Omit<SwiperHeaderViewProps, "duration">;
