/*
 * Exercises the transactions tab in two setups. One feeds it from two queries answered by a fake
 * client, removes a line through the confirmation button, then checks the requests sent, the
 * alerts raised and the lists left on screen. The other hands it fixed props to check the empty
 * state, the pills and the headings. Test records are built from the GraphQL documents themselves,
 * so they carry the fields a query selects. After a render or a removal, settle has to run before
 * the answers can be checked.
 */
import { useQuery } from '@apollo/client/react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { useContext, useState } from 'react';
import { Text } from 'react-native';

import { FIXED_INCOME_ASSETS, MOVEMENTS_GROUPED_QUERY } from '@/api/documents';
import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderThemed } from '@/ui/components/renderThemed';

import { TransactionsContext, TransactionsContextProvider } from '../../state/TransactionsContext';
import { TransactionsPage, type TransactionsPageProps } from '.';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports. The mock prefix lets the factory refer to mockNavigate,
// which is read only when useNavigation is called, by which time the const has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Records with every field the documents select, the ones a test cares about filled in.
function selectionOf(document: typeof FIXED_INCOME_ASSETS | typeof MOVEMENTS_GROUPED_QUERY) {
  // Relies on the operation being the document's first definition and on its first selected field
  // being the one that holds the records, whose sub-selection is returned.
  const operation = document.definitions[0] as OperationDefinitionNode;
  return (operation.selectionSet.selections[0] as FieldNode).selectionSet!;
}
/**
 * Sets each selected field to null and then spreads the given fields over them, because Apollo's
 * cache cannot fully answer a query from a record that lacks a selected field. It reads plain
 * field names, so a fragment or an alias in the set would not fit.
 */
const nulls = (
  set: SelectionSetNode,
  typename: string,
  fields: Record<string, unknown>,
): Record<string, unknown> => ({
  __typename: typename,
  ...Object.fromEntries(set.selections.map((s) => [(s as FieldNode).name.value, null])),
  ...fields,
});
const groupSet = selectionOf(MOVEMENTS_GROUPED_QUERY);
/**
 * Takes a group's second selected field as its transaction list, so the order of fields in the
 * grouped query matters here.
 */
const txSet = (groupSet.selections[1] as FieldNode).selectionSet!;
/**
 * The upper-cased id is the name shown for a share: tx('itsa4') is found on screen as ITSA4.
 */
const tx = (id: string, fields: Record<string, unknown> = {}) =>
  nulls(txSet, 'WalletPositionHistoryModel', {
    id,
    normalizedName: id.toUpperCase(),
    categoryId: 'Acoes',
    operationType_F: 'Compra',
    quantity: 10,
    originalUnitValue: 20,
    ...fields,
  });
const group = (type: string, models: unknown[] | null) => ({
  __typename: 'MovementsGroup',
  type,
  walletPositionHistoryModels: models,
});
const holding = (id: string, displayName: string) =>
  nulls(selectionOf(FIXED_INCOME_ASSETS), 'FixedIncomeAsset', {
    id,
    displayName,
    brokerName: 'Banco Inter',
    currentValue: 1000,
  });

/** The tab fed by the two queries, as the portfolio screen feeds it, and the holdings the add button has. */
function Chain({ view = 'Nenhum' }: { view?: string }) {
  const groups = useQuery(MOVEMENTS_GROUPED_QUERY, {
    variables: { groupView: view, period: 'Max', ticker: '', brokerId: '' },
  });
  const holdings = useQuery(FIXED_INCOME_ASSETS);
  // Waits for both first answers. A refetch keeps the earlier data in place, so the tab stays
  // mounted during a reload.
  if (!groups.data || !holdings.data) return null;
  const data = groups.data.movementsGrouped;
  return (
    <>
      <TransactionsPage
        data={{ data, categories: (data ?? []).map((g) => g.type ?? '') }}
        dataNenhum={{ data }}
        dataRendaFixa={{ data: holdings.data.fixedIncomeAssets }}
        currencyField="Default"
        actualTransitionFilter={view}
        setActualTransactionFilter={jest.fn()}
      />
      <StoredHoldings />
    </>
  );
}
/**
 * Shows what the tab's effect has put in the context. The "stored:" prefix keeps this text apart
 * from the table's own names when whole texts are matched.
 */
