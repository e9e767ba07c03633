import { memo, useCallback, useEffect, useRef, useState } from "react";
import { Animated, Modal } from "react-native";
import { springAnimation } from "../../../../runtime/animation";
import { WINDOW_HEIGHT, WINDOW_WIDTH } from "../../../../runtime/constants";
import { useElementContext } from "../../../../runtime/hooks";
import { readText } from "../../../../runtime/readers";
import { useOrientation } from "../../../../runtime/wrappers/WithOrientation/WithOrientation";
import { skippedByScreenReaders } from "../../../../ui/accessibility/OutOfReach";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Button } from "../../../../ui/Button/Button";
import type { CarouselRenderInfo } from "../../../../ui/Carousel/Carousel";
import { useDerived } from "../../../../ui/frame/useDerived";
import { Icon } from "../../../../ui/Icon/Icon";
import { BackgroundImage } from "../../../../ui/primitives/BackgroundImage/BackgroundImage";
import { Touchable } from "../../../../ui/Touchable/Touchable";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { captionOf, type GalleryItem } from "../rules";
import { type SlideSize, slideSize, slideTurn } from "./rules";
import {
  BackWrapper,
  CarouselWrapper,
  Description,
  DescriptionWrapper,
  IconWrapper,
  Item,
  SlideArea,
  StyledCarousel,
  turnStyle,
  Wrapper,
} from "./styles";

/** The back control shrinks to this scale while pressed. */
export const BACK_TOUCHED_SCALE = 0.9;

const WINDOW = { width: WINDOW_WIDTH, height: WINDOW_HEIGHT };

export type PhotoGalleryProps = {
  items: readonly GalleryItem[];
  visible: boolean;
  /** Called by the back control and by the platform's request to close. */
  onClose: () => void;
  /** The picture shown first; one that is not in `items` shows the first. */
  activeIndex: number;
  /** The name a screen reader reads for the gallery: the article's title. */
  title?: string;
};

type Openings = { visible: boolean; count: number };

/**
 * The pictures full screen, one at a time, in a looping carousel that slides up over the
 * element. A tap on a picture hides or shows the captions and the back control together.
 */
function PhotoGalleryView({ items, visible, onClose, activeIndex, title = "" }: PhotoGalleryProps) {
  const context = useElementContext();
  const orientation = useOrientation(context);
  const size = useDerived<SlideSize>((previous) => {
    const next = slideSize(orientation, Boolean(context.tablet), WINDOW);
    return previous && previous.width === next.width ? previous : next;
  });
  // Each opening starts its carousel afresh at the picture it opens at; a closing one keeps
  // its place while it slides away.
  const openings = useDerived<Openings>((previous) => {
    if (!previous) return { visible, count: visible ? 1 : 0 };
    if (previous.visible === visible) return previous;
    return { visible, count: previous.count + (visible ? 1 : 0) };
  });
  const [showDescription, setShowDescription] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  const toggled = useRef(false);

  useEffect(() => {
    if (!toggled.current) return;
    const animation = springAnimation(opacity, { toValue: showDescription ? 1 : 0 });
    return () => animation.stop();
  }, [showDescription, opacity]);

  const toggleDescription = useCallback(() => {
    toggled.current = true;
    setShowDescription((shown) => !shown);
  }, []);

  const renderSlide = ({ item, index }: CarouselRenderInfo<GalleryItem>) => {
    const caption = captionOf(item);
    return (
      <Item $width={size.width} $height={size.height}>
        <Touchable
          withoutFeedback
          onClick={toggleDescription}
          accessibilityLabel={caption || `${SPOKEN_NAMES.photo} ${index + 1}`}
        >
          <SlideArea>
            <BackgroundImage src={item.url} resizeMode="contain" />
          </SlideArea>
        </Touchable>
        {caption ? (
          // The picture's own name carries the caption: a screen reader reads it once.
          <DescriptionWrapper
            style={{ opacity }}
            pointerEvents="none"
            {...skippedByScreenReaders()}
          >
            <Description>{caption}</Description>
          </DescriptionWrapper>
        ) : null}
      </Item>
    );
  };

  const turn = slideTurn(orientation, Boolean(context.tablet));
  const { photoGallery } = themeConstants;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={readText(title) || SPOKEN_NAMES.photo}
    >
      <Wrapper>
        <CarouselWrapper
          $width={size.width}
          $height={size.height}
          $alignStart={turn.alignStart}
          style={turnStyle(turn.degrees)}
        >
          <StyledCarousel
            key={openings.count}
            data={items}
            loop
            loopClonesPerSide={items.length - 1}
            firstItem={activeIndex}
            width={size.width}
            height={size.height}
            renderItem={renderSlide}
          />
          <BackWrapper>
            <Button
              onClick={onClose}
              touchedScale={BACK_TOUCHED_SCALE}
              disabled={!showDescription}
              style={{ opacity }}
              accessibilityLabel={SPOKEN_NAMES.back}
            >
              <IconWrapper>
                <Icon type="arrow-left-bold" size={photoGallery.iconSize} />
              </IconWrapper>
            </Button>
          </BackWrapper>
        </CarouselWrapper>
      </Wrapper>
    </Modal>
  );
}

/** The gallery, following the device's orientation. */
export const PhotoGallery = memo(PhotoGalleryView);
