/*
 * Shows one fixed-income holding in a modal and lets the user remove a position or register a
 * redemption. The totals and the "Operação" rows come from the item itself, while the chart and
 * the pager share one positions query that is mounted only when the modal is visible and one of
 * them is chosen. A removal passes from the pager through a stored id and a confirmation to
 * useHoldingWrites. The redemption inputs and their feedback live here, so they can be checked
 * again on each opening and cleared after a success.
 */
import { useMemo, useState } from 'react';
import { Modal } from 'react-native';

import type { AssetsFixedIncomePositionsQuery } from '@/api/__generated__/graphql';
import { ASSETS_FIXED_INCOMING_POSITIONS } from '@/api/documents';
import { EChart } from '@/platform/charts';
import { AlertModal } from '@/ui/base/AlertModal';
import { SpinLoader } from '@/ui/base/SpinLoader';

import { ModalTitleBar } from '../ModalTitleBar';
import type { Feedback } from '@/ui/components/Toast';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { fixDigits, removeBar } from '@/ui/portfolio/walletFormatters';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { useHoldingWrites } from '../../hooks/useHoldingWrites';
import type { FixedIncomeAsset } from '../../records';
import { redemptionValueFeedback, referenceDate, saleDateFeedback } from '../RedemptionModal/redemption';
import { RedemptionModal } from '../RedemptionModal/RedemptionModal';
import {
  Arrow,
  AssetName,
  Caption,
  Chart,
  Column,
  Columns,
  ColumnValue,
  Content,
  Dot,
  Dots,
  Loader,
  NextIcon,
  Pager,
  Pill,
  Pills,
  PillText,
  PositionBox,
  RedeemButton,
  RedeemButtonText,
  RemoveLink,
  Row,
  RowLabel,
  RowValue,
  UpperColumn,
  View,
  Wrapper,
} from './FixedIncomeAssetModalStyles';
import { holdingChartOption } from './holdingChart';
import { leftArrowActive, nextPosition, previousPosition, rightArrowActive } from './positionPager';

/**
 * The caller owns the visibility. The item may be undefined, in which case nothing is drawn but
 * the component's state is kept.
 */
export type FixedIncomeAssetModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  item: FixedIncomeAsset | undefined;
};

/**
 * Both the pill order and the HoldingView type come from this list, so a new name adds a pill; the
 * body must then handle it, since anything but "Operação" and "Gráfico" falls to the pager.
 */
const VIEWS = ['Operação', 'Gráfico', 'Transações'] as const;
type HoldingView = (typeof VIEWS)[number];

type Answer = NonNullable<AssetsFixedIncomePositionsQuery['assetsFixedIncomePositions']>;

/**
 * A missing value is formatted as zero with two digits, so a gap in the data never reaches the
 * formatter.
 */
const amount = (value: number | null | undefined) => fixDigits(value ?? 0, 2);

/**
 * The label doubles as the React key, so labels must be unique within one call.
 */
function Rows({ rows }: { rows: [string, string][] }) {
  return rows.map(([label, value]) => (
    <Row key={label}>
      <RowLabel>{label}</RowLabel>
      <RowValue>{value}</RowValue>
    </Row>
  ));
}

function HoldingChart({ answer }: { answer: Answer }) {
  const theme = useThemeTable();
  // The option depends on the data and on the two colours it uses, not on the whole theme object,
  // so pressing a pill or typing a redemption does not build a new chart option.
  const option = useMemo(
    () =>
      holdingChartOption(answer.dados ?? [], {
        backgroundColor: theme.backgroundColor,
        // #f5f5f5 in the light theme; the dark theme's divider.
        splitLineColor: theme.pillButtonDefaultBackgroundColor,
      }),
    [answer.dados, theme.backgroundColor, theme.pillButtonDefaultBackgroundColor],
  );
  return (
    <Chart>
      <EChart option={option} style={{ height: 150 }} {...testID('holding-chart')} />
    </Chart>
  );
}

type PositionsProps = {
  answer: Answer;
  /**
   * Zero-based and held by the modal, because closing, removing and redeeming all have to send the
   * pager back to the start.
   */
  index: number;
  setIndex: (index: number) => void;
  /**
   * Only asks for the removal; the modal opens the confirmation before anything is sent.
   */
  onRemove: (positionId: string) => void;
};

