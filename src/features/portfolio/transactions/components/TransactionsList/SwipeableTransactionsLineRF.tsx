/*
 * Draws a fixed income holding as a swipeable line, together with the title row for such lines. It
 * shares `SwipeRow` with the transactions, so editing hands over the whole record and a confirmed
 * removal only its id. The line has no press handler, which is why its content sits in a plain
 * `View`.
 */
import { View } from 'react-native';

import type { FixedIncomeAsset, FixedIncomeLineItem } from '../../records';
import { TransactionsListStyles as S } from './styles';
import { SwipeRow } from './SwipeRow';

export type SwipeableTransactionsLineRFProps = {
  itemRF: FixedIncomeLineItem;
  onEdit: (item: FixedIncomeAsset) => void;
  onDelete: (id: string) => void;
};

export const holdingLineLabel = ({ ticker, corretora, valorAtual }: FixedIncomeLineItem) =>
  `Ticker: ${ticker}, Corretora: ${corretora}, Valor atual: ${valorAtual}`;

/** The title row of the holdings. */
export function HeaderRF() {
  // The 62% and 34% widths repeat those of the line below, which keeps titles and values aligned;
  // change them together.
  return (
    <S.Flex $header>
      <S.ViewSizeble $width="62%" $bordered>
        <S.HeaderText $left>ativo</S.HeaderText>
      </S.ViewSizeble>
      <S.ViewSizeble $width="34%">
        <S.HeaderText>atual (R$)</S.HeaderText>
      </S.ViewSizeble>
    </S.Flex>
  );
}

export function SwipeableTransactionsLineRF({ itemRF, onEdit, onDelete }: SwipeableTransactionsLineRFProps) {
  // The row can grow because the name, up to two lines long, is stacked over the broker.
  return (
    <SwipeRow onEdit={() => onEdit(itemRF.item)} onConfirmRemoval={() => onDelete(itemRF.item.id ?? '')}>
      <View accessible accessibilityRole="adjustable" accessibilityLabel={holdingLineLabel(itemRF)}>
        <S.FlexAuto>
          <S.ViewSizeble $width="62%" $bordered>
            <S.TickerFixed>{itemRF.ticker}</S.TickerFixed>
            <S.Description>{itemRF.corretora}</S.Description>
          </S.ViewSizeble>
          <S.ViewSizeble $width="34%">
            <S.TableText>{itemRF.valorAtual}</S.TableText>
          </S.ViewSizeble>
          <View style={{ flex: 1 }} />
          <S.Tarja $color="#999" />
        </S.FlexAuto>
      </View>
    </SwipeRow>
  );
}
