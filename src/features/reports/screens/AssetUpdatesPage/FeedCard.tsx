/*
 * Draws one feed row as a card and decides what a tap opens. The texts and logo come from
 * feedCardInput, while navigation uses the report itself. The row's locked flag switches both the
 * tap target and the actions offered. It is memoized, so it relies on FeedList passing the same
 * row objects and stable callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { links } from '@/platform/links';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';

import { CardReport } from '../../components/cards';
import type { ToggledReport } from '../../lists/useReportToggles';
import { feedCardInput, isThesis, type FeedRow } from './feedRows';
import { CardSpace } from './styles';

type Props = {
  row: FeedRow;
  /**
   * When set, a thesis card is titled with its date instead of its ticker.
   */
  asset?: string;
  onToggleRead: (report: ToggledReport) => void;
  onToggleBookmark: (report: ToggledReport) => void;
};

/** One publication of the feed; a locked one opens its offer instead. */
export const FeedCard = memo(function FeedCard({ row, asset, onToggleRead, onToggleBookmark }: Props) {
  const navigation = useNavigation();
  const dark = useThemeName() === 'dark';
  const { report, locked } = row;
  const meta = report.user_metadata;
  const input = feedCardInput(row, dark, asset);
  const thesis = isThesis(report);
  const first = report.assets?.[0];

  const open = () => {
    // Returns in every case, so a locked report never reaches a reader page; without a link the
    // tap does nothing.
    if (locked) {
      const link = meta?.upsell_memberships?.[0]?.link;
      if (link) void links.openURL(link);
      return;
    }
    // Only the type 'pdf' goes to the PDF page; theses and other types share the reader.
    if (report.type === 'pdf') {
      navigation.navigate('PDFPage', {
        id: report.id,
        reportName: report.title ?? '',
        reportPdf: 'report null',
        slug: report.slug ?? '',
      });
      return;
    }
    // A thesis is titled by its first asset's ticker here, even when the card itself shows a date.
    navigation.navigate('ReaderPage', {
      id: report.id,
      slug: report.slug ?? '',
      title: thesis ? (first?.ticker ?? '') : (report.title ?? ''),
      author: '',
      audio: '',
      description: '',
      isAnalysis: thesis,
      subtitle: first?.name ?? '',
      bookmarked: !!meta?.bookmarked,
    });
  };

  return (
    <CardSpace {...testID(`feed-card-${row.key}`)}>
      <CardReport
        locked={locked}
        isAnalysis={thesis}
        tickerUrl={input.tickerUrl}
        spotlight={input.spotlight}
        date={report.published_at ?? ''}
        isRead={!!meta?.is_read}
        title={input.title}
        description={input.description}
        onReportPress={open}
        {...(locked
          ? {}
          : {
              isKovaCall: input.isKovaCall,
              isBookmarked: !!meta?.bookmarked,
              // Locked cards get neither this nor the read action.
              onFavoritePress: () => onToggleBookmark(report),
              onReadReportPress: () => onToggleRead(report),
            })}
      />
    </CardSpace>
  );
});
