/*
 * Turns one transaction record into the texts the detail modal draws, with no React and no state.
 * `transactionDetail` settles the category and its currency label first, since the later lines
 * depend on them, then builds the operation lines and returns them with the columns, costs and
 * total. Absent fields become empty texts or zero amounts, so `code` is the only part the modal
 * has to check.
 */
import { formatPrice } from '@/ui/portfolio/formatPrice';
import { CURRENCY_LABELS_BY_CATEGORY, fixDigits, removeBar } from '@/ui/portfolio/walletFormatters';

import { formatQuantity, type WalletPositionHistoryModel } from '../../records';

export type DetailLine = { caption: string; value: string };

/** Everything the detail modal writes about one transaction, in the order it is drawn. */
export type TransactionDetail = {
  /** Funds and treasury bonds show their name alone; the rest show the code over the name. */
  code?: string;
  name: string;
  columns: DetailLine[];
  operation: DetailLine[];
  costs: DetailLine[];
  total: string;
};

/** The category's own currency label, else the wallet's. */
export const currencyLabelOf = (categoryId: string | null | undefined, walletLabel: string) =>
  CURRENCY_LABELS_BY_CATEGORY[categoryId ?? ''] ?? walletLabel;

/**
 * The first fallback turns an absent amount into 0; the second covers a `formatPrice` result of
 * null or undefined.
 */
const money = (value: number | null | undefined) => formatPrice(value ?? 0) ?? '0,00';

export function transactionDetail(item: WalletPositionHistoryModel, walletLabel: string): TransactionDetail {
  const category = item.categoryId ?? '';
  const label = currencyLabelOf(category, walletLabel);
  const registerType = item.registerType_F ?? '';
  // Matched on part of the id: 'FundosInvestimento' and 'TesouroDireto' both leave `code`
  // undefined, while 'Acoes' keeps it.
  const byName = category.includes('Invest') || category.includes('Tesouro');
  const operation: DetailLine[] = [
    { caption: 'corretora', value: item.broker ?? '' },
    { caption: 'data da operação', value: removeBar(item.referenceDate_F ?? '') },
  ];
  // Pushed at this point because array order is drawing order: after the date, before the
  // quantity.
  if (category.toLowerCase().includes('tesouro'))
    operation.push({ caption: 'vencimento', value: removeBar(item.expiryDate_F ?? '') });
  // Fund quota prices keep eight decimals, so 1.23456789 reads '1,23456789'; other prices get two,
  // so 32.1 reads '32,10'.
  operation.push(
    { caption: 'quantidade', value: formatQuantity(item.quantity, category) },
    {
      caption: `preço ${label}`,
      value: fixDigits(item.originalUnitValue ?? 0, category === 'FundosInvestimento' ? 8 : 2),
    },
  );
  // Captions keep the label's parentheses and the total strips them: '(R$)' with 48151.5 gives 'R$
  // 48.151,50'.
  return {
    code: byName ? undefined : (item.code ?? ''),
    name: item.name ?? '',
    columns: [
      { caption: 'categoria', value: item.categoryId_F ?? '' },
      { caption: 'operação', value: item.operationType_F ?? '' },
      { caption: 'origem', value: registerType.includes('Importação') ? 'Importação' : registerType },
    ],
    operation,
    costs: [
      { caption: `corretagem ${label}`, value: money(item.brokerage) },
      { caption: `emolumentos ${label}`, value: money(item.fees) },
      { caption: `impostos ${label}`, value: money(item.taxes) },
      { caption: `irrf ${label}`, value: money(item.irrf) },
    ],
    total: `${label.replace(/[()]/g, '')} ${money(item.totalValue)}`,
  };
}
