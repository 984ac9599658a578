/*
 * Shows the wallets of a single group, reading the group's slug, name and id from the route. The
 * groups query supplies the wallet list; the selected pill picks a slug from it, and a second
 * query keyed by that slug feeds WalletContent, which draws the table or the cards. Selection,
 * display mode, BDR filter and ceiling-price state live in WalletPage and go down as props, while
 * WalletContent reports back through callbacks. Scroll events from the content move an absolutely
 * placed header, so the content leaves room for it through the shared header height.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WalletQuery } from '@/api/__generated__/graphql';
import { WALLET_GROUPS_CATEGORY_QUERY, WALLET_QUERY } from '@/api/documents';
import { orientation } from '@/platform/orientation';
import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { clampedDifference } from '@/ui/clampedDifference';
import { ConfigCard } from '@/ui/components/ConfigCard';
import { Navbar } from '@/ui/components/Navbar';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { ErrorBlock, QueryRenderer } from '@/ui/QueryRenderer';
import { WalletCardSkeleton } from '@/ui/skeletons';
import { readRouteParams } from '@/utils/routeParams';
import { useGoBack } from '@/session/useGoBack';

import { slugHas } from '../../cards';
import { CeilingPriceModal } from '../../group/CeilingPriceModal';
import { walletHeaderHeight } from '../../group/collapsingHeader';
import { ControlWallet } from '../../group/ControlWallet';
import { WalletAccordion } from '../../group/WalletAccordion';
import { WalletCardList } from '../../group/WalletCardList';
import { WITHOUT_ACCORDION } from '../../group/walletListRules';
import { WalletTable } from '../../group/WalletTable';
import { useRefreshWalletsIndex } from '../../refreshIndex';
import type { WalletsParamList } from '../../routes';
import { Header, PillsBar, Screen, TitleSlot } from './styles';

type Wallet = NonNullable<WalletQuery['wallet']>;
/**
 * Travels with each pill, so the press handler gets back the slug for logging and the position for
 * selection.
 */
type PillExtra = { slug: string; index: number };

/**
 * With 'no-cache' the answer is neither read from nor written to Apollo's cache, so each visit
 * asks the server again.
 */
const GROUP_OPTIONS = (slug: string) => ({ variables: { slug }, fetchPolicy: 'no-cache' as const });

