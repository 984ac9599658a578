/*
 * Frames the shown tab with a collapsing header, a synchronization notice and the modals that
 * explain the notices. The outer component turns the route's parameter into a starting tab; the
 * inner one owns the state and hands it down. Four queries feed it: the wallet list becomes the
 * header's options and the tab's wallet id and currency, while the other three meet in the choice
 * of the notice. A count of portfolio writes, compared when focus returns, decides when the tab is
 * mounted afresh.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  ALL_WALLETS_QUERY,
  SYNCRONIZATION_STATUS_QUERY,
  WALLET_INCONSISTENCIES,
  WALLET_INTEGRATIONS_QUERY,
} from '@/api/documents';
import { MyWalletSyncStatus } from '@/features/portfolio/integrations';
import { useTransactions } from '@/features/portfolio/transactions';
import { FILE_BUCKET } from '@/services/config/appConfig';
import { crashReporting } from '@/services/crashReporting';
import { useBottomBar } from '@/session/BottomBarContext';
import { useGoBack } from '@/session/useGoBack';
import { clampedDifference } from '@/ui/clampedDifference';
import { Navbar } from '@/ui/components/Navbar';
import { MyWalletContextProvider } from '@/ui/portfolio/MyWalletContext';
import { testID } from '@/ui/testID';
import { readRouteParams } from '@/utils/routeParams';

import { MyWalletHeader } from '../../components/MyWalletHeader';
import { WalletSyncInfoModal } from '../../components/WalletSyncInfoModal';
import { chooseNotice, NOTICES, type WalletSyncNotice } from '../../frame/syncNotices';
import { getDisplayedSyncStep, isSynced } from '../../frame/syncStep';
import { isMyWalletTab, MY_WALLET_TABS, type MyWalletTab } from '../../frame/tabs';
import { transactionsCurrency, walletDerivations, walletOptions } from '../../frame/walletOptions';
import { useInterval } from '../../hooks/useInterval';
import type { PortfolioOverviewParamList } from '../../routes';
import { Header, HEADER_HEIGHT, HEADER_TRAVEL, HeaderPlaceholder, Screen } from './styles';
import { TabContent } from './TabContent';

/** Every five minutes, whichever tab is shown, for as long as the screen is in the stack. */
export const SYNC_POLL_MS = 300_000;
const NO_CACHE = { fetchPolicy: 'no-cache' } as const;
/**
 * The scroll view fills the whole screen and the header is drawn over it, so the content needs
 * this padding to start below the header.
 */
const CONTENT_TOP = 139;
const CONTENT_BOTTOM = 64;

/** "Meus Investimentos": the personal portfolio's frame around its seven tabs. */
export function MyWalletPage() {
  const { params } = useRoute<RouteProp<PortfolioOverviewParamList, 'MyWalletPage'>>();
  // The result only seeds the frame's tab state: a parameter that changes while the screen is
  // mounted does not switch the tab.
  const { actualPage } = readRouteParams(params, { actualPage: 'text' });
  return (
    <MyWalletContextProvider>
      <MyWalletFrame initialTab={isMyWalletTab(actualPage) ? actualPage : 'Início'} />
    </MyWalletContextProvider>
  );
}

