/*
 * Exercises the account connection modal through its rendered text and labels, covering closing,
 * e-mail sign-in, token sign-in and sign-up. Each test scripts the GraphQL answers, opens the
 * screen with them, drives it as a user would and lets pending work settle before checking.
 * Results are read from the requests sent, the screen landed on and two shared recorders,
 * mockEvents and platformCalls, which must be emptied between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { DeviceEventEmitter, Image } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { analyticsSdk } from '@/platform/analytics';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { UserContext, type UserState } from '@/session/UserContext';
import { renderScreen } from '@/ui/testing/renderScreen';

import { ModalInvestmentsLogin } from './ModalInvestmentsLogin';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay. The array is touched only when an
 * event is registered, by which time it exists.
 */
const mockEvents: { route: string; event: string; params?: string }[] = [];
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({
    registerGenericRouteEvent: async (route: string, event: string, params?: string) => {
      mockEvents.push({ route, event, params });
    },
  }),
}));

/**
 * Exactly 164 characters, the one length on which the token form's connect button acts.
 */
const TOKEN = 't'.repeat(164);
const PASSWORD = 'Tolvy-Demo-2';

const connected = { createTokenTolvy: { createdAt: '2026-12-10T12:00:00Z', app: 'tolvy' } };
/**
 * A refusal is an ordinary answer with null fields, not an error, so it takes a different path
 * from alreadyConnected and from a network failure.
 */
const refused = { createTokenTolvy: { createdAt: null, app: null } };
// A GraphQL error answer, as the client hands it to the mutation's caller.
const alreadyConnected = () =>
  new CombinedGraphQLErrors({
    errors: [
      {
        message: 'Conexão já existe',
        extensions: { code: 'INTERNAL_SERVER_ERROR', response: { body: { message: 'Conexão já existe' } } },
      },
    ],
  });

/**
 * Renders the modal with scripted answers and returns the client's request log together with the
 * refetch spy.
 */
function open(answers: Answers) {
  const api = answeringClient(answers);
  const refetch = jest.fn(async () => ({}));
  // Only refetch is supplied; the cast hides that every other field of the session is undefined
  // here.
  const session = { refetch } as unknown as UserState;
  const Modal = () => (
    <UserContext.Provider value={session}>
      <ModalInvestmentsLogin />
    </UserContext.Provider>
  );
  // The two targets are the screens the modal can land on; tests recognise them by text such as
  // 'screen:HomePage {}'.
  renderScreen('ModalInvestmentsLogin', Modal, { client: api.client, targets: ['HomePage', 'MyWalletPage'] });
  return { ...api, refetch };
}

/**
 * getByText throws when nothing matches, so each press also checks that the control is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const EMAIL = 'Digite seu email. Caixa de edição';
const PASSWORD_FIELD = 'Digite sua senha. Caixa de edição';
/**
 * Keeps the names in call order, so comparing with a list checks the sequence as well as the set
 * of events.
 */
const analyticsEvents = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

/**
 * Must start from the choice screen, since its first step presses the button found there.
 */
async function signIn(email: string, password: string) {
  press('Tenho conta no Tolvy');
  type(EMAIL, email);
  type(PASSWORD_FIELD, password);
  press('CONECTAR');
  await settle();
}

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockEvents.length = 0;
  platformCalls.clear();
});
// Undoes the spies on the analytics SDK and the console, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the choice screen and the close control', () => {
  test('closing from a modal opened alone replaces it by the home screen', async () => {
    open({});
    await settle();
    expect(screen.getByText('Acompanhe sua carteira de investimentos!')).toBeTruthy();
    // There is no earlier screen to go back to, so closing has to replace the modal.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.getByText('screen:HomePage {}')).toBeTruthy();
  });

  test('the brand strip hides while the keyboard shows', async () => {
    open({});
    await settle();
    // The brand strip is the only Image on this screen, so the count tells whether it is shown.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    // React Native's Keyboard passes on events from DeviceEventEmitter, so this reaches the
    // modal's listeners; act applies the state change before the next check.
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});

