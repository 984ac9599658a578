/*
 * Renders a swipeable set of short texts over a background image, with a close button and a row of
 * dots. The carousel reports each swipe, the index state follows it, and the matching dot is
 * filled. Closing is left to the parent through onClose; nothing is stored here.
 */
import { useCallback, useState } from 'react';

import { appImageUri } from '@/services/config/appConfig';
import { Glyph } from '@/ui/components/Glyph';
import { PagedCarousel } from '@/ui/components/PagedCarousel';
import { testID } from '@/ui/testID';

import { LITTLE_FAQ, withBreaks, type LittleFAQEntry } from '../faqEntries';
import { LittleFAQStyles as S } from './styles';

/**
 * Resolved once when the module loads, so later config changes do not reach it.
 */
const BACKGROUND = { uri: appImageUri('bottomImageBackground.png') };

/**
 * The bold part is nested inside the same text element, so it continues the subtitle's line.
 */
export function LittleFAQSlide({ title, subtitle, boldSubtitle }: LittleFAQEntry) {
  return (
    <S.Slide>
      <S.SlideTitle>{title}</S.SlideTitle>
      <S.SlideText>
        {withBreaks(subtitle)}
        {boldSubtitle ? <S.Bold>{boldSubtitle}</S.Bold> : null}
      </S.SlideText>
    </S.Slide>
  );
}

const renderSlide = (entry: LittleFAQEntry) => <LittleFAQSlide {...entry} />;

/** The closable teaser on what the portfolio area will offer. */
export function LittleFAQCarousel({ onClose }: { onClose: () => void }) {
  const [index, setIndex] = useState(0);
  // Falls back to the first dot if the carousel passes no index.
  const onSwipe = useCallback((next: number) => setIndex(next ?? 0), []);
  return (
    <S.Card {...testID('little-faq')}>
      <S.Background source={BACKGROUND} resizeMode="cover" />
      <S.Close
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        {...testID('little-faq-close')}
      >
        <Glyph name="close" size={20} color="#ffffff" />
      </S.Close>
      <PagedCarousel isFAQ data={LITTLE_FAQ} renderItem={renderSlide} onSwipe={onSwipe} />
      <S.Dots>
        {LITTLE_FAQ.map((_, i) => (
          <S.Dot key={`dot-${i}`} $current={i === index} />
        ))}
      </S.Dots>
    </S.Card>
  );
}
