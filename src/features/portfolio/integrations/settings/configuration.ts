import type { WalletConfigurationQuery } from '@/api/__generated__/graphql';

import { isValidCPF } from './cpf';

/** One item of the exchange link's configuration, as the server answers it. */
export type WalletConfigurationItem = NonNullable<WalletConfigurationQuery['walletConfiguration']>[number];

/** An item as the modal edits it: the switch's position beside the item with its current value. */
export type WorkingItem = { checked: boolean; item: WalletConfigurationItem };

/** The item list handed to the save, each item without the answer's type name. */
export type SavedItem = WalletConfigurationItem;

/** "-1" imports nothing, null the whole period, a number of months that many months back. */
export const NOT_IMPORTED = '-1';

const SUBTITLES: ReadonlyMap<string, string> = new Map([
  ['QuantityMonthFixedIncome', 'Importar todas as informações referente à Renda Fixa'],
  ['QuantityMonthSecuritiesLending', 'Importar todas as informações referente à Empréstimo de ativos'],
  [
    'QuantityMonthTreasuryBonds',
    'Importar todas as informações referente aos títulos adquiridos no tesouro direto.',
  ],
  [
    'QuantityMonthEquities',
    'Importar todas as informações referente à ações, fundos imobiliários, BDRs e ETFs',
  ],
  ['QuantityMonthDerivatives', 'Importar todas as informações referente à Derivativos'],
]);

/** The explanation under an import-period row. */
export const getStatusConfigSubtitle = (name?: string | null): string => SUBTITLES.get(name ?? '') ?? '';

export const workingItems = (data: readonly WalletConfigurationItem[]): WorkingItem[] =>
  data.map((item) => ({ checked: item.value !== NOT_IMPORTED, item }));

/** How the modal draws an item; `null` draws nothing (it is still saved). */
export type ItemKind = 'url' | 'cpf' | 'lending' | 'period' | null;

export function itemKind(item: WalletConfigurationItem): ItemKind {
  if (!item.visible) return null;
  if (item.type === 'Url') return 'url';
  if (item.type === 'String') return item.title?.includes('CPF') ? 'cpf' : null;
  if (item.type === 'MonthFilters')
    return item.title === 'Importar Empréstimo de ativos' ? 'lending' : 'period';
  return null;
}

/** The period row's controls, as they change a working item. */
export const periodControls = {
  /** On imports the whole period, off imports nothing. */
  toggle: ({ checked, item }: WorkingItem): WorkingItem => ({
    checked: !checked,
    item: { ...item, value: checked ? NOT_IMPORTED : null },
  }),
  /** "Todo o período possível"; the switch keeps its place. */
  wholePeriod: ({ checked, item }: WorkingItem): WorkingItem => ({ checked, item: { ...item, value: null } }),
  /** "Qtde meses": the text as typed, cleared included. */
  months: ({ checked, item }: WorkingItem, text: string): WorkingItem => ({
    checked,
    item: { ...item, value: text },
  }),
};

/** What "Qtde meses" shows: 0 for nothing imported, empty for the whole period. */
export function monthsText(value: string | null | undefined): string {
  if (value === NOT_IMPORTED) return '0';
  return value ?? '';
}

export function savedItems(working: readonly WorkingItem[]): SavedItem[] {
  // The client adds the type name to every answer; the save's input type has no such field.
  return working.map(({ item }) => {
    const { __typename: _, ...fields } = item as WalletConfigurationItem & { __typename?: string };
    return fields;
  });
}

/**
 * Whether the list may be saved: the first "CPF/CNPJ" item must pass its check, unless the user cannot
 * edit it (the link is configured), as the number is then the server's own.
 */
export function cpfAllowsSave(items: readonly SavedItem[], cpfEditable: boolean): boolean {
  const document = items.find((i) => i.type === 'String' && i.title?.includes('CPF/CNPJ'));
  if (!document || !cpfEditable) return true;
  return isValidCPF(document.value ?? '');
}
