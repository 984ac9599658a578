/*
 * Shows the frequent questions in a paged carousel, with a row of dots between two pictures
 * beneath it. The carousel owns the paging and reports each new page through onSwipe; the card
 * stores that index only to light the matching dot, so the dots follow the carousel and do not
 * drive it.
 */
import { useCallback, useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { appImageUri } from '@/services/config/appConfig';
import { PagedCarousel } from '@/ui/components/PagedCarousel';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { WALLET_FAQ, withBreaks, type FAQEntry } from '../faqEntries';
import { WalletFAQStyles as S } from './styles';

/**
 * Both addresses are worked out once, when the module loads, so a later configuration change does
 * not reach these pictures.
 */
const LEFT_PICTURE = { uri: appImageUri('saqWallet.png') };
const RIGHT_PICTURE = { uri: appImageUri('faqWallet.png') };

function PlusIcon() {
  const theme = useThemeTable();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...testID('faq-plus-icon')}>
      <Circle cx={8} cy={8} r={8} fill={theme.pillButtonDefaultTextColor} />
      <Path
        d="M8 4.5v7M4.5 8h7"
        stroke={theme.skeletonBackgroundColor}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One question: its title, then the answer, the bold sentence, the plus icon and what follows it. */
export function WalletFAQSlide({ title, subtitle, boldSubtitle = '', icon = '', leftovers = '' }: FAQEntry) {
  // All the pieces sit in one text element, so the bold sentence and the icon flow inside the
  // paragraph. `icon` only decides whether the plus is drawn; its content is not used.
  return (
    <S.Slide>
      <S.SlideTitle>{title}</S.SlideTitle>
      <S.SlideText>
        {withBreaks(subtitle)}
        {boldSubtitle ? <S.Bold>{boldSubtitle}</S.Bold> : null}
        {icon ? <PlusIcon /> : null}
        {withBreaks(leftovers)}
      </S.SlideText>
    </S.Slide>
  );
}

/**
 * Defined outside the card so the carousel gets the same function on every render.
 */
const renderSlide = (entry: FAQEntry) => <WalletFAQSlide {...entry} />;

/** "Dúvidas Frequentes": seven questions turning by themselves, with a dot for each. */
export function WalletFAQCard() {
  const [index, setIndex] = useState(0);
  // A missing page index falls back to the first dot.
  const onSwipe = useCallback((next: number) => setIndex(next ?? 0), []);
  // Dots are keyed by question title, so titles must be unique.
  return (
    <S.Card {...testID('wallet-faq-card')}>
      <S.Title>Dúvidas Frequentes</S.Title>
      <PagedCarousel isFAQ data={WALLET_FAQ} renderItem={renderSlide} onSwipe={onSwipe} />
      <S.BottomRow>
        <S.Picture source={LEFT_PICTURE} resizeMode="contain" />
        <S.Dots>
          {WALLET_FAQ.map((entry, i) => (
            <S.Dot key={entry.title} $current={i === index} {...testID(`faq-dot-${i}`)} />
          ))}
        </S.Dots>
        <S.Picture source={RIGHT_PICTURE} resizeMode="contain" />
      </S.BottomRow>
    </S.Card>
  );
}
