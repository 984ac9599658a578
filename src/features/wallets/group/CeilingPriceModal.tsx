/*
 * Fetches an asset's ceiling-price events and shows them full screen, with the newest as the
 * current price. The sorted list feeds the heading, the price and the list rows directly, while a
 * reversed copy feeds the chart. Nothing is drawn while the query loads; an empty answer calls
 * onClose, and a failed one leaves the close button and a reload block. The chart or list choice
 * is kept here and changed by the ControlWallet switch.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, type ListRenderItem, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { WALLETS_EVENTS_QUERY } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { Glyph } from '@/ui/components/Glyph';
import { ErrorBlock } from '@/ui/QueryRenderer';

import { ceilingPriceText, listDateText, newestFirst, type CeilingEvent } from './ceilingPrice';
import { CeilingPriceChart } from './CeilingPriceChart';
import {
  ChartBox,
  CloseButton,
  CurrentCaption,
  CurrentPrice,
  CurrentRow,
  ErrorBox,
  Heading,
  Row,
  RowText,
  Screen,
} from './CeilingPriceModal.styles';
import { ControlWallet } from './ControlWallet';

export type CeilingPriceModalProps = {
  visible: boolean;
  assetId: string;
  walletId: string;
  onClose: () => void;
};

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (event: CeilingEvent) => event.id;
// The page unlocks the orientation while the history is open, so the chart can be seen sideways.
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape-left', 'landscape-right'];

/** The history of an asset's ceiling price in a wallet: the current one, then a chart or a list. */
export const CeilingPriceModal = memo(function CeilingPriceModal({
  visible,
  assetId,
  walletId,
  onClose,
}: CeilingPriceModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [listMode, setListMode] = useState(false);
  // The query does not depend on visible, so it also runs while the modal is hidden. With
  // cache-first, a cached answer for the same wallet, asset and type is used without a new
  // request.
  const { data, loading, error, refetch } = useQuery(WALLETS_EVENTS_QUERY, {
    variables: { walletId, assetId, type: 'ceiling-price' },
    fetchPolicy: 'cache-first',
  });

  const count = data?.walletsEvents?.count ?? 0;
  // An error is kept out of this test, because a failed query also has a count of 0 and would
  // otherwise close the modal instead of offering a reload.
  const empty = !loading && !error && count < 1;
  // Nothing to show: the history closes at once, so the page never stays unlocked behind nothing.
  useEffect(() => {
    // The effect runs again if onClose changes while the answer is still empty, so callers should
    // pass a stable function.
    if (empty) onClose();
  }, [empty, onClose]);

  const events = useMemo(() => newestFirst(data?.walletsEvents?.list), [data]);
  // reverse works in place, so it gets a copy; otherwise the memoised events would flip and
  // events[0] would become the oldest price.
  const chronological = useMemo(() => [...events].reverse(), [events]);
  const xData = useMemo(() => chronological.map((e) => e.published_at ?? ''), [chronological]);
  const yData = useMemo(
    () => chronological.map((e) => (e.value === null ? '' : String(e.value))),
    [chronological],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (loading || empty) return null;

  const close = (
    <CloseButton
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      testID="ceiling-price-close"
    >
      <Glyph name="close" size={20} color={theme.iconColor} />
    </CloseButton>
  );

  // Index 0 is the newest event, so the bold, highlighted row is the price shown above the list.
  const renderRow: ListRenderItem<CeilingEvent> = ({ item, index }) => (
    <Row $highlight={index === 0} testID="ceiling-price-row">
      <RowText $bold={index === 0}>{listDateText(item.published_at)}</RowText>
      <RowText $bold={index === 0}>{ceilingPriceText(item.value)}</RowText>
    </Row>
  );

  // Undefined when the count is positive but the list yields no events; that case gets the error
  // block too.
  const current = events[0];
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      supportedOrientations={ORIENTATIONS}
    >
      <Screen $top={insets.top} testID="ceiling-price-modal">
        {close}
        {error || !current ? (
          <ErrorBox>
            <ErrorBlock
              placement="hasNoMarginTop"
              onReload={() => {
                // The rejection is caught and logged, so a failed reload does not end as an
                // unhandled promise.
                refetch().catch((reloadError: unknown) => analytics.logError(reloadError));
              }}
            />
          </ErrorBox>
        ) : (
          <>
            <Heading>{`Histórico - Preço Teto (${current.ticker ?? ''})`}</Heading>
            <CurrentRow>
              <CurrentPrice>{ceilingPriceText(current.value)}</CurrentPrice>
              <CurrentCaption>preço teto atual</CurrentCaption>
            </CurrentRow>
            <ControlWallet isCeilingPrice isGrey={listMode} isTable={listMode} onChange={setListMode} />
            {listMode ? (
              <FlatList
                data={events}
                keyExtractor={keyOf}
                renderItem={renderRow}
                testID="ceiling-price-list"
              />
            ) : (
              <ChartBox>
                <CeilingPriceChart xData={xData} yData={yData} />
              </ChartBox>
            )}
          </>
        )}
      </Screen>
    </Modal>
  );
});
