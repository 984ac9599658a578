/*
 * Lists the wallet groups open to the user's plan and, behind a second tab, the locked ones. The
 * groups query goes through QueryRenderer and decides what the list area shows, whereas counts,
 * rentabilities and notification subscriptions come from three side queries whose failures are not
 * shown. WalletsPage owns the tab and the navigation; GroupList sorts, filters and draws the
 * cards. Pressing an accessible card logs the click and opens WalletPage with the group's slug, id
 * and name.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  RENTABILITY_BENCHMARK_QUERY,
  WALLET_BIAS_QUERY,
  WALLET_GROUPS_QUERY,
} from '@/api/documents';
import { useUser } from '@/session/UserContext';
import { NotificationOptInCard } from '@/features/notifications';
import { analytics } from '@/services/analytics';
import { fileHostUri } from '@/services/config/appConfig';
import { isConfigSwitchOn } from '@/services/config/remoteConfig';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Control } from '@/ui/components/Control';
import { Navbar } from '@/ui/components/Navbar';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { formatDistanceToNowText } from '@/utils/dateFormat';
import { isTopPlanName } from '@/utils/plans';
import { useGoBack } from '@/session/useGoBack';

import { WalletIndexCard } from '../../components/WalletIndexCard';
import { WalletsEmptyState } from '../../components/WalletsEmptyState';
import {
  groupsOfTab,
  INDEX_GROUPS_VARIABLES,
  showsWalletOptInCard,
  sortWalletGroups,
  toBiasEntries,
  toRentabilityEntries,
  WALLET_ACCESS_TABS,
  type WalletAccessKey,
  type WalletBiasEntry,
  type WalletGroup,
  type WalletRentabilityEntry,
} from '../../walletsIndex';
import { ListEnd, Screen, Spacer } from './styles';

const CACHE_FIRST = { fetchPolicy: 'cache-first' } as const;
const GROUPS_OPTIONS = { variables: INDEX_GROUPS_VARIABLES, fetchPolicy: 'cache-first' } as const;
/**
 * Control reports a tab by position, so the labels must keep the order of WALLET_ACCESS_TABS.
 */
const TAB_LABELS = WALLET_ACCESS_TABS.map((t) => t.label);
const OPT_IN_PICTURE = fileHostUri('app/notifica%C3%A7%C3%A3o-carteira.png');

type GroupListProps = {
  groups: readonly WalletGroup[];
  tab: WalletAccessKey;
  bias: readonly WalletBiasEntry[] | undefined;
  rentability: readonly WalletRentabilityEntry[] | undefined;
  optInCard: ReactElement | null;
  onOpen: (group: WalletGroup) => void;
};

/**
 * Sorting and filtering are memoized apart, so changing tab filters again without sorting again.
 */
function GroupList({ groups, tab, bias, rentability, optInCard, onOpen }: GroupListProps) {
  const sorted = useMemo(() => sortWalletGroups(groups), [groups]);
  const shown = useMemo(() => groupsOfTab(sorted, tab), [sorted, tab]);
  const locked = tab === 'declined';

  // Its identity changes when counts or rentabilities arrive, which makes the rows draw again.
  // Locked cards get no press handler and lose the "new" mark; a null highlight counts as not new.
  const renderItem: ListRenderItem<WalletGroup> = useCallback(
    ({ item }) => (
      <WalletIndexCard
        title={item.name}
        slug={item.slug}
        walletId={item.id}
        highlight={!locked && item.highlight === true}
        hasAccess
        isLocked={locked}
        bias={bias}
        rentabilityBenchmark={rentability}
        lastUpdate={formatDistanceToNowText(item.updated_at) ?? ''}
        onPress={locked ? undefined : () => onOpen(item)}
      />
    ),
    [bias, locked, onOpen, rentability],
  );

  // Tests the full list, not the current tab's: a user whose groups all sit in the other tab sees
  // an empty list with the invitation, not the empty state. It stands after the hooks, which must
  // run on every render.
  if (sorted.length === 0) return <WalletsEmptyState />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(group) => group.id}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <Spacer />
          {optInCard}
        </>
      }
      ListFooterComponent={ListEnd}
    />
  );
}