function Positions({ answer, index, setIndex, onRemove }: PositionsProps) {
  const positions = answer.positions ?? [];
  // The list can shrink under a kept index when it is loaded again. With index 2 and two positions
  // left, the lookup misses and the first position is shown.
  const position = positions[index] ?? positions[0];
  // Covers the empty list, where the fallback finds nothing either.
  if (!position) return null;
  const count = positions.length;
  return (
    <>
      <Pager>
        <Arrow
          accessibilityRole="button"
          accessibilityLabel="Transação anterior"
          onPress={() => setIndex(previousPosition(index))}
        >
          <NextIcon name="arrow-left" active={leftArrowActive(index, count)} />
        </Arrow>
        <PositionBox {...testID('holding-position')}>
          <Rows
            rows={[
              ['ordem', position.operationType_F ?? ''],
              ['data', removeBar(position.referenceDate_F ?? '')],
              ['valor', `R$ ${amount(position.value)}`],
              ['origem', position.registerType_F ?? ''],
            ]}
          />
          <RemoveLink accessibilityRole="button" onPress={() => onRemove(position.id ?? '')}>
            remover transação
          </RemoveLink>
        </PositionBox>
        <Arrow
          accessibilityRole="button"
          accessibilityLabel="Próxima transação"
          onPress={() => setIndex(nextPosition(index, count))}
        >
          <NextIcon name="arrow-right" active={rightArrowActive(count)} />
        </Arrow>
      </Pager>
      <Dots>
        {positions.map((p, i) => (
          <Dot key={p.id ?? i} $active={i === index} />
        ))}
      </Dots>
    </>
  );
}

/**
 * "Editar transações": a holding's totals and dates, its value over time, its positions one at a time
 * with their removal, and its redemption. The tab keeps one instance, so the chosen view and the
 * redemption inputs carry over from one holding to the next; the position index does not.
 */
