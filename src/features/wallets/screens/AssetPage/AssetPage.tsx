import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  ASSET_DATA_QUERY,
  ASSETS_DATA_SHEET,
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
} from '@/api/documents';
import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { AssetCardNavBarSkeleton, AssetCardSkeleton } from '@/ui/components/AssetCardSkeleton';
import { Navbar } from '@/ui/components/Navbar';
import { Toast } from '@/ui/components/Toast';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { readRouteParams } from '@/utils/routeParams';
import { useGoBack } from '@/session/useGoBack';

import AssetCard, { useAssetSeries } from '../../asset/AssetCard/AssetCard';
import { assetIdentity, assetPageRoute, focusEventParams } from '../../asset/assetPageRules';
import { NewsSection } from '../../asset/sections/NewsSection';
import { ThesisSection } from '../../asset/sections/ThesisSection';
import { UpdatesSection } from '../../asset/sections/UpdatesSection';
import type { WalletsParamList } from '../../routes';
import { Bar, Content, contentInset, Screen, Space } from './styles';
import { useCollapsingBar } from './useCollapsingBar';

export { Space };

const CACHE_FIRST = { fetchPolicy: 'cache-first' } as const;
const REQUEST_FAILED = 'Não foi possível enviar sua solicitação. Tente novamente.';
const TOAST_MS = 4000;

/** One asset: its quote and indicators, the news on it, its thesis and its latest updates. */
export function AssetPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const route = useRoute<RouteProp<WalletsParamList, 'AssetPage'>>();
  // From push links too: it only ever goes into query variables and encoded event texts.
  const routeAsset = readRouteParams(route.params, { asset: 'text' }).asset ?? '';
  const eventLog = useEventTrigger();
  const { translateY, onScroll } = useCollapsingBar();
  const [failure, setFailure] = useState<string>();

  const subscriptions = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS, CACHE_FIRST);
  const assetData = useQuery(ASSET_DATA_QUERY, { variables: { slug: routeAsset }, ...CACHE_FIRST });
  const record = assetData.data?.assetData;
  const loadingAsset = assetData.loading;
  // The sections ask with the record's ticker and associated tickers: they wait for the record (or its
  // failure), so each asks once instead of once for the route's asset and again for the record.
  const recordSettled = !loadingAsset;
  const identity = useMemo(() => assetIdentity(routeAsset, record), [routeAsset, record]);
  // The chart's series go out with the record, not after it: with the route's asset in capitals (as
  // tickers are) until the record is known, then with the ticker the card asks with.
  useAssetSeries(recordSettled ? identity.ticker : routeAsset.toUpperCase());

  useFocusEffect(
    useCallback(() => {
      const screen = assetPageRoute(routeAsset);
      (async () => {
        await eventLog.registerGenericRouteEvent(screen, 'NAVIGATION', focusEventParams(routeAsset));
        // A fixed previous name: the page view is never skipped as a repeat.
        await analytics.logPageview('previousRouteName', screen, { item_id: routeAsset });
      })().catch(() => undefined);
    }, [eventLog, routeAsset]),
  );

  useEffect(() => {
    if (!failure) return undefined;
    const timer = setTimeout(() => setFailure(undefined), TOAST_MS);
    return () => clearTimeout(timer);
  }, [failure]);
  const onRequestFailed = useCallback(() => setFailure(REQUEST_FAILED), []);

  return (
    <Screen>
      <Content
        contentContainerStyle={contentInset}
        onScroll={onScroll}
        scrollEventThrottle={15}
        showsVerticalScrollIndicator={false}
      >
        <QueryRenderer
          query={ASSETS_DATA_SHEET}
          queryName="AssetCard"
          queryOptions={{ variables: { asset: identity.ticker } }}
        >
          {({ data }) =>
            loadingAsset ? (
              <AssetCardSkeleton />
            ) : (
              <AssetCard
                {...record}
                {...data?.assetDataSheet}
                hasNotAssetDataSheet={data?.assetDataSheet == null}
              />
            )
          }
        </QueryRenderer>
        {recordSettled && (
          <>
            <NewsSection
              asset={identity}
              optIn={subscriptions.data?.kovaNotificationListMultipleSubscriptions?.opt_in}
            />
            <ThesisSection asset={identity} onRequestFailed={onRequestFailed} />
            <UpdatesSection asset={identity} />
          </>
        )}
        <Space />
      </Content>
      <Bar style={{ transform: [{ translateY }] }}>
        {loadingAsset ? (
          <AssetCardNavBarSkeleton />
        ) : (
          <Navbar
            variant="white"
            title={identity.ticker}
            subtitle={identity.name}
            leftIcon={{ name: 'chevron-left', onPress: goBack }}
            rightIcon={{ name: 'lupa', onPress: () => navigation.navigate('SearchPage') }}
          />
        )}
      </Bar>
      {!!failure && <Toast type="float" absolute message={failure} onClose={() => setFailure(undefined)} />}
    </Screen>
  );
}
