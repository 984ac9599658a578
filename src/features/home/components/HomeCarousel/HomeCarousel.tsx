/*
 * Holds the current page of the banner strip and passes it to the cards. A swipe reports the new
 * page through `onSwipe`; a side zone goes the other way, asking the pager to scroll through its
 * ref.
 */
import { useCallback, useRef, useState } from 'react';

import { PagedCarousel, type PagedCarouselHandle } from '@/ui/components/PagedCarousel';
import { testID } from '@/ui/testID';

import type { Banner } from '../../sections/slots';
import { CarouselBannerCard } from './CarouselBannerCard';
import { Strip } from './styles';

export type HomeCarouselProps = { carousel: Banner[]; userPlan: string };

/** The editors' banners, one per page, stepped by a swipe or by a banner's side zones. */
export function HomeCarousel({ carousel, userPlan }: HomeCarouselProps) {
  const [flatIndex, setFlatIndex] = useState(0);
  const carouselRef = useRef<PagedCarouselHandle>(null);
  // Does nothing while the pager isn't mounted. The empty dependency list keeps one function for
  // the component's life.
  const scrollTo = useCallback((index: number) => carouselRef.current?.scrollTo(index), []);

  // `flatIndex` must stay among the dependencies: the side zones step from it, and a stale value
  // would send them to the wrong page. `index` is the card's own position, used for analytics.
  const renderItem = useCallback(
    (item: Banner, index: number) => (
      <CarouselBannerCard
        item={item}
        flatIndex={flatIndex}
        carouselLength={carousel.length}
        scrollTo={scrollTo}
        membership={userPlan}
        bannerOrder={String(index)}
      />
    ),
    [flatIndex, carousel.length, scrollTo, userPlan],
  );

  return (
    <Strip {...testID('home-carousel')}>
      <PagedCarousel
        ref={carouselRef}
        isCarousel
        data={carousel}
        renderItem={renderItem}
        onSwipe={setFlatIndex}
      />
    </Strip>
  );
}
