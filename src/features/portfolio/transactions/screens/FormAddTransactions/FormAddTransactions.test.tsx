/*
 * Runs the add-transaction form against a client with canned answers and checks what it sends,
 * shows and does afterwards. `setup` renders the form inside the real transactions provider and
 * returns the client, whose `named` calls give the variables of each request. Navigation is
 * mocked, and the clock is faked so that the search delay and the closing second can be stepped
 * through. The helpers type as a user would, and since the money fields read bare digits as cents,
 * "500000" stands for 5000. Route params must be set before `setup`, because the form reads them
 * while rendering.
 */
import type React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';
import { SEARCH_DEBOUNCE_MS } from '@/ui/components/AutoCompleteFieldWithAssetQuery/useAssetSearch';

import { TransactionsContext, TransactionsContextProvider } from '../../state/TransactionsContext';
import { FormAddTransactions } from './FormAddTransactions';

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory refer to outer variables
 * whose names start with `mock`, so the prefix has to stay. Both are read inside the hooks, by
 * which time they have been assigned.
 */
const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  // Everything else in the navigation library stays real. `useFocusEffect` becomes a plain effect
  // because no navigator is mounted to report focus; it still runs again when the callback changes
  // and cleans up on unmount.
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: mockParams }),
    useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true, navigate: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const brokers = [
  { __typename: 'Broker', brokerId: 1, name: 'XP Investimentos', cnpj: null },
  { __typename: 'Broker', brokerId: 2, name: 'Banco Inter', cnpj: null },
];
/**
 * One search result. `normalizedName` and `code` share a value, so the same text is found
 * whichever of the two the option list shows; the id is a string here, while the mutation is
 * expected to carry it as a number (101 for "101").
 */
const asset = (id: string, code: string, name: string) => ({
  __typename: 'CategorySearch',
  parentId: null,
  id,
  order: 0,
  name,
  normalizedName: code,
  code,
  price: 10,
  variation: 0,
  variationUp: true,
  type: null,
  type_F: null,
  helper: null,
});
/**
 * The computed key puts the result under the mutation's own field, which is where the form looks
 * for `success` and `error`.
 */
const written = (
  insert: 'insertTransaction' | 'insertRftransaction',
  success: boolean,
  error: string | null = null,
) => ({
  [insert]: { __typename: 'MutationResult', success, error },
});

/**
 * Exposes the provider's write counter as text, so that a test can see the form mark a write. It
 * has to sit under the same provider as the form to read the same counter.
 */
function Writes() {
  return <Text testID="writes">{useContext(TransactionsContext).portfolioWrites}</Text>;
}

/**
 * Answers given by a test are spread last and replace the defaults of the same operation name, so
 * a test states only what differs from a successful run.
 */
function setup(answers: Answers = {}) {
  overrideAppConfig({ E2E: '1' });
  const api = answeringClient({
    AllBrokersByCategory: { allBrokersByCategory: brokers },
    // Answers by category: a fund for the funds search, a share for any other, which also shows
    // that the form passes the category on.
    CategorySearch: (variables) => ({
      categorySearch:
        variables.categories === 'FundosInvestimento'
          ? [asset('601', 'VERDE-FIC', 'Fundo Verde FIC FIM')]
          : [asset('101', 'ITSA4', 'Itaúsa PN')],
    }),
    insertTransaction: written('insertTransaction', true),
    insertRftransaction: written('insertRftransaction', true),
    MovementsGrouped: { movementsGrouped: [] },
    SyncronizationStatus: { syncronizationStatus: null },
    FixedIncomeAssets: { fixedIncomeAssets: [] },
    ...answers,
  });
  // The provider stands inside the Apollo provider, as the form's own queries do, and around both
  // the form and the counter.
  renderThemed(
    <ApolloProvider client={api.client}>
      <TransactionsContextProvider>
        <FormAddTransactions />
        <Writes />
      </TransactionsContextProvider>
    </ApolloProvider>,
  );
  return api;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * Focuses, types, then waits 20 ms beyond the search delay so that the delayed asset query has
 * gone out before the option is pressed. The last `settle` lets the choice reach the form's state.
 */
async function pick(label: string, typed: string, option: string) {
  fireEvent(field(label), 'focus');
  type(label, typed);
  await settle(SEARCH_DEBOUNCE_MS + 20);
  fireEvent.press(screen.getByText(option));
  await settle();
}

/**
 * Fills a share purchase. With price "10.42" the digits 1042 read as 10.42, so a quantity of 100
 * totals 1042.
 */
async function fillTrade(quantity: string, price: string) {
  await settle();
  await pick('Corretora', 'XP', 'XP Investimentos');
  await pick('Ativo', 'ITSA', 'ITSA4');
  type('Data', '05.12.2026');
  type('Qtde', quantity);
  type('Preço', price);
}

/**
 * Keeps the first argument of each recorded alert, in call order, so an empty list means that no
 * alert was shown.
 */
const alerts = () => platformCalls.of('dialog', 'alert').map((args) => args[0]);
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

// The date is 10 December 2026 (months count from 0) at noon, well away from midnight, so the
// trade dates typed for that December lie in the past. `advanceTimers` lets the fake clock move on
// with real time, which keeps awaited work from stalling. Params, the go-back mock and the
// recorded calls outlive a test and are reset here.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 10, 12), advanceTimers: true });
  mockParams = undefined;
  mockGoBack.mockClear();
  platformCalls.clear();
});
afterEach(() => jest.useRealTimers());

