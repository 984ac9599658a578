/*
 * Draws the theses and reports feed and owns the state that decides what it shows. Route params,
 * the tabs and the filter modal all write into one filters object; feedVariables turns it into
 * query variables, and the answer goes to FeedList, which does the paging. The tabsMode flag
 * separates browsing by tab from a saved filter, and it also steers the header, the top inset and
 * the tab row. Route params stay a second source beside the filters and are applied again when
 * they change, so save and clearAsset clear values in both places.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  DOD_CUSTOM_REPORTS,
  GET_USER_CATEGORIES_QUERY,
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
} from '@/api/documents';
import { NotificationOptInCard } from '@/features/notifications';
import { keyValueStore } from '@/platform/storage';
import { analytics, getConfigValue } from '@/services/analytics';
import { appImageUri } from '@/services/config/appConfig';
import { useUser } from '@/session/UserContext';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Control } from '@/ui/components/Control';
import { Navbar, type IconAction } from '@/ui/components/Navbar';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { Toast } from '@/ui/components/Toast';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { useGoBack } from '@/session/useGoBack';

import { ReportsFilterModal, type FilterStatus } from '../../components/ReportsFilterModal';
import { WhatsNewStrategyCard } from '../../components/WhatsNewStrategyCard';
import { useHeaderShift } from '../../lists/useHeaderShift';
import { useReportToggles } from '../../lists/useReportToggles';
import type { ReportsParamList } from '../../routes';
import { countLabel, type FeedData } from './feedRows';
import { FeedList } from './FeedList';
import { feedVariables, initialFilters, isSeriesOnlyView, type FeedFilters } from './feedVariables';
import { applyRouteParams, readAssetUpdatesParams } from './routeParams';
import { bannerFits, bannerStoredAllows, bannerTarget, STRATEGY_BANNER_KEY } from './strategyBanner';
import { Background, Label, Screen, TitlesHeader, TopArea } from './styles';

type Route = RouteProp<ReportsParamList, 'AssetUpdatesPage'>;

/**
 * The order matters: index 1 means reports in changeTab, in selectedTab and in TAB_NAMES, so the
 * two arrays must be reordered together with those checks.
 */
const TABS = ['Teses', 'Relatórios'];
const TAB_NAMES = ['AssetUpdatesPage/Teses', 'AssetUpdatesPage/Reports'] as const;
const TOP_AREA_MAX = 190;
const OPT_IN_IMAGE = appImageUri('notifica%C3%A7%C3%A3o-carteira.png');

/** Subscribed widely: the first subscription of the event reaches more than one channel. */
function subscribedWidely(data: ReturnType<typeof useSubscriptions>['data'], event: string) {
  // Only the first entry with this event name is read; a later duplicate has no effect.
  const entry = data?.kovaNotificationListMultipleSubscriptions?.content_subscriptions?.find(
    (s) => s?.event === event,
  );
  // A missing answer, entry or channel list counts as 0 channels. One channel gives 1 > 1, false;
  // two give true.
  return (entry?.subscription?.channels?.length ?? 0) > 1;
}
const useSubscriptions = () => useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS);

