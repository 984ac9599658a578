/*
 * Exercises the edit form through the rendered screen, with navigation mocked and an Apollo client
 * that replies from a table of answers. `setup` stores the route params, renders the form and
 * returns the client, so a test can read the variables that were sent. Fake timers fix today's
 * date and let a test step past the three seconds a message stays up.
 */
import type React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderThemed } from '@/ui/components/renderThemed';

import { TransactionsContextProvider } from '../../state/TransactionsContext';
import { FormEditTransactions } from './FormEditTransactions';

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names begin with `mock`.
 * Both are read only when the hooks run, so `setup` can still set the params before rendering.
 */
const mockDispatch = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because jest.mock is hoisted above the imports.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: mockParams }),
    useNavigation: () => ({ dispatch: mockDispatch }),
    // Runs as an ordinary effect, as if the screen had focus from the start.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * 100 × 9.87 is 987, and the costs 2.5 and 0.33 bring it to the 989.83 the first test expects. The
 * recorded totalValue of 990.2 differs, which shows that the displayed total is worked out from
 * the fields.
 */
const purchase = {
  id: 't-001',
  assetId: 101,
  normalizedName: 'ITSA4',
  name: 'Itaúsa PN',
  broker: 'XP Investimentos',
  categoryId: 'Acoes',
  categoryId_F: 'Ações',
  operationType: 'buy',
  quantity: 100,
  unitValue: 9.87,
  totalValue: 990.2,
  brokerage: 2.5,
  fees: 0.33,
  taxes: 0,
  irrf: null,
  referenceDate_F: '15/03/2024',
  registerType_F: 'Importacao',
};

/**
 * With `success` false this is a reply that arrives normally but refuses the change, unlike an
 * Error given as the answer.
 */
const saved = (success: boolean) => ({
  updateTransaction: { __typename: 'MutationResult', success, error: null },
});

/**
 * A test's own answers are spread last and so replace the defaults. MovementsGrouped needs an
 * answer because a save refetches it.
 */
function setup(item: Record<string, unknown> | undefined, answers: Answers = {}) {
  mockParams = item === undefined ? undefined : { editItem: item };
  const api = answeringClient({
    updateTransaction: saved(true),
    MovementsGrouped: { movementsGrouped: [] },
    ...answers,
  });
  renderThemed(
    <ApolloProvider client={api.client}>
      <TransactionsContextProvider>
        <FormEditTransactions />
      </TransactionsContextProvider>
    </ApolloProvider>,
  );
  return api;
}

const field = (label: string) => screen.getByLabelText(label);
const save = async () => {
  fireEvent.press(screen.getByText('SALVAR'));
  await settle();
};
const HOME = { name: 'HomePage', key: 'HomePage-1' };
/** The last reset sent, worked out on a stack with the home page under the form. */
function lastReset() {
  const sent = mockDispatch.mock.lastCall?.[0] as unknown;
  const stack = { routes: [HOME, { name: 'FormEditTransactions', key: 'FormEditTransactions-1' }] };
  // The form dispatches a function of the stack and not a finished action, so it is called here to
  // get the action to compare.
  return typeof sent === 'function' ? (sent as (state: typeof stack) => unknown)(stack) : sent;
}
/**
 * HOME with its key shows that the open home page is reused, and the exact list shows that the
 * form's own route is gone.
 */
const backToTransactions = expect.objectContaining({
  type: 'RESET',
  payload: expect.objectContaining({
    routes: [HOME, { name: 'MyWalletPage', params: { actualPage: 'Transações' } }],
  }),
});