function StoredHoldings() {
  const { editTransactionItems } = useContext(TransactionsContext);
  return <Text>{(editTransactionItems ?? []).map((h) => `stored:${String(h.displayName)}`).join(' ')}</Text>;
}

/**
 * A test's answers replace the defaults by operation name. The server is returned so that its
 * recorded requests can be counted.
 */
async function renderChain(answers: Answers) {
  const server = answeringClient({
    MovementsGrouped: { movementsGrouped: [group('TODOS', [tx('itsa4'), tx('taee11')])] },
    FixedIncomeAssets: { fixedIncomeAssets: [holding('rf1', 'CDB Inter'), holding('rf2', 'LCI XP')] },
    ...answers,
  });
  renderThemed(
    <ApolloProvider client={server.client}>
      <TransactionsContextProvider>
        <Chain />
      </TransactionsContextProvider>
    </ApolloProvider>,
  );
  await settle();
  return server;
}

/**
 * The index runs over both lists: with the default answers 0 and 1 are itsa4 and taee11, 2 and 3
 * are rf1 and rf2. The first press only opens the confirmation; EXCLUIR starts the request, and
 * settle lets the answer and any refetch arrive.
 */
async function confirmRemoval(index: number) {
  fireEvent.press(screen.getAllByLabelText('Deletar transação')[index]!);
  await act(async () => fireEvent.press(screen.getByText('EXCLUIR')));
  await settle();
}
const alerts = () => platformCalls.of('dialog', 'alert');