describe('the add-transaction form', () => {
  it('adds a purchase, shows the toast and goes back a second later with the write marked', async () => {
    const api = setup();
    await fillTrade('100', '10.42');
    expect(screen.getByText('R$ 1.042,00')).toBeOnTheScreen();
    await press('CADASTRAR');

    // Compares the whole set of variables: the dotted date goes out as year/month/day, the ids as
    // numbers, and the untouched costs as 0.
    expect(api.named('insertTransaction')[0]!.variables).toEqual({
      assetId: 101,
      brokerId: 1,
      categoryId: 'Acoes',
      operationType: 'buy',
      quantity: 100,
      unitValue: 10.42,
      brokerage: 0,
      taxes: 0,
      irrf: 0,
      fees: 0,
      referenceDate: '2026/12/05',
    });
    // The toast and the write mark are there before the form closes, so both are checked ahead of
    // moving the clock.
    expect(screen.getByText('Transação adicionada com sucesso!')).toBeOnTheScreen();
    expect(screen.getByTestId('writes')).toHaveTextContent('1');
    // The six groupings and the sync load again.
    expect(api.named('MovementsGrouped')).toHaveLength(6);
    expect(mockGoBack).not.toHaveBeenCalled();
    // Advancing inside `act` lets the updates made by the closing timer finish before the count is
    // read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // An error naming the date gets its own alert, whose trailing space is part of the expected
  // text; any other refusal falls back to the general one.
  it.each([
    ['Date: data inválida.', 'Data inválida! '],
    ['A quantidade vendida é maior que a posição.', 'Erro inesperado...'],
  ])('shows a refusal (%s) as %p and keeps what was typed', async (error, alert) => {
    const api = setup({ insertTransaction: written('insertTransaction', false, error) });
    await fillTrade('100', '10.42');
    await press('CADASTRAR');
    expect(api.named('insertTransaction')).toHaveLength(1);
    expect(alerts()).toEqual([alert]);
    expect(screen.queryByText('Transação adicionada com sucesso!')).toBeNull();
    // The total is worked out from the typed quantity and price, so finding it unchanged shows
    // that the form was not cleared.
    expect(screen.getByText('R$ 1.042,00')).toBeOnTheScreen();
    expect(screen.getByText('CADASTRAR')).toBeOnTheScreen();
  });

  it('sends no incomplete date, and refuses a negative total with its alert', async () => {
    const api = setup();
    await fillTrade('1', '0.01');
    // Cuts the date to day and month after a full one was typed; the field then warns and nothing
    // is sent.
    type('Data', '05.12');
    await press('CADASTRAR');
    expect(screen.getByText('Data inválida')).toBeOnTheScreen();
    expect(api.named('insertTransaction')).toHaveLength(0);

    type('Data', '05.12.2026');
    // A sale takes its costs off: 1 × 0.01 less a brokerage of 10.00 ("1000" in cents) gives
    // -9.99, which the total shows and the submit refuses.
    fireEvent.press(screen.getByText('VENDA'));
    type('Corretagem', '1000');
    expect(screen.getByText('-R$ 9,99')).toBeOnTheScreen();
    await press('CADASTRAR');
    expect(alerts()).toEqual(['Valor da transação não pode ser negativo']);
    expect(api.named('insertTransaction')).toHaveLength(0);
  });

  it('buys a CDB after a sale was chosen elsewhere, reading its rate with the decimal comma', async () => {
    const api = setup();
    await settle();
    // The sale is chosen while shares are still selected. The variables below expect `buy`, so
    // moving to a CDB must not carry the sale over.
    fireEvent.press(screen.getByText('VENDA'));
    fireEvent.press(screen.getByText('Ações'));
    fireEvent.press(screen.getByText('CDB'));
    await settle();
    expect(screen.getByText('Taxa (% do CDI)')).toBeOnTheScreen();
    await pick('Emissor', 'Int', 'Banco Inter');
    type('Valor', '500000');
    type('Data', '10.06.2026');
    type('Vencimento', '10.06.2028');
    // The decimal comma has to survive as a fraction: "110,5" is sent as the number 110.5.
    type('Taxa (% do CDI)', '110,5');
    await press('CADASTRAR');
    expect(api.named('insertRftransaction')[0]!.variables).toMatchObject({
      operationType: 'buy',
      emissorId: 2,
      rate: 110.5,
      value: 5000,
      indexerType: 'CDI',
      rateType: 'PosFixado',
      expireDate: '2028/06/10',
    });
  });

  it('blocks a purchase whose expiry falls before the trade date, also when the trade date moves later', async () => {
    const api = setup();
    await settle();
    fireEvent.press(screen.getByText('Ações'));
    fireEvent.press(screen.getByText('LCA'));
    await settle();
    type('Valor', '500000');
    type('Data', '10.05.2024');
    type('Vencimento', '10.06.2024');
    expect(screen.queryByText(/não pode ser menor que a data de venda/)).toBeNull();
    // Moves the trade date past an expiry that was fine before: 10 June follows 10 May but
    // precedes 10 July. The expiry has to be judged again although its own text did not change.
    type('Data', '10.07.2024');
    expect(
      screen.getByText('A data de vencimento do título não pode ser menor que a data de venda'),
    ).toBeOnTheScreen();
    await press('CADASTRAR');
    expect(api.named('insertRftransaction')).toHaveLength(0);
  });

  it("takes a fund's quota price of the trade date and derives its quotas", async () => {
    // The price answer of 25 is what the form divides by: "100000" reads as 1000.00, and 1000 / 25
    // gives 40 quotas.
    const api = setup({
      TransactionDefaultPrice: { transactionDefaultPrice: { __typename: 'DefaultPrice', value: 25 } },
    });
    await settle();
    fireEvent.press(screen.getByText('Ações'));
    fireEvent.press(screen.getByText('Fundos de Invest.'));
    await settle();
    await pick('Ativo', 'Verde', 'Fundo Verde FIC FIM');
    type('Aporte', '100000');
    type('Data', '02.06.2025');
    await settle();
    expect(api.named('TransactionDefaultPrice')[0]!.variables).toEqual({
      category: 'FundosInvestimento',
      assetId: 601,
      date: '2025/06/02',
    });
    expect(field('Preço da cota')).toHaveDisplayValue('25,00000000');
    expect(field('Cotas')).toHaveDisplayValue('40,00000000');
    // Typing quotas turns the sum round: with eight decimals these digits read as 50, so the price
    // becomes 1000 / 50 = 20 while the contribution stays.
    type('Cotas', '5000000000');
    expect(field('Preço da cota')).toHaveDisplayValue('20,00000000');
  });

  it('offers the handed holdings for a redemption and refuses one above its current value', async () => {
    // Set ahead of `setup`; the `id` matters because the form drops handed items that have none.
    mockParams = {
      editTransactionItems: [
        {
          id: 'rf-01',
          displayName: 'CDB Banco Inter 110% CDI',
          currentValue: 1000,
          emissorId: 31,
          expireDate_F: '10/12/2028',
        },
      ],
    };
    const api = setup();
    await settle();
    fireEvent.press(screen.getByText('Ações'));
    fireEvent.press(screen.getByText('CDB'));
    await settle();
    fireEvent.press(screen.getByText('RESGATE'));
    expect(screen.getByText('CDB Banco Inter 110% CDI')).toBeOnTheScreen();
    type('Data', '01.12.2026');
    // 1500.00 against a holding worth 1000 is refused. The later 1000.00 goes through, so the
    // limit itself is allowed and the whole holding can be redeemed.
    type('Valor do resgate', '150000');
    expect(screen.getByText('O resgate nao pode ser maior que o valor atual.')).toBeOnTheScreen();
    await press('CADASTRAR');
    expect(api.named('insertRftransaction')).toHaveLength(0);

    type('Valor do resgate', '100000');
    await press('CADASTRAR');
    // A redemption sends just the holding, its issuer, the value and the date; `toEqual` would
    // fail if purchase fields such as rate or expiry came along.
    expect(api.named('insertRftransaction')[0]!.variables).toEqual({
      referenceId: 'rf-01',
      emissorId: 31,
      value: 1000,
      referenceDate: '2026/12/01',
    });
  });
});