beforeEach(() => {
  // Months count from 0, so today is 10 December 2026 at noon and "11.12.2026" is one day ahead.
  // `advanceTimers` lets the fake clock move along with real time, so awaited work can finish.
  jest.useFakeTimers({ now: new Date(2026, 11, 10, 12), advanceTimers: true });
  mockDispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the edit-transaction form', () => {
  it('saves an imported purchase as recorded, then shows the message and returns to Transações', async () => {
    const api = setup(purchase);
    await settle();
    expect(screen.getByText('R$ 989,83')).toBeOnTheScreen();
    expect(field('Qtde')).toHaveDisplayValue('100');
    await save();
    expect(api.named('updateTransaction')[0]!.variables).toEqual({
      updateTransactionId: 't-001',
      quantity: 100,
      unitValue: 9.87,
      brokerage: 2.5,
      taxes: 0,
      irrf: 0,
      fees: 0.33,
      referenceDate: '2024-03-15',
    });
    expect(screen.getByText('Transacão editada com sucesso!')).toBeOnTheScreen();
    // The reset waits until the message has run out, so nothing may be dispatched yet.
    expect(mockDispatch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(lastReset()).toEqual(backToTransactions);
  });

  it('reads a decimal comma in the plain quantity, keeping every digit', async () => {
    const api = setup({ ...purchase, categoryId: 'FIDC', categoryId_F: 'FIDC' });
    await settle();
    // The half-typed text must stay as it is: if the field redrew the number here, the comma would
    // vanish before the 5 is typed.
    fireEvent.changeText(field('Qtde'), '1,');
    expect(field('Qtde')).toHaveDisplayValue('1,');
    fireEvent.changeText(field('Qtde'), '1,5');
    await save();
    expect(api.named('updateTransaction')[0]!.variables).toMatchObject({ quantity: 1.5 });
  });

  // The two cases take different paths through the submit, one with a reply and one through its
  // catch, and must end the same way.
  it.each([
    ['success false', { updateTransaction: saved(false) }],
    ['a failed call', { updateTransaction: new Error('indisponível') }],
  ])('keeps what was typed after %s and warns for three seconds', async (_, answers) => {
    setup(purchase, answers);
    await settle();
    await save();
    expect(screen.getByText('Por favor, preencha os dados corretamente!')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Por favor, preencha os dados corretamente!')).toBeNull();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(field('Qtde')).toHaveDisplayValue('100');
  });

  it('does not send a future date', async () => {
    const api = setup(purchase);
    await settle();
    fireEvent.changeText(field('Data'), '11.12.2026');
    expect(screen.getByText('A data não pode ser maior que a data atual.')).toBeOnTheScreen();
    await save();
    // The date warning stops the submit before the mutation is called.
    expect(api.named('updateTransaction')).toHaveLength(0);
  });

  it("keeps a fund's recorded quota price on opening and asks the default one for a new date", async () => {
    const fund = {
      ...purchase,
      categoryId: 'FundosInvestimento',
      totalValue: 1000,
      unitValue: 3.5,
      quantity: 285.71,
    };
    const api = setup(fund, {
      TransactionDefaultPrice: { transactionDefaultPrice: { __typename: 'DefaultPrice', value: 4 } },
    });
    await settle();
    // Opening alone must not ask, or the answer would replace the recorded price of 3.5.
    expect(api.named('TransactionDefaultPrice')).toHaveLength(0);
    fireEvent.changeText(field('Data'), '02.06.2025');
    await settle();
    expect(api.named('TransactionDefaultPrice')[0]!.variables).toEqual({
      category: 'FundosInvestimento',
      assetId: 101,
      date: '2025/06/02',
    });
    // 1000 divided by the default price of 4 gives 250 quotas, shown with eight decimals.
    expect(field('Cotas')).toHaveDisplayValue('250,00000000');
    // Zero quotas leave the quota price underived and the save closed.
    fireEvent.changeText(field('Cotas'), '0');
    expect(field('Preço da cota')).toHaveDisplayValue('0,00000000');
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  });

  it('goes back to Transações when opened without a record', async () => {
    setup(undefined);
    await settle();
    expect(lastReset()).toEqual(backToTransactions);
    expect(screen.queryByText('Editar transação')).toBeNull();
  });
});
