import { formatPrice } from '@/ui/portfolio/formatPrice';
import { fixDigits } from '@/ui/portfolio/walletFormatters';

import {
  formatQuantity,
  type FixedIncomeAsset,
  type FixedIncomeLineItem,
  type MovementsGroup,
  type TransactionLineItem,
} from '../../records';

const contains = (field: string | null | undefined, folded: string) =>
  field != null && field.toLowerCase().includes(folded);

/**
 * The transactions of the "TODOS" group whose normalised name, code or name holds the text, any case.
 * The lines always show the normalised name, also for funds and bonds.
 */
export function searchTransactions(
  groups: readonly MovementsGroup[] | null | undefined,
  text: string,
): TransactionLineItem[] {
  const folded = text.toLowerCase();
  const all = groups?.find((group) => group.type === 'TODOS')?.walletPositionHistoryModels ?? [];
  return all
    .filter((t) => contains(t.normalizedName, folded) || contains(t.code, folded) || contains(t.name, folded))
    .map((item) => ({
      ticker: item.normalizedName ?? '',
      operacao: item.operationType_F ?? '',
      quantidade: formatQuantity(item.quantity, item.categoryId),
      preco: fixDigits(item.originalUnitValue ?? 0, 2),
      item,
    }));
}

/** The holdings whose display name holds the text, any case. */
export function searchHoldings(
  holdings: readonly FixedIncomeAsset[] | null | undefined,
  text: string,
): FixedIncomeLineItem[] {
  const folded = text.toLowerCase();
  return (holdings ?? [])
    .filter((h) => contains(h.displayName, folded))
    .map((item) => ({
      ticker: item.displayName ?? '',
      corretora: item.brokerName ?? '',
      valorAtual: formatPrice(item.currentValue ?? 0) ?? '0,00',
      item,
    }));
}

/** "1 resultado", "2 resultados"; a count that is not a number above 1 takes the singular. */
export const resultsText = (results: string) =>
  `${results} ${parseInt(results, 10) > 1 ? 'resultados' : 'resultado'}`;