function MyWalletFrame({ initialTab }: { initialTab: MyWalletTab }) {
  const goBack = useGoBack();
  const { setPage, portfolioWrites } = useTransactions();
  const bottomBar = useBottomBar();

  const [tab, setTab] = useState<MyWalletTab>(initialTab);
  // Cleared by a notice's close button and never set again, so the dismissal lasts until the
  // screen is unmounted.
  const [noticesEnabled, setNoticesEnabled] = useState(true);
  const [explanation, setExplanation] = useState<Record<WalletSyncNotice, boolean>>({
    slowSync: false,
    consolidation: false,
    inconsistency: false,
  });
  const [menuOpen, setMenuOpen] = useState(false);
  // Held here rather than in the tab, so the chosen grouping survives the remounts that a tab
  // change or a reload causes.
  const [groupView, setGroupView] = useState('Nenhum');

  // The four direct queries start together; only the sync status runs again.
  const sync = useQuery(SYNCRONIZATION_STATUS_QUERY, NO_CACHE);
  const integrations = useQuery(WALLET_INTEGRATIONS_QUERY, NO_CACHE);
  const inconsistencies = useQuery(WALLET_INCONSISTENCIES, NO_CACHE);
  const allWallet = useQuery(ALL_WALLETS_QUERY);

  // Returns the promise unhandled. The poll and the tab's callback each catch and log a failure,
  // while the header receives this function itself and deals with the promise on its own.
  const refetchSync = useCallback(() => sync.refetch(), [sync]);
  useInterval(() => void refetchSync().catch(crashReporting.logError), SYNC_POLL_MS);

  // A portfolio write elsewhere (a form) asks the shown tab again once the screen is back. A write made
  // while the screen is shown (the settings tab) is the tab's own: it asks its queries itself, and a
  // fresh tab would drop its open confirmations.
  const seenWrites = useRef(portfolioWrites);
  // Part of the tab content's key: raising it unmounts the shown tab and mounts a new one with
  // fresh state.
  const [tabRun, setTabRun] = useState(0);
  const { isVisible, setVisibility } = bottomBar;
  const focused = useIsFocused();
  // Starts at the current focus, so the first mount of a focused screen does not count as
  // regaining it.
  const wasFocused = useRef(focused);
  // Example: a form saves while it covers this screen and the count goes from 0 to 1. The effect
  // runs unfocused and returns early, so seenWrites stays 0. On return, focus is regained and 0
  // differs from 1, so tabRun rises and the tab is mounted again.
  useEffect(() => {
    const regained = focused && !wasFocused.current;
    // Must come before the early return, or the loss of focus would go unrecorded and no return
    // would count as regained.
    wasFocused.current = focused;
    if (!focused) return;
    setPage(tab);
    // isVisible is among the dependencies so that the effect runs again, and shows the bar again,
    // if something hides it while this screen has focus.
    setVisibility(true);
    if (seenWrites.current !== portfolioWrites) {
      // Recorded even when the tab is not remounted; otherwise a write made on this screen would
      // trigger a reload at the next return from elsewhere.
      seenWrites.current = portfolioWrites;
      if (regained) setTabRun((n) => n + 1);
    }
  }, [focused, tab, setPage, setVisibility, portfolioWrites, isVisible]);

  // Undefined stands for a failed query, even if older data is still at hand; the header then gets
  // an empty list.
  const wallets = useMemo(
    () => (allWallet.error ? undefined : walletOptions(allWallet.data?.allWallet)),
    [allWallet.data, allWallet.error],
  );
  const derived = walletDerivations(wallets, tab);
  // A failed poll discards the record too, so the step and the synced flag are worked out without
  // one until a later poll succeeds.
  const record = sync.error ? undefined : sync.data?.syncronizationStatus;
  const displayedStep = getDisplayedSyncStep(record);
  const notice = chooseNotice({
    integrations: { failed: !!integrations.error, list: integrations.data?.walletIntegrations },
    sync: { failed: !!sync.error, hasRecord: !!record, displayedStep },
    inconsistencies: {
      failed: !!inconsistencies.error,
      count: inconsistencies.data?.walletInconsistencies?.position?.length ?? 0,
    },
    noticesEnabled,
    slowSyncExplanationOpen: explanation.slowSync,
  });

  // Collapsing header: follows the content's scroll by difference.
  const shift = useRef(new Animated.Value(0)).current;
  const tracker = useMemo(() => clampedDifference(HEADER_TRAVEL), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      closeMenu();
      const offset = event.nativeEvent.contentOffset.y;
      // Negated because a negative translateY moves the header up. Offsets of zero or below, as in
      // the iOS overscroll bounce, reach neither the tracker nor the header.
      if (offset > 0) shift.setValue(-tracker.next(offset));
    },
    [closeMenu, shift, tracker],
  );
  // Both are reset together: the new tab's content starts with a visible header, and the tracker
  // must not measure its first scroll against the previous tab's offset.
  useEffect(() => {
    tracker.reset();
    shift.setValue(0);
  }, [tab, tracker, shift]);

  // Changes one flag and keeps the others, since every notice has its own modal, mounted all the
  // time and shown by its flag.
  const open = (which: WalletSyncNotice, value: boolean) => setExplanation((e) => ({ ...e, [which]: value }));

  return (
    <Screen {...testID('my-wallet-page')}>
      <Animated.ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onScrollBeginDrag={closeMenu}
        scrollEventThrottle={15}
        overScrollMode="never"
      >
        {notice && (
          <MyWalletSyncStatus
            title={NOTICES[notice].title}
            variant={NOTICES[notice].variant}
            onPress={() => open(notice, true)}
            onClose={() => setNoticesEnabled(false)}
          />
        )}
        <TabContent
          key={`${tab}-${tabRun}`}
          tab={tab}
          setTab={setTab}
          walletId={derived.defaultWalletId}
          currencyField={transactionsCurrency(wallets, derived.defaultIndex)}
          groupView={groupView}
          setGroupView={setGroupView}
          refetchSync={() => void refetchSync().catch(crashReporting.logError)}
        />
      </Animated.ScrollView>
      <Header style={{ transform: [{ translateY: shift }] }}>
        <Navbar
          title="Meus Investimentos"
          variant="transparent"
          leftIcon={{ name: 'chevron-left', onPress: goBack }}
        />
        {allWallet.loading ? (
          <HeaderPlaceholder />
        ) : (
          <MyWalletHeader
            refetchSync={refetchSync}
            hasOnlyOneWallet={derived.hasOnlyOneWallet}
            defaultWalletName={derived.defaultWalletName}
            defaultWalletStyle={derived.defaultWalletStyle}
            defaultWallet={derived.defaultIndex}
            wallets={wallets ?? []}
            infoTypes={MY_WALLET_TABS}
            infoType={tab}
            actualType={tab}
            setInfoType={setTab}
            step={displayedStep}
            sync={isSynced(record)}
            filters={{ isOpen: menuOpen, toggleVisible: () => setMenuOpen((o) => !o) }}
          />
        )}
      </Header>
      {(Object.keys(NOTICES) as WalletSyncNotice[]).map((which) => (
        <WalletSyncInfoModal
          key={which}
          {...NOTICES[which].explanation}
          img={`https://${FILE_BUCKET}/${NOTICES[which].explanation.img}`}
          modalVisible={explanation[which]}
          setModalVisible={(value) => open(which, value)}
          setActualInfoType={setTab}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: CONTENT_TOP, paddingBottom: CONTENT_BOTTOM, minHeight: HEADER_HEIGHT },
});