describe('removals', () => {
  test('a removed holding is reloaded away: lists, holdings and sync status asked again, the add form loses it', async () => {
    // Kept outside the handlers so that the removal changes what the next holdings query is
    // answered.
    let holdings = [holding('rf1', 'CDB Inter'), holding('rf2', 'LCI XP')];
    const server = await renderChain({
      FixedIncomeAssets: () => ({ fixedIncomeAssets: holdings }),
      RemoveFixedIncomeAsset: (variables) => {
        holdings = holdings.filter((h) => h.id !== variables.assetId);
        return { removeFixedIncomeAsset: { __typename: 'SuccessErrorPayload', success: true, error: null } };
      },
    });
    expect(screen.getByText(/stored:CDB Inter stored:LCI XP/)).toBeOnTheScreen();
    // The holdings' trash cans follow the two transaction lines.
    await confirmRemoval(2);
    expect(server.named('RemoveFixedIncomeAsset')[0]?.variables).toEqual({ assetId: 'rf1', positionId: '' });
    // One request from the first load and one from the refetch after the success.
    expect(server.named('FixedIncomeAssets')).toHaveLength(2);
    expect(server.named('MovementsGrouped')).toHaveLength(2);
    expect(screen.getByText('stored:LCI XP')).toBeOnTheScreen();
    // Matches whole texts, so this looks for the table's line and not for the "stored:" text.
    expect(screen.queryByText('CDB Inter')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  test.each([
    ['"Error" (a later sale would be uncovered)', { removeTransaction: { status: 'Error' } }, undefined],
    ['"NotFound"', { removeTransaction: { status: 'NotFound' } }, undefined],
    ['no answer', { removeTransaction: null }, undefined],
    ['a failed request', new Error('Sem conexão'), 'Sem conexão'],
  ])('a transaction removal answered %s brings the line back and says "Erro.."', async (_, answer, text) => {
    // The Error answer rejects the mutation and supplies the alert's message, while the status
    // answers and the null one leave it undefined.
    const server = await renderChain({ RemoveTransaction: answer });
    await confirmRemoval(0);
    expect(server.named('RemoveTransaction')[0]?.variables).toEqual({ transactionId: 'itsa4' });
    expect(alerts()).toEqual([['Erro..', text]]);
    expect(screen.getByText('ITSA4')).toBeOnTheScreen();
    // Still the first load alone: a removal that was not done asks for no list again.
    expect(server.named('MovementsGrouped')).toHaveLength(1);
  });

  test("a holding removal counts only with success true: the server's error is told", async () => {
    await renderChain({
      RemoveFixedIncomeAsset: {
        removeFixedIncomeAsset: { success: false, error: 'Investimento não encontrado.' },
      },
    });
    await confirmRemoval(3);
    expect(alerts()).toEqual([['Erro..', 'Investimento não encontrado.']]);
    expect(screen.getByText('LCI XP')).toBeOnTheScreen();
  });
});

/**
 * Holds the chosen view in state, as the tab takes it from its parent. The two view props come
 * after the spread so that the state wins; the filter a test passes is only the starting view.
 */
function Tab(props: Partial<TransactionsPageProps>) {
  const [view, setView] = useState(props.actualTransitionFilter ?? 'Nenhum');
  return (
    <TransactionsPage
      data={{ data: null, categories: [''] }}
      dataNenhum={{ data: null }}
      dataRendaFixa={{ data: null }}
      currencyField="Default"
      {...props}
      actualTransitionFilter={view}
      setActualTransactionFilter={setView}
    />
  );
}
/**
 * The client has no answers to give, but the tab's mutation hooks need a provider to mount.
 */
const renderTab = (props: Partial<TransactionsPageProps>) =>
  renderThemed(
    <ApolloProvider client={answeringClient({}).client}>
      <Tab {...props} />
    </ApolloProvider>,
  );

describe('what the tab shows', () => {
  test('neither transactions nor holdings: only the empty state, whose button opens the add form without holdings', () => {
    renderTab({});
    expect(screen.queryByText('Todas as transações')).toBeNull();
    fireEvent.press(screen.getByText('ADICIONAR ATIVO'));
    expect(mockNavigate).toHaveBeenCalledWith('FormAddTransactions', { editTransactionItems: undefined });
  });

  test('"Nenhum" lists its one group without pills; no holdings leave out "Renda Fixa"', () => {
    renderTab({ data: { data: [group('TODOS', [tx('bbas3')])] as never, categories: ['TODOS'] } });
    expect(screen.getByText('Todas as transações')).toBeOnTheScreen();
    expect(screen.getByText('BBAS3')).toBeOnTheScreen();
    expect(screen.queryByText('TODOS')).toBeNull();
    expect(screen.queryByText('Renda Fixa')).toBeNull();
  });

  test('in "Ativo" a pill shows its group; new categories go back to the first pill', () => {
    const fund = tx('f1', { categoryId: 'FundosInvestimento', name: 'Fundo Verde FIC', quantity: 1.25 });
    const groups = [group('ITSA4', [tx('itsa4')]), group('FUNDOVERDE', [fund])];
    const { rerender } = renderTab({
      actualTransitionFilter: 'Ativo',
      data: { data: groups as never, categories: ['ITSA4', 'Fundo Verde FIC'] },
    });
    // The pill and the line
    expect(screen.getAllByText('ITSA4')).toHaveLength(2);
    // Only the pill has this text so far, since the fund's group is not drawn until it is
    // selected.
    fireEvent.press(screen.getByText('Fundo Verde FIC'));
    // A fund's quantity of 1.25 is written with eight decimals.
    expect(screen.getByText('1,25000000')).toBeOnTheScreen();
    const regrouped = [group('Ações', [tx('taee11')]), group('Fundos', [fund])];
    rerender(
      <ApolloProvider client={answeringClient({}).client}>
        <Tab
          actualTransitionFilter="Ativo"
          data={{ data: regrouped as never, categories: ['Ações', 'Fundos'] }}
        />
      </ApolloProvider>,
    );
    // The second pill was selected before, so without the reset the Fundos group would be shown
    // and this line would be missing.
    expect(screen.getByText('TAEE11')).toBeOnTheScreen();
  });
});
