/*
 * Runs the settings page against canned GraphQL answers and checks what it draws, sends and
 * reports. `renderPage` puts the page inside the Apollo, transactions and navigation providers,
 * and the helpers then open the configuration, type a CPF and save. Results are read from three
 * places: the screen, the operations the fake server received, and the dialogs held in
 * `platformCalls`. That record and `writes` are shared by the module, so they are reset before
 * each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  WALLET_CORPORATIVE_EVENTS,
  WALLET_INCONSISTENCIES,
  WALLET_INTEGRATIONS_QUERY,
} from '@/api/documents';
import { TransactionsContextProvider, useTransactions } from '@/features/portfolio/transactions';
import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { completeAnswer } from '@/testing/completeAnswer';
import { renderThemed } from '@/ui/components/renderThemed';

import { MyWalletConfigPage } from '.';

// Jest hoists this call above the imports, so the page loads with a signed-in user whose token is
// "jwt".
jest.mock('@/services/identity', () => ({
  authService: {
    getCurrentUser: async () => ({
      signInUserSession: { getAccessToken: () => ({ getJwtToken: () => 'jwt' }) },
    }),
  },
}));

const configurationItem = (fields: Record<string, unknown>) => ({
  __typename: 'WalletConfigurationItem',
  name: 'x',
  type: 'MonthFilters',
  visible: true,
  editable: true,
  value: null,
  title: '',
  valueIsNull: true,
  ...fields,
});
/**
 * One item of each sort the page has to handle: an address, the CPF, a months value starting at
 * "-1", and an invisible one whose value must still come back in the save.
 */
const CONFIGURATION = [
  configurationItem({
    name: 'UrlB3',
    type: 'Url',
    value: 'https://portal.example/login',
    title: 'Autentique',
  }),
  configurationItem({ name: 'Document', type: 'String', title: 'CPF/CNPJ' }),
  configurationItem({ name: 'QuantityMonthDerivatives', value: '-1', title: 'Importar Derivativos' }),
  configurationItem({ name: 'Hidden', type: 'String', visible: false, value: 'kept', title: 'Apelido' }),
];
/**
 * The other integration is always "Success", so a page that read its status instead of the CEI one
 * would fail the "Desvinculado" check.
 */
const link = (status: string, importStatus: string | null) =>
  completeAnswer(WALLET_INTEGRATIONS_QUERY, {
    walletIntegrations: [
      { integrationType: 'TOLVY', status: 'Success', importStatus: 'Imported' },
      { integrationType: 'CEI', status, importStatus, updateDate: '2026-12-09T06:00:00-03:00' },
    ],
  });
/**
 * Gives each event its own id, because Apollo's cache merges objects that share a type name and an
 * id.
 */
let ids = 0;
const event = (accepted: boolean | null) => ({ id: `e${++ids}`, accepted });

/**
 * Default answers by operation name; a test replaces whole entries through `renderPage`. The saved
 * configuration answers "Success" with `success` false on purpose, which the save test relies on.
 */
const ANSWERS: Answers = {
  WalletIntegrations: link('NotConfigured', null),
  WalletConfiguration: { walletConfiguration: CONFIGURATION },
  WalletInconsistencies: completeAnswer(WALLET_INCONSISTENCIES, {
    walletInconsistencies: { position: [{ assetId: 1 }, { assetId: 2 }] },
  }),
  WalletCorporativeEvents: completeAnswer(WALLET_CORPORATIVE_EVENTS, {
    walletCorporativeEvents: {
      scissions: [event(null)],
      bonifications: [event(null), event(true)],
      groupping: [],
      swaps: [event(false)],
    },
  }),
  SaveWalletConfiguration: {
    saveWalletConfiguration: { status: 'Success', success: false, message: null },
  },
  EventRegister: { eventRegister: true },
};

let writes = 0;
/**
 * Draws nothing; it copies the provider's write counter into `writes` on each render, so tests can
 * read it from outside React. It has to sit inside `TransactionsContextProvider`.
 */
function WriteCount() {
  writes = useTransactions().portfolioWrites;
  return null;
}

const Stack = createStackNavigator();
const AddForm = () => <Text>add form</Text>;
/**
 * Answers given here win over the defaults. The second screen exists so that navigating to the add
 * form has somewhere to land.
 */
