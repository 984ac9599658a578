/*
 * Draws one transaction as a row of columns inside a `SwipeRow`, which supplies the pencil, the
 * trash and the confirmation. The columns show the ready-made texts of the line, while `onEdit`
 * receives the record inside it and `onDelete` only that record's id. Presses pass through
 * `useTap`, which compares where the finger went down with where the press ended before it lets
 * `onPress` run.
 */
import { useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { testID } from '@/ui/testID';

import { operationBadge, type TransactionLineItem, type WalletPositionHistoryModel } from '../../records';
import { TransactionsListStyles as S } from './styles';
import { SwipeRow } from './SwipeRow';

export type SwipeableTransactionsLineProps = {
  item: TransactionLineItem;
  onPress: () => void;
  onEdit: (item: WalletPositionHistoryModel) => void;
  onDelete: (id: string) => void;
  /**
   * Colour of the strip at the right edge; without it the strip falls back to grey (#999).
   */
  tarjeColor?: string;
};

/** Long fund and bond names make the line grow; other lines keep one height. */
export const growsWithText = (category: string | undefined) => /Tesouro|Fixa|Fundos/.test(category ?? '');

/**
 * The row is one accessible element, so its columns are read out as this single phrase.
 */
export const transactionLineLabel = ({ ticker, operacao, quantidade, preco }: TransactionLineItem) =>
  `Ticker: ${ticker}, Operação: ${operacao}, Quantidade: ${quantidade}, Preço: ${preco}`;

/** Past this many pixels between press and release the row was dragged, not tapped. */
const TAP_SLOP = 10;

/**
 * A press that only counts as a tap: in the browser a swipe that ends over the row still fires its
 * press, which would open the detail over the actions the swipe just uncovered.
 */
export function useTap(onTap: () => void) {
  // A ref rather than state: only the two handlers read the point, so storing it need not render
  // the row again.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPressIn: (event?: GestureResponderEvent) => {
      const at = event?.nativeEvent;
      start.current = at ? { x: at.pageX, y: at.pageY } : null;
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = start.current;
      const at = event?.nativeEvent;
      // Cleared on every press, so that a later press cannot be measured against an old starting
      // point.
      start.current = null;
      // Straight-line distance: from x 300 to x 100 is 200 and is dropped, from 300 to 304 is 4
      // and opens the line. Exactly 10 still counts as a tap, and so does a press with either
      // point missing.
      if (from && at && Math.hypot(at.pageX - from.x, at.pageY - from.y) > TAP_SLOP) return;
      onTap();
    },
  };
}

function OperationBadge({ operacao }: { operacao: string }) {
  // Some operations carry a small raised text beside the letter; the badge then grows from 24 to
  // 30 pixels to hold both.
  const { letter, sup } = operationBadge(operacao);
  return (
    <S.Background $wide={sup !== ''}>
      <S.BadgeText>{letter}</S.BadgeText>
      {sup !== '' && <S.SupText>{sup}</S.SupText>}
    </S.Background>
  );
}

export function SwipeableTransactionsLine({
  item,
  onPress,
  onEdit,
  onDelete,
  tarjeColor,
}: SwipeableTransactionsLineProps) {
  // Both variants lay out the same columns; `S.Flex` is fixed at 46 pixels, `S.FlexAuto` only
  // starts there.
  const Row = growsWithText(item.category) ? S.FlexAuto : S.Flex;
  const tap = useTap(onPress);
  return (
    <SwipeRow
      editLabel="Editar transação"
      onEdit={() => onEdit(item.item)}
      onConfirmRemoval={() => onDelete(item.item.id ?? '')}
    >
      <Pressable
        {...testID('swipeable-transactions-line-item-button')}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={transactionLineLabel(item)}
        {...tap}
      >
        <Row>
          <S.ViewSizeble $width="26%" $bordered>
            <S.Ticker>{item.ticker}</S.Ticker>
          </S.ViewSizeble>
          <S.ViewSizeble $width="10%">
            {item.operacao ? (
              <OperationBadge operacao={item.operacao} />
            ) : (
              <S.TableText>{item.quantidade}</S.TableText>
            )}
          </S.ViewSizeble>
          <S.ViewSizeble $width="32.5%">
            <S.TableText>{item.quantidade}</S.TableText>
          </S.ViewSizeble>
          <S.ViewSizeble $width="28%">
            <S.TableText>{item.preco}</S.TableText>
          </S.ViewSizeble>
          <View style={{ flex: 1 }} />
          <S.Tarja $color={tarjeColor} />
        </Row>
      </Pressable>
    </SwipeRow>
  );
}
