/*
 * Tests the wallet action modal with an Apollo client that answers by operation name and records
 * what was sent. `Harness` owns the open flag and copies it, with the `portfolioWrites` count,
 * into module variables that the tests read. The cases cover a successful consolidation and
 * unlink, a failed unlink, and the reset from its acknowledgement to its timed close.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TransactionsContextProvider, useTransactions } from '@/features/portfolio/transactions';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { WalletActionModal } from '.';
import { ACTION_TOAST_MS } from '../../settings/linkWrites';

// Gives code that asks for the current user's token a fixed one, with no real session.
jest.mock('@/services/identity', () => ({
  authService: {
    getCurrentUser: async () => ({
      signInUserSession: { getAccessToken: () => ({ getJwtToken: () => 'jwt' }) },
    }),
  },
}));

/**
 * Keyed by operation name. `EventRegister` is here because a successful unlink also sends an
 * event.
 */
const SUCCESS: Answers = {
  ConsolidateWallet: { consolidateWallet: { success: true } },
  ResetWallet: { resetWallet: { success: true } },
  Delete: { delete: { success: true } },
  EventRegister: { eventRegister: true },
};

/**
 * Written by `Harness` at each render, so they hold the values of the latest one.
 */
let writes = 0;
let open = false;
function Harness({ action }: { action?: string }) {
  const [isOpen, setIsOpen] = useState(true);
  writes = useTransactions().portfolioWrites;
  open = isOpen;
  return <WalletActionModal action={action} isOpen={isOpen} setIsOpen={setIsOpen} walletId="7101" />;
}

/**
 * The given answers replace these defaults key by key: passing only `Delete` leaves the other
 * operations succeeding.
 */
function renderModal(action?: string, answers: Answers = SUCCESS) {
  const server = answeringClient({ ...SUCCESS, ...answers });
  renderThemed(
    <ApolloProvider client={server.client}>
      <TransactionsContextProvider>
        <Harness action={action} />
      </TransactionsContextProvider>
    </ApolloProvider>,
  );
  return server;
}

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};

let restore: () => void = () => undefined;
beforeEach(() => {
  // Put back after each test, so the override does not leak into the next.
  restore = overrideAppConfig({ E2E: '1' });
  writes = 0;
});
afterEach(() => restore());

// An absent action must run as a consolidation. The unlink sends the integration type instead of
// the wallet id and marks no write.
test.each([
  // action, button, operation, variables, message, write marked, event
  [undefined, 'CONSOLIDAR', 'ConsolidateWallet', { walletId: '7101' }, 'Consolidada com sucesso', 1, []],
  [
    'remove',
    'DESVINCULAR',
    'Delete',
    { brokerIntegrationType: 'CEI' },
    'Desvinculada com sucesso',
    0,
    ['LOGOUT'],
  ],
])(
  '%p: the write, its toast, the mark for the frame and the event',
  async (action, button, name, variables, message, marked, sentEvents) => {
    const server = renderModal(action);
    await press(button);
    expect(server.named(name).map((op) => op.variables)).toEqual([variables]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(writes).toBe(marked);
    const events = server.named('EventRegister');
    expect(events.map((op) => op.variables.event)).toEqual(sentEvents);
    if (events.length) {
      expect(events[0]!.variables).toMatchObject({ route: '/minha-carteira/configuracao' });
      expect(String(events[0]!.variables.reportParams)).toContain('service');
    }
  },
);

test.each([
  ['refused', { success: false }],
  ['failed', new Error('offline')],
])('a %s unlink says "Erro inesperado", sends no event and marks nothing', async (_, answer) => {
  // A refusal is wrapped under `delete`, as the operation returns it; an error takes the place of
  // the whole answer.
  const server = renderModal('remove', { Delete: answer instanceof Error ? answer : { delete: answer } });
  await press('DESVINCULAR');
  expect(screen.getByText('Erro inesperado')).toBeTruthy();
  expect(server.named('EventRegister')).toEqual([]);
  expect(writes).toBe(0);
});

test('the reset runs only once acknowledged, and not twice while its result shows; then it closes', async () => {
  const server = renderModal('reset');
  await press('RESETAR');
  // The button is disabled until the box is ticked, so this first press must send nothing.
  expect(server.named('ResetWallet')).toHaveLength(0);

  await press('Estou ciente das informações acima.');
  await press('RESETAR');
  expect(screen.getByText('Resetada com sucesso')).toBeTruthy();
  expect(writes).toBe(1);
  // The result is still showing here, so the count must stay at 1.
  await press('RESETAR');
  expect(server.named('ResetWallet')).toHaveLength(1);

  // Waits out the toast's delay, after which the modal clears the message and closes through
  // `setIsOpen`.
  await settle(ACTION_TOAST_MS);
  expect(open).toBe(false);
  expect(screen.queryByText('Resetada com sucesso')).toBeNull();
});
