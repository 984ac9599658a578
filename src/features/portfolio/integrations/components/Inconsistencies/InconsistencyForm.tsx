/*
 * Lets the user enter purchases and sales until the portfolio quantity matches the exchange's,
 * then saves them together. The batches are local state, edited by `removeId`; the difference is
 * worked out from them and has to reach exactly 0 before the save button opens. A successful save
 * locks the form and tells the parent, which passes the item back with `FIXED_ASSET_ID`. The rules
 * for numbers, dates and completeness come from `./inconsistency`.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { INCONSISTENCIES_SAVE_MUTATION } from '@/api/documents';
import { useTransactions } from '@/features/portfolio/transactions';
import { ActionButton } from '@/ui/base/ActionButton';
import { FormTextField } from '@/ui/components/FormTextField';
import { Toast } from '@/ui/components/Toast';
import { TransactionsDropDownActions } from '@/ui/components/TransactionsDropDownActions';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { maskDate } from '@/utils/dateFormat';

import { useOneRequest } from '../CorporateEvents/useOneRequest';
import { useTimedMessage } from '../CorporateEvents/useTimedMessage';
import {
  batchComplete,
  batchToInput,
  canBeFixed,
  difference,
  differenceText,
  FIX_FIELDS_MESSAGE,
  FIXED_ASSET_ID,
  FIXED_MESSAGE,
  hasDateProblem,
  newBatch,
  readNumber,
  SAVE_ERROR_MESSAGE,
  type InconsistencyBatch,
  type InconsistencyPosition,
} from './inconsistency';
import {
  Actions,
  Area,
  AreaTitle,
  BatchPage,
  Dot,
  Dots,
  Field,
  FieldRow,
  FormTitle,
  InfoLabel,
  InfoRow,
  InfoValue,
  MessageArea,
  RemoveLink,
  RemoveText,
  SectionTitle,
  Separator,
  TextButton,
  TextButtonLabel,
} from './InconsistencyFormStyles';

// By name: the portfolio frame reads both without the cache, so only a refetch of its own queries renews it.
const refetchQueries = ['WalletIntegrations', 'SyncronizationStatus'];
const ZERO_GREEN = '#17BE86';
const OFF_ORANGE = '#F46B08';
/**
 * CSS scroll snapping for the web build, where the casts are needed because `ViewStyle` has no
 * such keys. Elsewhere both are undefined and add nothing to the styles.
 */
const WEB_SNAP_LIST = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined;
const WEB_SNAP_PAGE = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as ViewStyle) : undefined;

export type InconsistencyFormProps = {
  item: InconsistencyPosition;
  length: number;
  /** Told once the position's batches are saved. */
  onFixed: () => void;
};

/**
 * Drops one leading zero, because the field starts as "0": typing 2 gives "02", kept as "2".
 * Typing "0,5" leaves ",5", which `readNumber` still reads as 0.5.
 */