/** The "Carteiras" tab: every recommended-portfolio group, those of the plan apart from the others. */
export function WalletsPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { user } = useUser();
  const eventLog = useEventTrigger();
  const [tab, setTab] = useState<WalletAccessKey>('granted');
  // Read once per visit: remote values change only at start-up.
  const [optInSwitch] = useState(() => isConfigSwitchOn('WALLET_NOTIFICATION_CARD'));

  // Only the data of these three is read below, so the groups can be drawn before they answer or
  // when they fail.
  const bias = useQuery(WALLET_BIAS_QUERY, CACHE_FIRST);
  const rentability = useQuery(RENTABILITY_BENCHMARK_QUERY, CACHE_FIRST);
  const subscriptions = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS, CACHE_FIRST);

  // Memoized so that unrelated renders pass the same arrays and leave renderItem unchanged.
  const biasEntries = useMemo(() => toBiasEntries(bias.data), [bias.data]);
  const rentabilityEntries = useMemo(() => toRentabilityEntries(rentability.data), [rentability.data]);
  const subscriptionList = subscriptions.data?.kovaNotificationListMultipleSubscriptions;

  // The top plan has no locked groups to tell apart.
  const showTabs = !isTopPlanName(user?.plans?.[0]?.name);
  // Without tabs there is no way back from 'declined', so the stored tab is ignored then.
  const currentTab = showTabs ? tab : 'granted';

  // The ref outlives renders, so the visit is logged once per mount even if eventLog changes
  // identity.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    eventLog.routeEvent('/carteiras', 'carteiras').catch(() => undefined);
  }, [eventLog]);

  // Logging is not awaited, so a slow or failing analytics call cannot hold back the navigation.
  // Missing texts are sent as empty strings, and refreshIndex is left out altogether when the
  // group is not new.
  const openGroup = useCallback(
    (group: WalletGroup) => {
      const slug = group.slug ?? '';
      analytics.logEvent(`carteira__click_${slug}`).catch(() => undefined);
      navigation.navigate('WalletPage', {
        category: slug,
        id: group.id,
        name: group.name ?? '',
        updatedAt: group.updated_at ?? '',
        // Only a new group's page reads the index again once it has drawn.
        ...(group.highlight === true ? { refreshIndex: true } : {}),
      });
    },
    [navigation],
  );

  // A subscription answer that has not arrived gives walletOptIn false, since only an explicit
  // true counts.
  const optInCard = showsWalletOptInCard(optInSwitch, subscriptionList) ? (
    <NotificationOptInCard
      walletOptIn={subscriptionList?.opt_in === true}
      title="Notificações de Carteira"
      description="Informação em tempo real para decisões ágeis!"
      cta="ativar agora"
      uri={OPT_IN_PICTURE}
      backgroundColor="#C5DEE0"
    />
  ) : null;

  // Title and tabs stay outside the query renderer, so going back works while the groups load or
  // after they fail.
  return (
    <Screen>
      <Navbar title="Carteiras" variant="white" leftIcon={{ name: 'chevron-left', onPress: goBack }} />
      {showTabs && (
        <Control
          items={TAB_LABELS}
          variant="white"
          hasNotMarginBottom
          onChange={(index) => setTab(WALLET_ACCESS_TABS[index]?.key ?? 'granted')}
        />
      )}
      <QueryRenderer query={WALLET_GROUPS_QUERY} queryName="WalletCategories" queryOptions={GROUPS_OPTIONS}>
        {({ data }) => (
          <GroupList
            groups={data?.walletGroups ?? []}
            tab={currentTab}
            bias={biasEntries}
            rentability={rentabilityEntries}
            optInCard={optInCard}
            onOpen={openGroup}
          />
        )}
      </QueryRenderer>
    </Screen>
  );
}