function renderPage(answers: Answers = {}, refetch = jest.fn()) {
  const server = answeringClient({ ...ANSWERS, ...answers });
  const Page = () => <MyWalletConfigPage walletId="7101" refetch={refetch} />;
  renderThemed(
    <ApolloProvider client={server.client}>
      <TransactionsContextProvider>
        <WriteCount />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Settings" component={Page} />
            <Stack.Screen name="FormAddTransactions" component={AddForm} />
          </Stack.Navigator>
        </NavigationContainer>
      </TransactionsContextProvider>
    </ApolloProvider>,
  );
  return { server, refetch };
}

/**
 * Works only while the link is unconfigured; the configured page is opened through its
 * "Configurar" label instead.
 */
const openConfiguration = async () => {
  fireEvent.press(screen.getByText('VINCULAR'));
  await settle();
};
/**
 * `getByTestId` throws on two matches, so this needs the CPF to be the only field on screen with
 * that id. The save test therefore types the CPF before it switches on the months field.
 */
const typeCpf = (text: string) => fireEvent.changeText(screen.getByTestId('textfield-field'), text);
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('SALVAR')));
  await settle();
};

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  platformCalls.clear();
  writes = 0;
});
afterEach(() => restore());

test('draws the unconfigured link and one card per topic with entries, counting the undecided ones', async () => {
  renderPage();
  await settle();
  expect(screen.getByText('Integrar minha carteira')).toBeTruthy();
  expect(screen.getByText('Desvinculado')).toBeTruthy();
  // Reads each card as title, registered and pending. Bonifications hold one undecided and one
  // accepted event, hence 2 and 1; the single swap is refused, which counts as decided, hence 1
  // and 0.
  const cards = screen
    .getAllByTestId('events-card')
    .map((card) => [
      within(card).getAllByText(/./)[0]!.props.children,
      within(card).getByTestId('events-card-registered').props.children,
      within(card).getByTestId('events-card-pending').props.children,
    ]);
  // No splits and no shown scissions: three cards, in their order.
  expect(cards).toEqual([
    ['Inconsistências', 2, 2],
    ['Bonificações', 2, 1],
    ['Conversões', 1, 0],
  ]);
  expect(screen.getByText('Fazer logout')).toBeTruthy();
});

test('a save answered "Success" with `success` false is one success: its alert, its event, the write and the refetch', async () => {
  const { server, refetch } = renderPage();
  await settle();
  await openConfiguration();
  typeCpf('52998224725');
  expect(screen.getByTestId('textfield-field').props.value).toBe('529.982.247-25');
  // The months field is filled in only after the switch is on; the "12" typed there replaces the
  // initial "-1" in what is sent.
  fireEvent(screen.getByRole('switch', { name: 'Importar Derivativos' }), 'valueChange', true);
  fireEvent.changeText(screen.getByLabelText('Qtde meses: Importar Derivativos'), '12');
  await save();

  const [sent] = server.named('SaveWalletConfiguration');
  expect(sent!.variables.brokerIntegrationType).toBe('CEI');
  expect(sent!.variables.brokerConfigurations).toEqual([
    expect.objectContaining({ name: 'UrlB3', value: 'https://portal.example/login' }),
    expect.objectContaining({ name: 'Document', value: '529.982.247-25' }),
    expect.objectContaining({ name: 'QuantityMonthDerivatives', value: '12' }),
    expect.objectContaining({ name: 'Hidden', value: 'kept', visible: false }),
  ]);
  // GraphQL input types refuse fields they don't declare, so the `__typename` that came with the
  // query must not travel back.
  expect(JSON.stringify(sent!.variables)).not.toContain('__typename');
  expect(platformCalls.of('dialog', 'alert')).toEqual([['Vinculado com sucesso!']]);
  expect(platformCalls.of('dialog', 'confirm')).toEqual([]);
  expect(server.named('EventRegister').map((op) => [op.variables.event, op.variables.route])).toEqual([
    ['LOGIN', '/minha-carteira/configuracao'],
  ]);
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(writes).toBe(1);
  expect(screen.queryByTestId('wallet-configuration-modal')).toBeNull();
});

