import type { FixedIncomeAssetsQuery, MovementsGroupedQuery } from '@/api/__generated__/graphql';

export type TransactionsGroupView = 'Nenhum' | 'DataCompra' | 'Corretora' | 'Origem' | 'Categoria' | 'Ativo';

export type TransactionsPageProps = {
  data: { data: MovementsGroupedQuery['movementsGrouped']; categories: string[] };
  dataNenhum: { data: MovementsGroupedQuery['movementsGrouped'] };
  dataRendaFixa: { data: FixedIncomeAssetsQuery['fixedIncomeAssets'] };
  currencyField: string;
  actualTransitionFilter: string;
  setActualTransactionFilter: (view: string) => void;
};

// The tracker's "Transações" tab; its place until the transaction list arrives, drawing nothing.
export function TransactionsPage(_: TransactionsPageProps) {
  return null;
}