export function FixedIncomeAssetModal({ modalVisible, setModalVisible, item }: FixedIncomeAssetModalProps) {
  const theme = useThemeTable();
  const [view, setView] = useState<HoldingView>('Operação');
  const [index, setIndex] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Bridges two steps: the pager knows the id when the link is pressed, but the confirmation's
  // button passes none, so it is kept here until then.
  const [toRemove, setToRemove] = useState('');
  const [removing, setRemoving] = useState(false);
  const [redemptionOpen, setRedemptionOpen] = useState(false);
  const [saleDate, setSaleDate] = useState('');
  // Kept as text that Number can read directly, such as "500". A formatted "500,00" would turn
  // into NaN when sent.
  const [redemptionValue, setRedemptionValue] = useState('0');
  // Undefined means no objection. Either feedback being set is enough to stop the redemption from
  // being sent.
  const [dateFeedback, setDateFeedback] = useState<Feedback>();
  const [valueFeedback, setValueFeedback] = useState<Feedback>();
  const [sending, setSending] = useState(false);
  // Stands before the early return because React needs the same hooks in the same order on every
  // render, with or without an item.
  const { removePosition, redeem } = useHoldingWrites(item?.id ?? '');

  if (!item) return null;
  const dates = { apDate: item.firstDate_F ?? '', expireDate_F: item.expireDate_F ?? '' };
  // A holding without a current value is checked as if it were worth 0.
  const currentValue = item.currentValue ?? 0;

  // Resets just the pager. The chosen view and the redemption inputs stay for the next opening.
  const close = () => {
    setModalVisible(false);
    setIndex(0);
  };

  // While this runs the pager gives way to a spinner. The index is reset before the pager is drawn
  // again, so it comes back on the first position. The confirmation closes whatever the result,
  // including a refusal.
  const remove = async () => {
    setRemoving(true);
    const result = await removePosition(toRemove);
    // Without an answer the position may still be there: stay on it.
    if (result !== 'failed') setIndex(0);
    setRemoving(false);
    setConfirmOpen(false);
  };

  const openRedemption = () => {
    // The inputs may have been typed for another holding: check them against this one.
    setDateFeedback(saleDateFeedback(saleDate, dates));
    setValueFeedback(redemptionValueFeedback(redemptionValue, currentValue));
    setRedemptionOpen(true);
  };

  // Repeats the dialog's checks before sending and marks the request as running until it is
  // answered. Only "done" goes on to clear the inputs and close the dialog; with any other result
  // the user can correct the values and confirm again.
  const confirmRedemption = async () => {
    const date = referenceDate(saleDate);
    if (dateFeedback || valueFeedback || sending) return;
    setSending(true);
    const result = await redeem({
      referenceId: item.id,
      value: Number(redemptionValue),
      referenceDate: date,
      emissorId: item.emissorId ?? 0,
    });
    setSending(false);
    if (result !== 'done') return;
    // The redemption changes the list of positions, so the pager starts over rather than pointing
    // at an old place in it.
    setIndex(0);
    setSaleDate('');
    setRedemptionValue('0');
    setRedemptionOpen(false);
  };

  // Called as a function instead of being used as a component. Defined anew on each render, it
  // would count as a new component type and remount the query every time. This way, switching
  // between "Gráfico" and "Transações" keeps the same QueryRenderer.
  const positionsView = () => (
    <QueryRenderer
      query={ASSETS_FIXED_INCOMING_POSITIONS}
      queryOptions={{ variables: { assetId: item.id } }}
      queryName="LessMarginTop"
    >
      {({ data }) => {
        const answer = data?.assetsFixedIncomePositions;
        // A null list draws nothing at all. An empty one passes, so the chart can still draw from
        // the answer's own data while the pager stays blank.
        if (!answer?.positions) return null;
        return (
          <>
            {removing && (
              <Loader>
                <SpinLoader color={theme.activityIndicatorColor} />
              </Loader>
            )}
            {view === 'Gráfico' ? (
              <HoldingChart answer={answer} />
            ) : (
              !removing && (
                <Positions
                  answer={answer}
                  index={index}
                  setIndex={setIndex}
                  onRemove={(id) => {
                    // The id is stored along with opening the dialog, so the confirmation acts on
                    // the position that was shown when the link was pressed.
                    setToRemove(id);
                    setConfirmOpen(true);
                  }}
                />
              )
            )}
          </>
        );
      }}
    </QueryRenderer>
  );

  return (
    <>
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
        <Wrapper>
          <Content {...testID('fixed-income-asset-modal')}>
            <ModalTitleBar title="Editar transações" onClose={close} />
            <UpperColumn>
              <AssetName>{item.displayName ?? ''}</AssetName>
              <Caption>ativo</Caption>
            </UpperColumn>
            <Columns>
              {(
                [
                  [item.initalValue, 'total (R$) '],
                  [item.withdrawalValue, 'retirada (R$)'],
                  [item.ganhoBruto, 'ganho (R$)'],
                ] as const
              ).map(([value, caption]) => (
                <Column key={caption}>
                  <ColumnValue>{amount(value)}</ColumnValue>
                  <Caption>{caption}</Caption>
                </Column>
              ))}
            </Columns>
            <Pills accessibilityRole="tablist">
              {VIEWS.map((name) => (
                <Pill
                  key={name}
                  $selected={name === view}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: name === view }}
                  onPress={() => setView(name)}
                >
                  <PillText $selected={name === view}>{name}</PillText>
                </Pill>
              ))}
            </Pills>
            <View>
              {view === 'Operação' ? (
                <Rows
                  rows={[
                    ['início', removeBar(item.firstDate_F ?? '')],
                    ['últ. atualização', removeBar(item.referenceDate_F ?? '')],
                    ['vencimento', removeBar(item.expireDate_F ?? '')],
                    ['total atual (R$)', amount(item.currentValue)],
                    ['corretora / banco', item.brokerName ?? ''],
                    ['emissor', item.emissorName ?? ''],
                  ]}
                />
              ) : (
                modalVisible && positionsView()
              )}
            </View>
            <RedeemButton accessibilityRole="button" onPress={openRedemption}>
              <RedeemButtonText>Adicionar resgate</RedeemButtonText>
            </RedeemButton>
          </Content>
        </Wrapper>
      </Modal>
      <AlertModal
        isOpen={confirmOpen}
        setIsOpen={setConfirmOpen}
        title="Confirmar operação"
        subtitle="Você tem certeza de que deseja excluir essa transação?"
        btnTitle="EXCLUIR"
        onPress={() => void remove()}
      />
      <RedemptionModal
        modalVisible={redemptionOpen}
        setModalVisible={setRedemptionOpen}
        title={item.displayName ?? ''}
        apDate={item.firstDate_F ?? ''}
        expireDate_F={item.expireDate_F ?? ''}
        rfCurrentValue={currentValue}
        saleDate={saleDate}
        setSaleDate={setSaleDate}
        redemptionValue={redemptionValue}
        setRedemptionValue={setRedemptionValue}
        feedbacks={{
          redemptionDateFeedback: dateFeedback,
          redemptionValueFeedback: valueFeedback,
          setDateFeedback,
          setRedemptionValueFeedback: setValueFeedback,
        }}
        onCancel={() => setRedemptionOpen(false)}
        onConfirm={() => void confirmRedemption()}
      />
    </>
  );
}
