/*
 * Fetches up to twelve posts for the asset's tags and shows them as a list, as an empty card, or
 * not at all. The choice is left to newsState, which looks at the asset type first and the answer
 * second. The video's open flag lives in the component, outside the query's render function, and
 * is passed to the video together with its setter.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { memo, useState } from 'react';

import { GET_KOVA_MINUTO_QUERY } from '@/api/documents';
import { KovaMinutoHomeList } from '@/features/media';
import { EmptyDODState } from '@/ui/components/EmptyState';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { BellTooltipIcon } from '@/ui/icons';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { newsState, type AssetIdentity } from '../assetPageRules';
import { ExplainerVideo } from './ExplainerVideo';
import { sectionStyles } from './sections.styles';

/**
 * NewsSection is memoised and React compares props shallowly, while assetIdentity builds a new
 * object on each call. The caller has to hold on to that object for the memo to skip a render.
 */
type Props = { asset: AssetIdentity; optIn: boolean | null | undefined };

/** The latest "Kova Minuto" posts on the asset and its associated tickers. */
export const NewsSection = memo(function NewsSection({ asset, optIn }: Props) {
  const navigation = useNavigation();
  const [videoOpen, setVideoOpen] = useState(false);

  return (
    <QueryRenderer
      query={GET_KOVA_MINUTO_QUERY}
      queryName="KovaMinutoQuery"
      queryOptions={{ variables: { perPage: 12, page: 1, tags: asset.tags } }}
    >
      {({ data }) => {
        const answer = data?.getListKovaMinuto;
        // An answer without a list gives "empty" as well, so past the two early returns the list
        // has at least one post.
        const state = newsState(asset.type, answer);
        if (state === 'hidden') return null;
        if (state === 'empty') {
          return (
            <>
              <SectionTitle hasMarginTop>Kova Minuto</SectionTitle>
              <View style={sectionStyles.emptyCard}>
                <EmptyDODState
                  title="Sem publicações"
                  subtitle="Até o momento não temos publicações para esse ativo."
                />
              </View>
            </>
          );
        }
        // The bell gets a strict boolean: an opt-in that is null or undefined counts as not opted
        // in.
        return (
          <>
            <View style={sectionStyles.titleRow}>
              <SectionTitle>Kova Minuto</SectionTitle>
              {BellTooltipIcon(
                () => setVideoOpen(true),
                optIn === true,
                () => navigation.navigate('NotificationsManagementPage'),
              )}
            </View>
            <ExplainerVideo open={videoOpen} setOpen={setVideoOpen} addressKey="KM_VIDEO_TOOLTIP_VIMEO" />
            <View style={sectionStyles.body}>
              <KovaMinutoHomeList
                list={answer?.list ?? []}
                asset={asset.ticker}
                associated={asset.tags}
                showAssetNameOnCTA
                hideTags
              />
            </View>
          </>
        );
      }}
    </QueryRenderer>
  );
});