const quantityText = (typed: string) => (typed.startsWith('0') ? typed.slice(1) : typed);
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** One position: its quantities, the batches that fix it, and the save. */
export function InconsistencyForm({ item, onFixed }: InconsistencyFormProps) {
  const theme = useThemeTable();
  const { width: windowWidth } = useWindowDimensions();
  // One batch page. `getItemLayout`, `onScroll` and `BatchPage` all count in this width and must
  // keep sharing it, or the dots stop matching the page in view.
  const pageWidth = windowWidth - 80;
  // Starts with one blank batch. The remove link is drawn only when there are two or more, so the
  // list is not emptied from the screen.
  const [batches, setBatches] = useState<InconsistencyBatch[]>(() => [newBatch()]);
  // Turns false after a successful save and is not turned back on; only a remounted form starts
  // enabled again. `fixed` covers that case, as the parent still marks the position.
  const [enabled, setEnabled] = useState(true);
  const [current, setCurrent] = useState(0);
  // The toast takes its look from the text itself: "Erro" or "corrija" in it gives the warning,
  // anything else the success style. A new failure message needs one of those words.
  const [message, showMessage] = useTimedMessage();
  const { busy, run } = useOneRequest();
  const { markPortfolioWrite } = useTransactions();
  const [save] = useMutation(INCONSISTENCIES_SAVE_MUTATION, { refetchQueries });
  const list = useRef<FlatList<InconsistencyBatch>>(null);

  const fixed = item.assetId === FIXED_ASSET_ID;
  const diff = useMemo(() => difference(item, batches), [item, batches]);
  // Hides the difference row when either quantity is missing, although `difference` itself would
  // count the missing one as 0.
  const showDifference = isNumber(item.walletQuantity_Float) && isNumber(item.ceiQuantity_Float);
  // With 100 in the portfolio, 120 at the exchange and one purchase of 20, `diff` is 100 + 20 -
  // 120 = 0 and the button opens once date and price are filled in. An unreadable quantity makes
  // `diff` NaN, which never equals 0, so it blocks the save too.
  const canConclude =
    enabled && !fixed && canBeFixed(item) && !busy && diff === 0 && batches.every(batchComplete);

  // Replaces only the batch with this `removeId`, working from the latest state so that edits in
  // quick succession don't overwrite each other.
  const edit = (removeId: string, change: Partial<InconsistencyBatch>) =>
    setBatches((all) => all.map((b) => (b.removeId === removeId ? { ...b, ...change } : b)));

  const addBatch = () => {
    // Written as `!(n > 0)` so that NaN is refused along with zero and negatives; `n <= 0` would
    // let NaN through. The price is not looked at here, only when concluding.
    if (hasDateProblem(batches) || batches.some((b) => !(readNumber(b.quantity) > 0))) {
      showMessage(FIX_FIELDS_MESSAGE, 4000);
      return;
    }
    // The new batch goes first, so the blank page sits at offset 0. The dot and the scroll
    // position are moved there with it.
    setBatches((all) => [newBatch(), ...all]);
    setCurrent(0);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const conclude = async () => {
    if (!batches.every(batchComplete)) {
      showMessage(FIX_FIELDS_MESSAGE, 5000);
      return;
    }
    // A position without an asset cannot be fixed; an empty list would be saved as a success.
    if (!canBeFixed(item)) return;
    const inconsistencies = batches.map((b) => batchToInput(b, item));
    const result = await run(() => save({ variables: { inconsistencies } }));
    // No result means there is no outcome to report, so the form stays as it is, without a
    // message.
    if (!result) return;
    // Only an explicit `true` counts as saved. A failed request, absent data or a null payload all
    // end in the error message, with the batches kept for another try.
    if (result.ok && result.value.data?.inconsistenciesSave?.success === true) {
      markPortfolioWrite();
      showMessage(FIXED_MESSAGE, 4000);
      setEnabled(false);
      // Comes after the success message is set. The parent then marks the item, `fixed` turns true
      // and each batch page shows the "já foi editada" notice in place of its fields.
      onFixed();
    } else {
      showMessage(SAVE_ERROR_MESSAGE, 4000);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a page width of 310, an offset of 200 is 0.65 and counts as
    // page 1. The bounds below drop positions outside the list, as when the list bounces past its
    // ends.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== current && page >= 0 && page < batches.length) setCurrent(page);
  };

  // Made anew on each render, so the list redraws its pages when `fixed` changes while `batches`
  // stays the same array. Memoizing it would need `fixed`, `pageWidth` and the batch count among
  // its dependencies.
  const renderBatch = ({ item: batch }: { item: InconsistencyBatch }) => (
    <BatchPage $width={pageWidth} style={WEB_SNAP_PAGE}>
      {fixed ? (
        <Toast type="greatWarning" padding="12px" textCenter message="Esta inconsistência já foi editada" />
      ) : (
        <>
          <FieldRow>
            <Field>
              <FormTextField
                label="Data"
                labelAlwaysFloat
                keyboardType="numeric"
                maxLength={10}
                placeholder="dd.mm.aaaa"
                value={batch.referenceDate}
                onChangeText={(text) => edit(batch.removeId, { referenceDate: maskDate(text) })}
              />
            </Field>
            <Field>
              <FormTextField
                label="Preço"
                isCurrency
                placeholder="R$ 0,00"
                value={String(batch.unitValue)}
                onChangeText={(text) => edit(batch.removeId, { unitValue: text })}
              />
            </Field>
          </FieldRow>
          <FieldRow>
            <Field>
              <TransactionsDropDownActions
                hasLabel
                label="Operação"
                icon="chevron-down"
                selected={{ title: batch.operationType }}
                options={(['Compra', 'Venda'] as const).map((title) => ({
                  title,
                  onPress: () => edit(batch.removeId, { operationType: title }),
                }))}
              />
            </Field>
            <Field>
              <FormTextField
                label="Quantidade"
                keyboardType="numeric"
                placeholder="0"
                value={String(batch.quantity)}
                onChangeText={(text) => edit(batch.removeId, { quantity: quantityText(text) })}
              />
            </Field>
          </FieldRow>
          {batches.length > 1 && (
            <RemoveLink
              accessibilityRole="button"
              onPress={() => setBatches((all) => all.filter((b) => b.removeId !== batch.removeId))}
            >
              <RemoveText>remover transação</RemoveText>
            </RemoveLink>
          )}
        </>
      )}
    </BatchPage>
  );

  const addEnabled = enabled && !fixed;
  return (
    <>
      {!!item.code && <FormTitle>{item.code}</FormTitle>}
      <Area>
        <AreaTitle>Dados da operação</AreaTitle>
        <InfoRow>
          <InfoLabel>corretora</InfoLabel>
          <InfoValue>{item.broker}</InfoValue>
        </InfoRow>
        <InfoRow>
          <InfoLabel>qtde carteira</InfoLabel>
          <InfoValue>{item.walletQuantity_Float}</InfoValue>
        </InfoRow>
        <InfoRow>
          <InfoLabel>qtde CEI</InfoLabel>
          <InfoValue>{item.ceiQuantity_Float}</InfoValue>
        </InfoRow>
        {showDifference && (
          <>
            <Separator />
            <InfoRow>
              <InfoLabel $bold $dark>
                diferença
              </InfoLabel>
              <InfoValue $color={diff === 0 ? ZERO_GREEN : OFF_ORANGE}>
                {Number.isNaN(diff) ? '-' : differenceText(diff)}
              </InfoValue>
            </InfoRow>
          </>
        )}
      </Area>
      <SectionTitle>Cadastrar Nova</SectionTitle>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={batches}
        keyExtractor={(b) => b.removeId}
        renderItem={renderBatch}
        getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        showsHorizontalScrollIndicator={false}
        style={[{ width: windowWidth - 32 - 32, flexGrow: 0 }, WEB_SNAP_LIST]}
        scrollEventThrottle={32}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
      />
      {!fixed && (
        <Dots>
          {batches.map((b, i) => (
            <Dot key={b.removeId} $color={i === current ? '#131313' : theme.pagedSliderDotColor} />
          ))}
        </Dots>
      )}
      {!!message && (
        <MessageArea>
          <Toast
            type={message.includes('Erro') || message.includes('corrija') ? 'greatWarning' : 'success'}
            padding="12px"
            textCenter
            message={message}
          />
        </MessageArea>
      )}
      <Actions>
        <TextButton accessibilityRole="button" disabled={!addEnabled} onPress={addBatch}>
          <TextButtonLabel $enabled={addEnabled}>{enabled ? 'novo lote' : ''}</TextButtonLabel>
        </TextButton>
        <ActionButton
          label="Concluir"
          height={44}
          padding="10px 24px"
          labelSize={14}
          color="#4B4B4B"
          labelColor={canConclude || busy ? '#ffffff' : 'rgba(255, 255, 255, 0.4)'}
          disabled={!canConclude}
          isLoading={busy}
          onPress={() => void conclude()}
        />
      </Actions>
    </>
  );
}