describe('signing in by e-mail', () => {
  test('a bad e-mail and a short password show both messages and send nothing', async () => {
    const api = open({});
    await signIn('bruno@', '1234567');
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    expect(screen.getByText('Senha inválida')).toBeTruthy();
    expect(api.named('createTokenTolvy')).toEqual([]);
  });

  test('a refused sign-in records the failure and says so; the password goes only as a variable', async () => {
    const api = open({ createTokenTolvy: refused });
    // The spaces around both values are deliberate: the variables expected below are trimmed.
    await signIn(' bruno.lima@kova.test ', ` ${PASSWORD} `);
    // Sign-in and sign-up share this mutation; createUserIfNotExist is false here and true when
    // signing up.
    expect(api.named('createTokenTolvy')[0]?.variables).toEqual({
      email: 'bruno.lima@kova.test',
      password: PASSWORD,
      createUserIfNotExist: false,
    });
    expect(screen.getByText('Seu e-mail ou sua senha estão incorretos')).toBeTruthy();
    expect(mockEvents).toEqual([
      {
        route: '/minha-carteira/conectar-login-tolvy-falha',
        event: 'LOGIN_FAIL',
        params: '{"service":"tolvy"}',
      },
    ]);
    expect(analyticsEvents()).toEqual(['conectar_login_tolvy_falha']);
    // Searches everything recorded, parameters included, so the password turning up in any event
    // or platform call fails the test.
    expect(JSON.stringify([mockEvents, platformCalls.all()])).not.toContain(PASSWORD);
  });

  test('connected: the user is refetched, the connection recorded, and the portfolio replaces the modal', async () => {
    const { refetch } = open({ createTokenTolvy: connected });
    await signIn('bruno.lima@kova.test', PASSWORD);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(mockEvents.map((e) => e.event)).toEqual(['LOGIN']);
    expect(analyticsEvents()).toEqual(['conectar_login_tolvy_ok', 'login']);
    // Index 1 picks the second call, 'login', and the inner index its parameters.
    expect(platformCalls.of('analytics', 'logEvent')[1]?.[1]).toEqual({
      event: 'gtm-event',
      gtm_event_method: 'login',
      gtm_event_origin: 'app',
    });
    expect(screen.getByText('screen:MyWalletPage {}')).toBeTruthy();
  });

  test('failing analytics and a failing refetch after connecting still land on the portfolio', async () => {
    // The account is already connected when these steps fail, so neither failure may keep the user
    // in the modal or show the wrong-password message.
    jest.spyOn(analyticsSdk, 'logEvent').mockRejectedValue(new Error('analytics down'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { refetch } = open({ createTokenTolvy: connected });
    refetch.mockRejectedValue(new Error('Me failed'));
    await signIn('bruno.lima@kova.test', PASSWORD);
    expect(screen.getByText('screen:MyWalletPage {}')).toBeTruthy();
    expect(screen.queryByText('Seu e-mail ou sua senha estão incorretos')).toBeNull();
  });

  // Each row gives a title, the mutation's error and whether the portfolio opens. Both errors are
  // recorded as LOGIN_FAIL, but an existing connection still refetches the user once and moves on.
  test.each([
    ['an account already connected lands on the portfolio', alreadyConnected(), true],
    ['a network failure shows the message', new TypeError('Failed to fetch'), false],
  ])('%s', async (_, error, lands) => {
    const { refetch } = open({ createTokenTolvy: error });
    await signIn('bruno.lima@kova.test', PASSWORD);
    expect(mockEvents.map((e) => e.event)).toEqual(['LOGIN_FAIL']);
    expect(analyticsEvents()).toEqual(['conectar_login_tolvy_falha']);
    expect(screen.queryByText('screen:MyWalletPage {}') !== null).toBe(lands);
    expect(refetch).toHaveBeenCalledTimes(lands ? 1 : 0);
    if (!lands) expect(screen.getByText('Seu e-mail ou sua senha estão incorretos')).toBeTruthy();
  });
});

describe('signing in by token', () => {
  const tokenBox = () => screen.getByLabelText('Cole seu token aqui. Caixa de edição');
  const connectButton = () => screen.getByText('CONECTAR');

  // Goes through the Google route and leaves the tutorial from its first step, by the link that
  // uncovers the token form.
  async function openTokenForm(answers: Answers) {
    const api = open(answers);
    press('Tenho conta no Tolvy');
    press('Conecte-se com Google');
    await settle();
    expect(screen.getByText('1º Passo')).toBeTruthy();
    press(' página seguinte ');
    await settle();
    return api;
  }

  test('the tutorial steps to its last slide, whose link uncovers the token form', async () => {
    open({});
    press('Tenho conta no Tolvy');
    press('Conecte-se com Google');
    await settle();
    expect(screen.queryByText('OK')).toBeNull();
    // Four advances lead from the first slide to the last, the only point at which 'OK' is
    // expected.
    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByLabelText('Próximo passo'));
    await settle();
    expect(screen.getByText('OK')).toBeTruthy();
    press(' página seguinte ');
    expect(screen.getByText('Conectar via token')).toBeTruthy();
  });

  test('"Conectar" acts only on 164 characters as typed; the token goes trimmed', async () => {
    const api = await openTokenForm({
      SaveTokenDB: { saveTokenDB: { success: true, app: 'tolvy', createdAt: 'x' } },
    });
    // One below and one above the accepted length, which shows that the check is for equality and
    // not a minimum.
    for (const length of [163, 165]) {
      fireEvent.changeText(tokenBox(), 't'.repeat(length));
      fireEvent.press(connectButton());
      await settle();
    }
    expect(api.named('SaveTokenDB')).toEqual([]);

    // 163 token characters plus a space make 164 as typed, so the length check passes; trimming
    // then sends 163. Measuring after the trim would block this press.
    fireEvent.changeText(tokenBox(), `${TOKEN.slice(1)} `);
    fireEvent.press(connectButton());
    await settle();
    expect(api.named('SaveTokenDB')[0]?.variables).toEqual({ token: TOKEN.slice(1) });
    expect(screen.getByText('screen:MyWalletPage {}')).toBeTruthy();
    // The order differs from e-mail sign-in, where the generic 'login' event comes second.
    expect(analyticsEvents()).toEqual(['login', 'conectar_login_token_ok']);
  });

  test('a "login" event that never settles does not hold the close', async () => {
    // The promise stays pending for ever, so the modal would never close if closing awaited it.
    jest.spyOn(analyticsSdk, 'logEvent').mockReturnValue(new Promise(() => undefined));
    await openTokenForm({ SaveTokenDB: { saveTokenDB: { success: true, app: 'tolvy', createdAt: 'x' } } });
    fireEvent.changeText(tokenBox(), TOKEN);
    fireEvent.press(connectButton());
    await settle();
    expect(screen.getByText('screen:MyWalletPage {}')).toBeTruthy();
  });

  // Unlike e-mail sign-in, an existing connection counts as a failure here: the message shows and
  // the form stays open.
  test.each([
    ['refused', { saveTokenDB: { success: false, app: null, createdAt: null } }],
    ['already connected', alreadyConnected()],
  ])('%s: the message stays through edits, and a good token then connects', async (_, answer) => {
    let first = true;
    await openTokenForm({
      // A function answer is evaluated per request, so the first submit gets the failure and the
      // following one succeeds.
      SaveTokenDB: () => {
        const reply = first ? answer : { saveTokenDB: { success: true, app: 'tolvy', createdAt: 'x' } };
        first = false;
        return reply;
      },
    });
    fireEvent.changeText(tokenBox(), TOKEN);
    fireEvent.press(connectButton());
    await settle();
    expect(screen.getByText('Por favor, verifique se o token está correto')).toBeTruthy();
    expect(mockEvents.map((e) => e.route)).toEqual(['/minha-carteira/conectar-login-tolvy-falha']);
    expect(analyticsEvents()).toEqual(['conectar_login_token_falha']);
    expect(JSON.stringify([mockEvents, platformCalls.all()])).not.toContain(TOKEN);

    // Dropping one character and adding 'x' keeps the length at 164, so this different token can
    // still be submitted. The old message and the border colour remain until then.
    fireEvent.changeText(tokenBox(), `${TOKEN.slice(1)}x`);
    expect(screen.getByText('Por favor, verifique se o token está correto')).toBeTruthy();
    expect(tokenBox()).toHaveStyle({ borderColor: '#F46B08' });
    fireEvent.press(connectButton());
    await settle();
    expect(screen.getByText('screen:MyWalletPage {}')).toBeTruthy();
  });
});

describe('signing up', () => {
  const CONFIRM = 'Digite novamente sua senha. Caixa de edição';
  const cadastrar = () => screen.getByText('CADASTRAR');

  // Leaves the terms unticked, so each test decides when the button becomes active.
  function fill(email: string, password: string, confirmation: string) {
    type(EMAIL, email);
    type(PASSWORD_FIELD, password);
    type(CONFIRM, confirmation);
  }

  test('the button waits for the terms; one message per submit; nothing sent until all pass', async () => {
    const api = open({ createTokenTolvy: connected });
    press('Não tenho conta no Tolvy');
    fill('nova@tolvy.test', 'senha-forte', 'senha-outra');
    // The passwords differ, so a submit would show the mismatch message; its absence proves that
    // this press did nothing.
    fireEvent.press(cadastrar());
    await settle();
    expect(screen.queryByText('As senhas informadas não conferem')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(cadastrar());
    await settle();
    expect(screen.getByText('As senhas informadas não conferem')).toBeTruthy();
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    expect(api.named('createTokenTolvy')).toEqual([]);
    // The message stands, so the button stays off, until that field is edited.
    type(CONFIRM, 'senha-forte ');
    // The confirmation now ends in a space and still matches, because surrounding spaces are
    // ignored in the comparison.
    fireEvent.press(cadastrar());
    await settle();
    expect(api.named('createTokenTolvy')[0]?.variables).toEqual({
      email: 'nova@tolvy.test',
      password: 'senha-forte',
      createUserIfNotExist: true,
    });
    expect(screen.getByText('screen:MyWalletPage {}')).toBeTruthy();
    expect(mockEvents).toEqual([
      { route: '/minha-carteira/login', event: 'REGISTER', params: '{"service":"tolvy"}' },
    ]);
    // Three presses give two submit events: the one before the terms were accepted sends none,
    // while the one stopped by the mismatch still counts.
    expect(analyticsEvents()).toEqual([
      'recuperar_senha_click_cadastrar_nova_senha_Tolvy',
      'recuperar_senha_click_cadastrar_nova_senha_Tolvy',
      'sign_up',
    ]);
  });

  test('typing hides the brand strip for good', async () => {
    open({});
    press('Não tenho conta no Tolvy');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    // A single character is enough to hide the strip, with no keyboard event involved.
    type(EMAIL, 'n');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Each row gives a title, the answer, the message expected (null for none) and whether the
  // portfolio opens.
  test.each([
    ['refused', refused, 'Não foi possível realizar o cadastro na Tolvy', false],
    [
      'failed',
      new TypeError('Failed to fetch'),
      'Houve um problema ao realizar seu cadastro, tente novamente em instantes.',
      false,
    ],
    ['already connected', alreadyConnected(), null, true],
  ])('%s', async (_, answer, message, lands) => {
    open({ createTokenTolvy: answer });
    press('Não tenho conta no Tolvy');
    fill('nova@tolvy.test', 'senha-forte', 'senha-forte');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(cadastrar());
    await settle();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('screen:MyWalletPage {}') !== null).toBe(lands);
    // A sign-up that did not open an account sends only the submit's own analytics event.
    expect(mockEvents).toEqual([]);
    expect(analyticsEvents()).toEqual(['recuperar_senha_click_cadastrar_nova_senha_Tolvy']);
  });
});
