/*
 * Lists up to three recent updates for the asset and its associated tickers, with a button to the
 * full list. Each row gets its texts from updateCardTexts and its destination from updateTarget,
 * so the rules about report types stay out of the view. With no reports the section disappears,
 * title and button included.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { memo, useCallback } from 'react';

import { DOD_REPORTS } from '@/api/documents';
import { NavigationButton } from '@/features/media';
import { ReportUpdateCard } from '@/features/reports';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { updateCardTexts, updateTarget, type AssetIdentity, type AssetUpdate } from '../assetPageRules';
import { sectionStyles } from './sections.styles';

/**
 * Kept outside the component so that each render passes the same array to the query.
 */
const IGNORED_CATEGORIES = ['kova-call'];

// Memoised with a stable action, as the card is: a later answer of the section redraws neither.
const UpdateRow = memo(function UpdateRow({ report }: { report: AssetUpdate }) {
  const navigation = useNavigation();
  const texts = updateCardTexts(report);
  // The callback changes only with the navigation object or the report; a new function on each
  // render would defeat the memoised card.
  const open = useCallback(() => {
    const target = updateTarget(report);
    // Testing the screen name narrows the union, so each route receives its own parameter type.
    if (target.screen === 'PDFPage') navigation.navigate('PDFPage', target.params);
    else navigation.navigate('ReaderPage', target.params);
  }, [navigation, report]);
  return (
    <ReportUpdateCard
      title={texts.title}
      description={texts.description}
      date={report.published_at ?? undefined}
      isAnalysis={report.type === 'analysis'}
      isRead={report.user_metadata?.is_read === true}
      highlight={report.user_metadata?.highlight === true}
      hasSubtitle
      hasNoIcons
      onPress={open}
    />
  );
});

/** The three latest reports and theses on the asset, and the way to the whole feed. */
export const UpdatesSection = memo(function UpdatesSection({ asset }: { asset: AssetIdentity }) {
  const navigation = useNavigation();
  return (
    <QueryRenderer
      query={DOD_REPORTS}
      queryOptions={{
        variables: { tickers: asset.tags, perPage: 3, page: 0, ignore_categories: IGNORED_CATEGORIES },
      }}
    >
      {({ data }) => {
        // A missing answer is treated like an empty list, and both hide the section. The news
        // section differs: it shows an empty card instead.
        const reports = data?.dodReportsList?.list ?? [];
        if (reports.length === 0) return null;
        // The full list receives the tags as its associated tickers, so the asset's own ticker is
        // among them: ["ITUB4", "ITSA4"] for ITSA4.
        return (
          <>
            <SectionTitle hasMarginTop>Atualizações</SectionTitle>
            <View style={sectionStyles.updatesList}>
              {reports.map((report) => (
                <UpdateRow key={report.id} report={report} />
              ))}
            </View>
            <View style={sectionStyles.listEnd}>
              <NavigationButton
                title={`ver todas de ${asset.ticker}`}
                onPress={() =>
                  navigation.navigate('AssetUpdatesPage', { asset: asset.ticker, associated: asset.tags })
                }
              />
            </View>
          </>
        );
      }}
    </QueryRenderer>
  );
});