test('one save at a time: taps while it runs send nothing more', async () => {
  let answer: (data: Record<string, unknown>) => void = () => undefined;
  const { server } = renderPage({
    // Keeps the request open by storing its `resolve`, so the second tap falls while the first
    // save is still running.
    SaveWalletConfiguration: () => new Promise((resolve) => (answer = resolve)),
  });
  await settle();
  await openConfiguration();
  typeCpf('529.982.247-25');
  await save();
  await save();
  expect(server.named('SaveWalletConfiguration')).toHaveLength(1);
  // Lets the held save finish. The single alert shows that the ignored tap left no second outcome
  // behind.
  await act(async () => answer(ANSWERS.SaveWalletConfiguration as Record<string, unknown>));
  await settle();
  expect(platformCalls.of('dialog', 'alert')).toHaveLength(1);
});

test.each([
  [
    'its message',
    { status: 'Error', success: false, message: 'CPF divergente na B3.' },
    'CPF divergente na B3.',
  ],
  ['"Erro inesperado" without one', { status: 'Error', success: false, message: null }, 'Erro inesperado'],
])('a refused save shows %s with "Cancelar", which closes the configuration', async (_, refusal, title) => {
  const { refetch } = renderPage({ SaveWalletConfiguration: { saveWalletConfiguration: refusal } });
  await settle();
  await openConfiguration();
  typeCpf('529.982.247-25');
  await save();
  expect(platformCalls.of('dialog', 'confirm')).toEqual([[title, '']]);
  expect(platformCalls.of('dialog', 'alert')).toEqual([]);
  // A refusal is still an answer from the server, so the page refetches, but it does not count as
  // a portfolio write.
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(writes).toBe(0);
  // The fake's "Cancelar" has been pressed once the dialog resolved.
  expect(screen.queryByTestId('wallet-configuration-modal')).toBeNull();
});

test('a save that fails outright says "Erro" and closes the configuration', async () => {
  const { refetch } = renderPage({ SaveWalletConfiguration: new Error('offline') });
  await settle();
  await openConfiguration();
  typeCpf('529.982.247-25');
  await save();
  expect(platformCalls.of('dialog', 'alert')).toEqual([['Erro']]);
  // Unlike a refusal, a request that fails outright brings no refetch.
  expect(refetch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wallet-configuration-modal')).toBeNull();
});

test('an editable CPF must pass its check; a read-only one (the link configured) is not checked', async () => {
  const first = renderPage();
  await settle();
  await openConfiguration();
  // One digit short, so no error is shown yet, though the save is already held back. The
  // full-length number that follows has the right shape, but a CPF of one repeated digit is
  // invalid.
  typeCpf('111.111.111-1');
  expect(screen.queryByText('Este CPF é inválido')).toBeNull();
  await save();
  typeCpf('111.111.111-11');
  expect(screen.getByText('Este CPF é inválido')).toBeTruthy();
  await save();
  expect(first.server.named('SaveWalletConfiguration')).toHaveLength(0);
  // Removes the first page so that the `screen` queries below find only the second one.
  screen.unmount();

  // Configured: the CPF shows "0" for its null value, cannot be typed, and does not hold the save.
  const second = renderPage({ WalletIntegrations: link('Success', 'Imported') });
  await settle();
  fireEvent.press(screen.getByLabelText('Configurar'));
  await settle();
  // The answer still marks this item as editable, so the lock comes from the link's status and not
  // from the item.
  expect(screen.getByTestId('textfield-field').props).toMatchObject({ value: '0', editable: false });
  await save();
  expect(second.server.named('SaveWalletConfiguration')).toHaveLength(1);
});

test('without items the link is unavailable; closing it and tapping "Vincular" asks again', async () => {
  const { server } = renderPage({ WalletConfiguration: { walletConfiguration: [] } });
  await settle();
  // The request count equals the round number, which proves that the empty answer is not reused
  // when the dialog is opened again.
  for (const round of [1, 2]) {
    await openConfiguration();
    expect(screen.getByText('Desculpe por essa...')).toBeTruthy();
    expect(server.named('WalletConfiguration')).toHaveLength(round);
    fireEvent.press(within(screen.getByTestId('integration-unavailable-modal')).getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByTestId('integration-unavailable-modal')).toBeNull();
  }
  // Opened a third time to follow the dialog's button to the add form.
  await openConfiguration();
  fireEvent.press(screen.getByText('CADASTRAR TRANSAÇÃO'));
  await settle();
  expect(screen.getByText('add form')).toBeTruthy();
});
