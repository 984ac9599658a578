import type { FixedIncomeAssetsQuery, MovementsGroupedQuery } from '@/api/__generated__/graphql';
import { DECIMAL_PRECISION_BY_CATEGORY, fixDigits } from '@/ui/portfolio/walletFormatters';

// The records the transactions tab works on, as the API lists them, and the lines drawn from them.

export type MovementsGroup = NonNullable<MovementsGroupedQuery['movementsGrouped']>[number];
export type WalletPositionHistoryModel = NonNullable<MovementsGroup['walletPositionHistoryModels']>[number];
export type FixedIncomeAsset = NonNullable<FixedIncomeAssetsQuery['fixedIncomeAssets']>[number];

/** The group views of the transaction list, in the order the group-view menu lists them. */
export const TRANSACTIONS_GROUP_VIEWS = [
  ['Nenhum', 'Todas as transações'],
  ['DataCompra', 'Data de Negociação'],
  ['Corretora', 'Corretora / Banco'],
  ['Origem', 'Origem'],
  ['Categoria', 'Categoria'],
  ['Ativo', 'Ativo'],
] as const;
export type TransactionsGroupView = (typeof TRANSACTIONS_GROUP_VIEWS)[number][0];

const GROUP_VIEW_LABELS = new Map<string, string>(TRANSACTIONS_GROUP_VIEWS);

/** The label of a group view; any other text is its own label. */
export const TransactionsCustomizeCategories = (key: string): string => GROUP_VIEW_LABELS.get(key) ?? key;

export type TransactionLineItem = {
  ticker: string;
  operacao: string;
  quantidade: string;
  preco: string;
  item: WalletPositionHistoryModel;
  /** Chooses the line's layout; the search leaves it out. */
  category?: string;
};

export type FixedIncomeLineItem = {
  ticker: string;
  corretora: string;
  valorAtual: string;
  item: FixedIncomeAsset;
};

/** What hidden money reads in a list line. */
export const HIDDEN_LINE_VALUE = '--';

/** Funds and treasury bonds are known by their name, the rest by their ticker. */
const namedByName = (categoryId: string | null | undefined) => /Invest|Tesouro/.test(categoryId ?? '');

/** A quantity with its category's decimals; 8 for a category without its own. */
export const formatQuantity = (quantity: number | null | undefined, categoryId: string | null | undefined) =>
  fixDigits(quantity ?? 0, DECIMAL_PRECISION_BY_CATEGORY[categoryId ?? ''] ?? 8);

export function transactionLine(item: WalletPositionHistoryModel, visible: boolean): TransactionLineItem {
  return {
    ticker: (namedByName(item.categoryId) ? item.name : item.normalizedName) ?? '',
    operacao: item.operationType_F ?? '',
    quantidade: formatQuantity(item.quantity, item.categoryId),
    preco: visible ? fixDigits(item.originalUnitValue ?? 0, 2) : HIDDEN_LINE_VALUE,
    item,
    category: item.categoryId ?? '',
  };
}

/** One line per transaction of a group, in the group's order; none for an absent list. */
export const transactionLines = (
  group: MovementsGroup | undefined,
  visible: boolean,
): TransactionLineItem[] =>
  (group?.walletPositionHistoryModels ?? []).map((item) => transactionLine(item, visible));

export function fixedIncomeLines(
  holdings: readonly FixedIncomeAsset[] | null | undefined,
  visible: boolean,
): FixedIncomeLineItem[] {
  return (holdings ?? []).map((item) => ({
    ticker: item.displayName ?? '',
    corretora: item.brokerName ?? '',
    valorAtual: visible ? fixDigits(item.currentValue ?? 0, 2) : HIDDEN_LINE_VALUE,
    item,
  }));
}

/** The operation badge: its first letter in capitals and "s" or "e" raised beside it ("(S)" wins). */
export function operationBadge(operacao: string): { letter: string; sup: 's' | 'e' | '' } {
  const sup = operacao.includes('(S)') ? 's' : operacao.includes('(E)') ? 'e' : '';
  return { letter: operacao.charAt(0).toUpperCase(), sup };
}

export const PAGE_SIZE = 10;

/** The items of one page (from 0). */
export const pageSlice = <T>(items: readonly T[], page: number, size = PAGE_SIZE): T[] =>
  items.slice(size * page, size * page + size);