/** One recommended-portfolio group: its wallets as pills, one wallet's cards or table at a time. */
export function WalletPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WalletsParamList, 'WalletPage'>>();
  const read = readRouteParams(params, { category: 'text', name: 'text', id: 'text', refreshIndex: 'flag' });
  const { name, id, refreshIndex } = read;
  const category = read.category ?? '';
  const eventLog = useEventTrigger();
  const refreshWalletsIndex = useRefreshWalletsIndex();

  // The index decides which wallet is queried, while the pressed slug decides which route event is
  // sent. A pill press sets both; before the first press the slug is empty and the event falls
  // back to the category.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pressedSlug, setPressedSlug] = useState('');
  const [tableMode, setTableMode] = useState(false);
  const [bdrOnly, setBdrOnly] = useState(false);
  // The id mounts the price history and the flag makes it visible, so openCeiling and closeCeiling
  // change the two together.
  const [ceilingAssetId, setCeilingAssetId] = useState('');
  const [ceilingVisible, setCeilingVisible] = useState(false);

  // One request serves the header and the content: both need the same wallet list.
  const groups = useQuery(WALLET_GROUPS_CATEGORY_QUERY, GROUP_OPTIONS(category));
  // An error hides the list even if data from an earlier answer is still held, which keeps the
  // pills from disagreeing with the error block. Just the first group of the answer is used.
  const walletList = useMemo(
    () => (groups.error ? undefined : groups.data?.walletGroups?.[0]?.wallets),
    [groups.data, groups.error],
  );
  // While the request is loading, both this and groupsFailed are false; that third state is what
  // draws the skeleton and leaves the header empty.
  const listArrived = !groups.loading && !groups.error && groups.data !== undefined;
  const groupsFailed = !groups.loading && !!groups.error;
  // The rejection is caught here because a failed retry would otherwise surface as an unhandled
  // promise; the error block is driven by groups.error, not by this promise.
  const reloadGroups = () => void groups.refetch().catch(analytics.logError);
  const wallets = walletList ?? [];
  // Falls back to the group's own slug when no wallet sits at the index: category 'fiis' with an
  // empty wallet list still queries the wallet 'fiis'.
  const walletSlug = wallets[selectedIndex]?.slug ?? category;

  // The same number sizes the header, limits its travel and insets the content. Changing one use
  // without the others would leave a gap or an overlap.
  const headerHeight = walletHeaderHeight(category, tableMode, Platform.OS === 'ios');

  // Collapsing header: follows the content's scroll by difference, within its own height.
  const shift = useRef(new Animated.Value(0)).current;
  // The tracker remembers scroll state between events, so it is rebuilt when the height, and with
  // it the limit, changes.
  const tracker = useMemo(() => clampedDifference(headerHeight), [headerHeight]);
  // A new wallet or mode starts with fresh content, so the tracker and the drawn offset go back to
  // zero together. Resetting just one would make the header jump at the next scroll event.
  useEffect(() => {
    tracker.reset();
    shift.setValue(0);
  }, [tracker, shift, tableMode, walletSlug]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The sign is flipped because a negative translateY moves up: a tracked value of 40 draws
      // the header 40 points higher.
      shift.setValue(-tracker.next(event.nativeEvent.contentOffset.y));
    },
    [shift, tracker],
  );

  // Server-side navigation event: the group at first, then each wallet picked.
  const eventSlug = pressedSlug || category;
  // The effect depends on the slug text, so pressing the same pill twice sends one event, and so
  // does a first press on a wallet whose slug equals the category.
  useEffect(() => {
    eventLog.routeEvent(`/carteiras/${eventSlug}`, eventSlug).catch(() => undefined);
  }, [eventLog, eventSlug]);

  // The orientation is unlocked only while a history is open; leaving the page locks it again.
  useEffect(() => () => void orientation.lockPortrait().catch(() => undefined), []);

  const openAsset = useCallback(
    (ticker: string) => {
      // An empty ticker would open an asset page with nothing to show, so it neither logs nor
      // navigates.
      if (!ticker) return;
      analytics.logEvent(`carteira__ver_relatorios_${ticker}`).catch(() => undefined);
      navigation.navigate('AssetPage', { asset: ticker });
    },
    [navigation],
  );
  const onTickerPress = useCallback((ticker: string, opening: boolean) => {
    analytics.logEvent(`carteira__ticker_${opening ? 'open' : 'close'}_${ticker}`).catch(() => undefined);
  }, []);
  const openCeiling = useCallback((assetId: string) => {
    setCeilingAssetId(assetId);
    setCeilingVisible(true);
    orientation.unlock().catch(() => undefined);
  }, []);
  // Clearing the id unmounts the modal, so the next opening starts from a fresh instance. Portrait
  // is locked again here because the page itself stays mounted.
  const closeCeiling = useCallback(() => {
    setCeilingAssetId('');
    setCeilingVisible(false);
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const goBack = useGoBack();
  const pills = wallets.map((wallet, index) => ({
    label: wallet?.name ?? '',
    slug: wallet?.slug ?? '',
    index,
    variant: index === selectedIndex ? ('red' as const) : undefined,
    // Selecting changes walletSlug, which in turn changes the wallet query's variables and resets
    // the header.
    onPress: ({ slug, index: picked }: PillExtra) => {
      analytics.logEvent(`carteira__click_${slug}`).catch(() => undefined);
      setSelectedIndex(picked);
      setPressedSlug(slug);
    },
  }));

  // A pill redraws the page; the title stays as it is, unless it has no name but the wallet's own.
  const titleSlug = name ? '' : walletSlug;
  // With a route name, titleSlug stays constant and no title query runs: 'FIIs' gives "Carteira
  // FIIs". Without one, each wallet slug fetches its own title. The memo holds only while goBack
  // keeps its identity.
  const titleBar = useMemo(
    () => (
      <TitleSlot>
        {name ? (
          <Navbar
            title={`Carteira ${name}`}
            variant="transparent"
            leftIcon={{ name: 'chevron-left', onPress: goBack }}
          />
        ) : (
          <QueryRenderer
            query={WALLET_QUERY}
            queryOptions={{ variables: { slug: titleSlug }, fetchPolicy: 'no-cache' }}
            queryName="LessMarginTop"
          >
            {({ data }) =>
              data?.wallet?.name ? (
                <Navbar
                  title={`Carteira ${data.wallet.name}`}
                  leftIcon={{ name: 'chevron-left', onPress: goBack }}
                />
              ) : null
            }
          </QueryRenderer>
        )}
      </TitleSlot>
    ),
    [name, titleSlug, goBack],
  );

  // The filter is passed to the card list and not to the table, so the switch is hidden in table
  // mode.
  const showBdrSwitch = slugHas(walletSlug, 'internacional') && !tableMode;

  // The top padding pushes the skeleton and the error block below the header. The loaded content
  // sits in an absolutely filled view, which ignores that padding, so it scrolls beneath the
  // header and relies on topInset instead.
  return (
    <Screen>
      <View style={[StyleSheet.absoluteFill, { paddingTop: headerHeight }]}>
        {groupsFailed ? (
          <ErrorBlock placement="default" onReload={reloadGroups} />
        ) : (
          // Mounted before the group arrives, so the placeholder drawn while the group loads is the very
          // one the wallet's own loading keeps: one skeleton from the tap to the cards.
          <QueryRenderer
            query={WALLET_QUERY}
            queryOptions={{
              variables: { slug: walletSlug },
              fetchPolicy: 'network-only',
              skip: !listArrived,
            }}
            queryName={tableMode ? 'WalletTable' : 'WalletCard'}
          >
            {({ data }) =>
              !listArrived ? (
                <WalletCardSkeleton />
              ) : data?.wallet ? (
                <View style={StyleSheet.absoluteFill}>
                  <WalletContent
                    wallet={data.wallet}
                    category={category}
                    walletSlug={walletSlug}
                    benchmarkId={id ?? ''}
                    tableMode={tableMode}
                    onModeChange={setTableMode}
                    bdrOnly={bdrOnly}
                    headerHeight={headerHeight}
                    onScroll={onScroll}
                    openAsset={openAsset}
                    onTickerPress={onTickerPress}
                    openCeiling={openCeiling}
                    onWalletArrived={refreshIndex ? refreshWalletsIndex : undefined}
                    ceilingAssetId={ceilingAssetId}
                    ceilingVisible={ceilingVisible}
                    closeCeiling={closeCeiling}
                  />
                </View>
              ) : null
            }
          </QueryRenderer>
        )}
      </View>
      <Header
        $height={headerHeight}
        style={{ transform: [{ translateY: shift }] }}
        testID="wallet-page-header"
      >
        {listArrived ? (
          <>
            {titleBar}
            {showBdrSwitch ? (
              <ConfigCard
                label="EXIBIR SOMENTE BDRS"
                isBold
                isSwitch
                isEnabled={bdrOnly}
                hasSeparator={false}
                onPress={() => setBdrOnly((on) => !on)}
              />
            ) : null}
            {wallets.length > 1 ? (
              <PillsBar>
                <TabsPillButtons<PillExtra> data={pills} />
              </PillsBar>
            ) : null}
          </>
        ) : groupsFailed ? (
          <TitleSlot>
            <Navbar
              title={name ? `Carteira ${name}` : ''}
              variant="transparent"
              leftIcon={{ name: 'chevron-left', onPress: goBack }}
            />
          </TitleSlot>
        ) : null}
      </Header>
    </Screen>
  );
}

type WalletContentProps = {
  wallet: Wallet;
  /**
   * Slug of the group, used by the accordion; the lists get walletSlug, which follows the selected
   * pill.
   */
  category: string;
  walletSlug: string;
  /**
   * The group id from the route, or an empty string when the route has none.
   */
  benchmarkId: string;
  /**
   * Owned by the page because the header height depends on it too.
   */
  tableMode: boolean;
  onModeChange: (table: boolean) => void;
  bdrOnly: boolean;
  headerHeight: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  openAsset: (ticker: string) => void;
  onTickerPress: (ticker: string, opening: boolean) => void;
  openCeiling: (assetId: string) => void;
  /**
   * Set only when the route carried the refresh flag; otherwise the arrival of a wallet triggers
   * nothing.
   */
  onWalletArrived?: () => void;
  ceilingAssetId: string;
  ceilingVisible: boolean;
  closeCeiling: () => void;
};

/** The selected wallet: accordion, mode switch, cards or table, and the ceiling-price history. */
function WalletContent({
  wallet,
  category,
  walletSlug,
  benchmarkId,
  tableMode,
  onModeChange,
  bdrOnly,
  headerHeight,
  onScroll,
  openAsset,
  onTickerPress,
  openCeiling,
  onWalletArrived,
  ceilingAssetId,
  ceilingVisible,
  closeCeiling,
}: WalletContentProps) {
  const positions = wallet.wallet_assets ?? [];
  // The id is taken from the first position, as text. The loose comparison catches both null and
  // undefined but keeps zero: a wallets_id of 0 gives "0", while an empty list gives "".
  const walletId = positions[0]?.wallets_id == null ? '' : String(positions[0].wallets_id);

  // Once per wallet answer: a new group's page has the index below it read its groups again.
  useEffect(() => {
    onWalletArrived?.();
  }, [wallet, onWalletArrived]);

  // Handed to whichever list is drawn, so it scrolls with the rows. The accordion's key joins slug
  // and mode, so going from "fiis:false" to "fiis:true" remounts it and drops its local state; the
  // mode switch is keyed by mode alone and keeps its state when just the wallet slug changes.
  const header = (
    <>
      {slugHas(walletSlug, ...WITHOUT_ACCORDION) ? null : (
        <WalletAccordion
          key={`${walletSlug}:${tableMode}`}
          category={category}
          walletId={walletId}
          benchmarkId={benchmarkId}
          tableMode={tableMode}
        />
      )}
      <ControlWallet
        key={String(tableMode)}
        isTable={tableMode}
        isInternational={slugHas(walletSlug, 'internacional')}
        hasNoMarginBottom={!slugHas(walletSlug, 'recomendada')}
        onChange={onModeChange}
      />
    </>
  );

  // Table and cards are different components, so changing mode unmounts one and mounts the other,
  // and the new list starts at the top, in step with the header reset.
  return (
    <>
      {tableMode ? (
        <WalletTable
          recommendations={positions}
          category={walletSlug}
          heightSize={headerHeight}
          onPress={openAsset}
          setCeilingPriceModalVisible={openCeiling}
          header={header}
          topInset={headerHeight}
          onScroll={onScroll}
        />
      ) : (
        <WalletCardList
          recommendations={positions}
          defaultCategorySlug={walletSlug}
          isBdr={bdrOnly}
          heightSize={headerHeight}
          onTickerPress={onTickerPress}
          onWalletSearchPress={openAsset}
          setCeilingPriceModalVisible={openCeiling}
          header={header}
          topInset={headerHeight}
          onScroll={onScroll}
        />
      )}
      {ceilingAssetId ? (
        <CeilingPriceModal
          visible={ceilingVisible}
          assetId={ceilingAssetId}
          walletId={walletId}
          onClose={closeCeiling}
        />
      ) : null}
    </>
  );
}
