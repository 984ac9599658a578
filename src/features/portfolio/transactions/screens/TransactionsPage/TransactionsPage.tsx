import { TransactionsPage as Tab } from '../../components/TransactionsPage';

const nothing = () => undefined;

/**
 * The tab as a screen of the table. Nothing opens it by name; opened so, it has no lists of its own and
 * shows the empty state, whose button opens the add form.
 */
export function TransactionsPage() {
  return (
    <Tab
      data={{ data: undefined, categories: [''] }}
      dataNenhum={{ data: undefined }}
      dataRendaFixa={{ data: undefined }}
      currencyField="R$"
      actualTransitionFilter="Nenhum"
      setActualTransactionFilter={nothing}
    />
  );
}
