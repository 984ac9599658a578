/*
 * Mounts the wallet screen inside a stack navigator, the transactions context and an Apollo client
 * whose answers come from a table keyed by operation name, then counts the requests that were
 * sent. A second route gives the tests somewhere to go, so they can blur and refocus the screen,
 * and it exposes the transactions context to them. The cases cover the parallel first load, the
 * reload after a portfolio write and the recovery from failed groupings.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  TransactionsContextProvider,
  useTransactions,
  type TransactionsState,
} from '@/features/portfolio/transactions';
import { BottomBarContextProvider } from '@/session/BottomBarContext';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { MyWalletPage } from './MyWalletPage';

/**
 * Starts as a no-op so that afterEach has something to call even if the override itself throws.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

const groups = (type: string) => ({
  movementsGrouped: [{ type, walletPositionHistoryModels: [] }],
});
const ANSWERS = {
  SyncronizationStatus: { syncronizationStatus: null },
  WalletIntegrations: { walletIntegrations: [] },
  WalletInconsistencies: { walletInconsistencies: { position: [] } },
  AllWallet: { allWallet: [] },
  PatrimonyMain: { patrimonyMain: null },
  // Echoes the requested grouping as the group's type, so each of the six groupings gets an answer
  // of its own.
  MovementsGrouped: (variables: Record<string, unknown>) => groups(String(variables.groupView)),
  FixedIncomeAssets: { fixedIncomeAssets: [] },
};

const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();
/**
 * Filled when Other renders, so it is usable only after the first visit to the form route; a test
 * that writes must navigate there first.
 */
let transactions: TransactionsState | undefined;
function Other() {
  transactions = useTransactions();
  return <Text>other</Text>;
}

function renderTracker(params?: { actualPage: string }, answers: Answers = ANSWERS) {
  const server = answeringClient(answers);
  renderThemed(
    <ApolloProvider client={server.client}>
      <BottomBarContextProvider>
        <TransactionsContextProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MyWalletPage" component={MyWalletPage} initialParams={params} />
              <Stack.Screen name="FormAddTransactions" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </TransactionsContextProvider>
      </BottomBarContextProvider>
    </ApolloProvider>,
  );
  return server;
}

it('sends the seven queries of the transactions tab together, and shows the empty state when it holds nothing', async () => {
  // Nothing answers until every request is out: a chain that waited for an answer would stop at one.
  let release: (() => void) | undefined;
  // A promise's executor runs synchronously, so release is already assigned when the screen is
  // rendered.
  const held = new Promise<void>((resolve) => (release = resolve));
  const later = (answer: Record<string, unknown>) => held.then(() => answer);
  const server = renderTracker(
    { actualPage: 'Transações' },
    {
      ...ANSWERS,
      MovementsGrouped: (variables: Record<string, unknown>) => later(groups(String(variables.groupView))),
      FixedIncomeAssets: later({ fixedIncomeAssets: [] }),
    },
  );
  await settle();
  expect(screen.getByTestId('my-wallet-title')).toHaveTextContent(/Transações$/);
  // Reduces the requests to one label each: the grouping for MovementsGrouped, the operation name
  // for the fixed income query. The comparison sorts both sides, so the order of sending does not
  // matter.
  const chain = () =>
    server.sent
      .filter((op) => op.name === 'MovementsGrouped' || op.name === 'FixedIncomeAssets')
      .map((op) => (op.name === 'FixedIncomeAssets' ? op.name : op.variables.groupView));
  expect(chain().sort()).toEqual(
    ['Nenhum', 'DataCompra', 'Corretora', 'Origem', 'Categoria', 'Ativo', 'FixedIncomeAssets'].sort(),
  );
  // While the answers are held back, the list must not yet claim to be empty.
  expect(screen.queryByText('Nenhum ativo cadastrado')).toBeNull();

  release!();
  await settle();
  expect(screen.getByText('Nenhum ativo cadastrado')).toBeTruthy();
  // Each once: the answers start no further request.
  expect(chain()).toHaveLength(7);
  for (const name of ['SyncronizationStatus', 'WalletIntegrations', 'WalletInconsistencies', 'AllWallet']) {
    expect(server.named(name)).toHaveLength(1);
  }
});

it('asks the shown tab again when it regains focus after a portfolio write, and not otherwise', async () => {
  const server = renderTracker();
  await settle();
  // The frame's own patrimony query (the tab's cards ask theirs with other variables).
  const framePatrimony = () => server.named('PatrimonyMain').filter((op) => op.variables.rangeDate === 'Max');
  expect(framePatrimony()).toHaveLength(1);

  // The write happens while the form covers the screen, so the count changes without focus and the
  // return has to notice it. The stack keeps the wallet screen mounted underneath, which is why a
  // reload here is not just a new mount.
  const visit = async (write: boolean) => {
    await act(async () => navigation.navigate('FormAddTransactions' as never));
    if (write) await act(async () => transactions!.markPortfolioWrite());
    await act(async () => navigation.goBack());
    await settle();
  };
  // Coming back without a write is tested first: the count stays at 1, which shows that focus
  // alone does not ask again.
  await visit(false);
  expect(framePatrimony()).toHaveLength(1);
  await visit(true);
  expect(framePatrimony()).toHaveLength(2);
  // A write from the shown tab itself (the settings) keeps the tab as it is.
  await act(async () => transactions!.markPortfolioWrite());
  await settle();
  expect(framePatrimony()).toHaveLength(2);
});

it('a retry after the groupings failed asks every failed grouping again, and the list recovers', async () => {
  // Read at each request, so flipping it changes the answers of the client already in use.
  let failing = true;
  const server = renderTracker(
    { actualPage: 'Transações' },
    {
      ...ANSWERS,
      MovementsGrouped: (variables: Record<string, unknown>) =>
        failing ? new Error('down') : groups(String(variables.groupView)),
    },
  );
  await settle();
  const asked = (view: string) =>
    server.named('MovementsGrouped').filter((op) => op.variables.groupView === view).length;
  expect(asked('Nenhum')).toBe(1);
  expect(asked('Ativo')).toBe(1);
  // A failed load must not look like an empty wallet.
  expect(screen.queryByText('Nenhum ativo cadastrado')).toBeNull();

  failing = false;
  await act(async () => fireEvent.press(screen.getByText('RECARREGAR')));
  await settle();
  for (const view of ['Nenhum', 'DataCompra', 'Corretora', 'Origem', 'Categoria', 'Ativo']) {
    // Two is the failed first request plus the one from the retry, for each of the six groupings.
    expect(asked(view)).toBe(2);
  }
  expect(screen.getByText('Nenhum ativo cadastrado')).toBeTruthy();
});
