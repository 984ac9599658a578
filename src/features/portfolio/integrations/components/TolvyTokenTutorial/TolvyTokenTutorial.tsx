/*
 * Shows the tutorial slides in a swipeable carousel, with arrows and dots under it. `active`
 * decides how the arrows and dots look and is set only by the carousel's `onSwipe`; the arrows
 * just ask the carousel, through its ref, to scroll. On the last slide an OK button replaces the
 * right arrow, and both it and the link in the caption call `onClose`.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { NextIcon } from '@/features/portfolio/transactions';
import { ActionButton } from '@/ui/base/ActionButton';
import {
  ButtonsView,
  dotStyle,
  LeftButton,
  Pagination,
  PaginationContainer,
  PaginationWrapper,
  RightButton,
} from '@/ui/components/PagedCarousel/buttonRowStyles';
import { PagedCarousel, type PagedCarouselHandle } from '@/ui/components/PagedCarousel';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { TUTORIAL_SLIDES, type TutorialSlide } from './slides';
import {
  Caption,
  CaptionLink,
  Container,
  Controls,
  Picture,
  Slide,
  SlideTitle,
} from './TolvyTokenTutorialStyles';

type Props = { onClose: () => void };

/**
 * Five slides give 4, the index at which the caption link and the OK button appear.
 */
const LAST = TUTORIAL_SLIDES.length - 1;

/** Five steps to a token on the service's site; the last one leads to the token form. */
export function TolvyTokenTutorial({ onClose }: Props) {
  const theme = useThemeTable();
  const carousel = useRef<PagedCarouselHandle>(null);
  const [active, setActive] = useState(0);
  // Does nothing while the carousel has no handle. The index is not checked here: the left arrow
  // is disabled at 0 and the right one is gone at `LAST`, so requests stay from 0 to 4.
  const step = (index: number) => carousel.current?.scrollTo(index);

  // On the last slide the caption is joined from three pieces: "…indicado na", the link " página
  // seguinte " and "e faça seu login." The spaces between them belong to the link's text, so
  // trimming it would run the words together.
  const renderSlide = useCallback(
    (slide: TutorialSlide, index: number) => (
      <Slide {...testID(`tolvy-tutorial-slide-${index}`)}>
        <Picture source={{ uri: slide.picture }} accessibilityIgnoresInvertColors />
        <SlideTitle>{slide.title}</SlideTitle>
        <Caption>
          {slide.caption}
          {index === LAST && (
            <>
              <CaptionLink onPress={onClose}> página seguinte </CaptionLink>e faça seu login.
            </>
          )}
        </Caption>
      </Slide>
    ),
    [onClose],
  );

  // With `active` at 2 the third dot is red, the left arrow asks for 1 and the right one for 3. At
  // the end `RightButton` is disabled because it only frames the OK button, which takes the press.
  // The titles serve as keys for the dots, so they must stay unique.
  return (
    <>
      <Container>
        <PagedCarousel
          data={TUTORIAL_SLIDES}
          renderItem={renderSlide}
          onSwipe={setActive}
          hideDots
          ref={carousel}
        />
      </Container>
      <Controls>
        <ButtonsView>
          <LeftButton
            center
            disabled={active === 0}
            onPress={() => step(active - 1)}
            accessibilityRole="button"
            accessibilityLabel="Passo anterior"
          >
            <NextIcon name="arrow-left" active={active > 0} />
          </LeftButton>
          <PaginationContainer>
            <PaginationWrapper>
              <Pagination>
                {TUTORIAL_SLIDES.map((slide, index) => (
                  <View
                    key={slide.title}
                    style={[
                      dotStyle,
                      { backgroundColor: index === active ? colors.red300 : theme.pagedSliderDotColor },
                    ]}
                  />
                ))}
              </Pagination>
            </PaginationWrapper>
          </PaginationContainer>
          {active === LAST ? (
            <RightButton center hasText disabled>
              <ActionButton label="OK" height={48} labelSize={14} padding="12px 20px" onPress={onClose} />
            </RightButton>
          ) : (
            <RightButton
              center
              onPress={() => step(active + 1)}
              accessibilityRole="button"
              accessibilityLabel="Próximo passo"
            >
              <NextIcon name="arrow-right" active />
            </RightButton>
          )}
        </ButtonsView>
      </Controls>
    </>
  );
}