/** The theses and reports feed. */
export function AssetUpdatesPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { params } = useRoute<Route>();
  const { user } = useUser();
  const events = useEventTrigger();
  // The initializer runs on mount only: the route's category picks the starting filters, then the
  // other params are laid over them.
  const [filters, setFilters] = useState<FeedFilters>(() =>
    applyRouteParams(initialFilters(readAssetUpdatesParams(params).category), params),
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  const { translateY, onScroll, scrollEventThrottle } = useHeaderShift(TOP_AREA_MAX);
  const { message, toggleRead, toggleBookmark } = useReportToggles();
  const subscriptions = useSubscriptions();

  // A screen that is already mounted can receive new params, which the initializer above would
  // miss. They are applied over the held filters, not over fresh ones, so earlier choices are the
  // starting point.
  useEffect(() => {
    setFilters((f) => applyRouteParams(f, params));
  }, [params]);

  // Runs again for each new user value. The date is read only at that moment, so a screen left
  // open does not notice the banner's period starting or ending.
  useEffect(() => {
    let live = true;
    // Hides the banner first, so one allowed for the previous user does not stay up while storage
    // is read for the next.
    setBannerVisible(false);
    if (bannerFits(user, new Date())) {
      // Storage is asked only when plan and date already allow the banner. If the read fails, the
      // error is logged and the banner stays hidden.
      keyValueStore
        .getItem(STRATEGY_BANNER_KEY)
        .then((stored) => live && setBannerVisible(bannerStoredAllows(stored)))
        .catch((error: unknown) => console.error(error));
    }
    // A storage read that settles after the user changed or the screen went away finds live false
    // and leaves the state alone.
    return () => {
      live = false;
    };
  }, [user]);

  // The tab moves even when its page view fails: the failure is only logged.
  const changeTab = useCallback(
    async (index: number) => {
      // Any index other than 1 falls back to the theses name, the same rule the filter update
      // below uses for its tab.
      const name = TAB_NAMES[index === 1 ? 1 : 0];
      await analytics
        .logPageview('AssetUpdatesPage', name)
        .catch((error: unknown) => analytics.logError(error));
      // The last argument is a JSON text built by hand; JSON.stringify supplies the quotes around
      // each name.
      await events.registerGenericRouteEvent(
        `/${name}`,
        'NAVIGATION',
        `{"screen_name":${JSON.stringify(name)}, "screen_class":${JSON.stringify(name)}}`,
      );
      // Comes after both awaits, so the query changes only then. The updater form matters here:
      // filters changed while waiting are kept instead of being overwritten by an old copy.
      // Clearing reportIds ends a list opened by ids.
      setFilters((f) => ({ ...f, tab: index === 1 ? 'report' : 'analysis', reportIds: undefined }));
    },
    [events],
  );
  const onTabChange = useCallback((index: number) => void changeTab(index), [changeTab]);

  // Undefined categories mean no new choice and keep the held one, whereas an empty array replaces
  // it, since ?? passes over only null and undefined.
  const save = (categories: string[] | undefined, type: string, period: number, status: FilterStatus) => {
    setFilters((f) => ({
      ...f,
      chosenCategories: categories ?? f.chosenCategories,
      period,
      status,
      thesesExcluded: type !== 'analysis',
      tabsMode: false,
      reportIds: undefined,
    }));
    // Without this, the next params change would apply the old ids and type again over the saved
    // filter. The asset params are left in place, so an asset filter outlives a save.
    navigation.setParams({ ids: undefined, type: undefined, notificationTitle: undefined });
  };

  // Goes back to the initial filters but carries the asset and its associated tickers over; those
  // are removed by clearAsset alone. The changeTab call then records the theses tab like a tap on
  // it.
  const reset = useCallback(() => {
    setFilters((f) => ({
      ...initialFilters(),
      asset: f.asset,
      associated: f.associated,
      routeCategory: undefined,
    }));
    void changeTab(0);
  }, [changeTab]);

  // Params and filters are cleared together: an asset left in the params would return with the
  // next params change.
  const clearAsset = () => {
    navigation.setParams({ asset: undefined, associated: undefined });
    setFilters((f) => ({ ...f, asset: undefined, associated: undefined }));
  };

  const openStrategy = () => {
    const target = bannerTarget(user);
    if (target) {
      const settings = getConfigValue(
        target === 'international'
          ? 'STRATEGY_REPORT_NAVIGATION_PARAMS_INTERNACIONAL'
          : 'STRATEGY_REPORT_NAVIGATION_PARAMS_ALL_BUT_INTER',
      );
      // Missing settings skip only the navigation; the banner is still stored as used and hidden.
      if (settings) navigation.navigate('ReaderPage', settings);
      // The text 'false' is what bannerStoredAllows refuses, so the banner stays away on later
      // visits too.
      keyValueStore
        .setItem(STRATEGY_BANNER_KEY, 'false')
        .catch((error: unknown) => analytics.logError(error));
      setBannerVisible(false);
    }
    // The click is logged even when the user's plans give no target and nothing opens.
    void analytics.logEvent('whatsnew_strategy_report_click');
  };
  // Hides the banner in this screen's state only. Nothing is stored, so a later check may show it
  // again.
  const closeStrategy = () => {
    void analytics.logEvent('close_whatsnew_strategy_report_click');
    setBannerVisible(false);
  };

  const variables = useMemo(() => feedVariables(filters), [filters]);
  const seriesOnly = isSeriesOnlyView(filters);
  // Tests for undefined, not for length, so an empty list of ids still counts as a list opened by
  // ids.
  const byIds = filters.reportIds !== undefined;
  // With an asset set there is no icon, as its pill carries the close action. A list opened by ids
  // offers the reset, and other views open the filter modal.
  const rightIcon: IconAction | undefined = filters.asset
    ? undefined
    : byIds
      ? { name: 'filter-alt-off-outline', onPress: reset }
      : { name: 'tune', onPress: () => setModalVisible(true) };
  // Room for the top area floating over the list: 80 without the tab row, 136 with it, and 110 for
  // the one series opened from the route. Change these together with what TopArea draws.
  const topInset = !filters.tabsMode ? 80 : filters.routeCategory === 'kova-vintra-fiis' ? 110 : 136;
  const optedIn = subscriptions.data?.kovaNotificationListMultipleSubscriptions?.opt_in ?? false;
  // The card disappears only when both events reach more than one channel. Until the subscriptions
  // answer arrives both checks are false, so it is shown.
  const showOptIn = !(
    subscribedWidely(subscriptions.data, 'publish-report') &&
    subscribedWidely(subscriptions.data, 'publish-analysis')
  );
  const { notificationTitle } = readAssetUpdatesParams(params);

  // A function because the count is known only inside the QueryRenderer below. The branches are
  // ordered: an asset wins over a list by ids, which wins over tabs mode, and the banner can
  // appear only in tabs mode outside the series-only view.
  const header = (count: number) => (
    <>
      {showOptIn ? (
        <NotificationOptInCard
          walletOptIn={optedIn}
          title="Notificações de Relatórios"
          description="Seja o primeiro a acessar análises completas."
          cta="ativar agora"
          uri={OPT_IN_IMAGE}
          backgroundColor="#C5DEE0"
        />
      ) : null}
      {filters.asset ? (
        <TitlesHeader>
          <SectionTitle>Filtrando por:</SectionTitle>
          <TabsPillButtons
            isMyInvestments
            data={[{ label: filters.asset, variant: 'red', rightIcon: 'close', onPress: clearAsset }]}
          />
        </TitlesHeader>
      ) : byIds && notificationTitle ? (
        <Label>{`filtrado por "${notificationTitle}"`}</Label>
      ) : filters.tabsMode ? (
        seriesOnly ? (
          <Label $seriesOnly>{countLabel(count)}</Label>
        ) : bannerVisible ? (
          <WhatsNewStrategyCard
            name={user?.display_name ?? ''}
            title=" os relatórios de carteira continuam!"
            description="Com esse relatório você fica ainda mais atualizado a respeito das movimentações da carteira recomendada que impactam a sua estratégia de investimentos"
            onPress={openStrategy}
            onClosePress={closeStrategy}
          />
        ) : null
      ) : (
        <Label>{countLabel(count)}</Label>
      )}
    </>
  );

  // FeedList is keyed by its variables, so any change of them mounts a new list and drops its
  // teaser, drawn rows and scroll position. TopArea comes after the list so that it is painted
  // over it.
  return (
    <Screen>
      <QueryRenderer query={DOD_CUSTOM_REPORTS} queryName="AssetUpdates" queryOptions={{ variables }}>
        {({ data, fetchMore }) => (
          <FeedList
            key={JSON.stringify(variables)}
            data={data as FeedData | undefined}
            fetchMore={fetchMore as never}
            asset={filters.asset}
            header={header((data as FeedData | undefined)?.dodCustomReportsList?.access?.count ?? 0)}
            topInset={topInset}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
            onTabChange={onTabChange}
            onToggleRead={toggleRead}
            onToggleBookmark={toggleBookmark}
          />
        )}
      </QueryRenderer>
      <TopArea style={{ transform: [{ translateY }] }}>
        <Navbar
          title="Relatórios"
          thickerBorder
          variant="white"
          leftIcon={{ name: 'chevron-left', onPress: goBack }}
          rightIcon={rightIcon}
        />
        {filters.tabsMode && !seriesOnly ? (
          <Control
            items={TABS}
            variant="white"
            hasNotMarginBottom
            selectedTab={filters.tab === 'report' ? 1 : 0}
            onChange={onTabChange}
          />
        ) : null}
      </TopArea>
      <QueryRenderer query={GET_USER_CATEGORIES_QUERY} withIndicators={false}>
        {({ data }) =>
          data?.getUserCategories?.categories ? (
            <ReportsFilterModal
              userCategories={data.getUserCategories.categories.filter((c) => c !== 'kova-call')}
              modalVisible={modalVisible}
              setModalVisible={setModalVisible}
              onSave={save}
              onReset={reset}
            />
          ) : null
        }
      </QueryRenderer>
      {message ? (
        <Background>
          <Toast type="float" padding="19.5px 16px" message={message} />
        </Background>
      ) : null}
    </Screen>
  );
}
