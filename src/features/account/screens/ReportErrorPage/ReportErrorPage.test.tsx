/*
 * Drives the support screen from the greeting to the signed-in chat, with a fake web view and a
 * mocked identity service. The first identity call waits on a promise that the test resolves,
 * which makes the state before the session is known observable. The tests then read the addresses
 * the fake web view was given and feed it progress and load events. Tokens sit in a shared object,
 * so a test can renew one halfway through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MeUser } from '@/session/UserContext';
import { fakeWebView } from '@/platform/webView/fake';
import { authService } from '@/services/identity';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { ReportErrorPage } from './ReportErrorPage';

const identity = { token: 'access.1', sub: 'sub-1', refresh: 'refresh.1' };
let answered: Promise<void>;
let answer: () => void;

let restoreConfig: () => void;
beforeEach(() => {
  // Fixed gateway values let the header check below compare exact strings; afterEach puts the
  // former settings back.
  restoreConfig = overrideAppConfig({
    E2E: '1',
    CF_ACCESS_CLIENT_ID: 'gateway-id',
    CF_ACCESS_CLIENT_SECRET: 'gateway-secret',
  });
  // A test may have changed the token, so the shared object is refilled in place; the mocks read
  // it at call time.
  Object.assign(identity, { token: 'access.1', sub: 'sub-1', refresh: 'refresh.1' });
  // The executor runs at once, so answer already belongs to this test's new promise when the test
  // starts.
  answered = new Promise((resolve) => (answer = resolve));
  // The identity service answers once the test lets it.
  jest.spyOn(authService, 'getSub').mockImplementation(async () => (await answered, identity.sub));
  jest.spyOn(authService, 'getRefreshToken').mockImplementation(async () => identity.refresh);
  jest.spyOn(authService, 'getToken').mockImplementation(async () => identity.token);
});
afterEach(() => {
  restoreConfig();
  for (const name of ['getSub', 'getRefreshToken', 'getToken'] as const) {
    (authService[name] as jest.Mock).mockRestore();
  }
});

const show = (user: MeUser) => renderAccountScreen('ReportErrorPage', ReportErrorPage, { user });
const address = () => {
  // A source may have a form without a uri; it reads as an empty address.
  const source = fakeWebView.props.source;
  return 'uri' in source ? source.uri : '';
};

describe('support screen', () => {
  test.each([
    ['Ana', anaWith('active'), 'Olá Ana Souza, é um prazer tê-lo por aqui. Em que posso ajudar hoje?'],
    [
      'a user without a name',
      { ...anaWith('active'), display_name: null } as unknown as MeUser,
      'Olá , é um prazer tê-lo por aqui. Em que posso ajudar hoje?',
    ],
  ])('greets %s', async (_, user, greeting) => {
    show(user);
    await settle();
    expect(screen.getByText(greeting)).toBeTruthy();
    // The clock is the real one, so the pattern checks the form of the time and not its value.
    expect(screen.getByText(/^Kova Research \. Hoje às \d{2}:\d{2}$/)).toBeTruthy();
  });

  test('the chat loads nothing until the identity service answers, then signs in with the gateway headers', async () => {
    show(anaWith('active'));
    await settle();
    fireEvent.press(screen.getByText('FALAR COM ATENDENTE'));
    await settle();
    expect(screen.queryByText(/^Olá/)).toBeNull();
    // With no address yet the cover stands alone at 0%, and no web view is mounted.
    expect(screen.getByTestId('pdfviewer-progress')).toHaveTextContent('0%');
    expect(fakeWebView.sources()).toEqual([]);

    await act(async () => answer());
    await settle();
    expect(fakeWebView.sources()).toEqual([
      {
        uri: 'https://membros.kova.test/login-app/access.1/sub-1/chatbot/refresh.1?theme=light',
        headers: { 'CF-Access-Client-Id': 'gateway-id', 'CF-Access-Client-Secret': 'gateway-secret' },
      },
    ]);
    // The chat takes no page messages.
    expect(fakeWebView.props.onMessage).toBeUndefined();
    // Pages of the members' area may open inside the chat, while the app's own scheme is refused.
    expect(fakeWebView.navigate('https://membros.kova.test/atendimento/perguntas-frequentes')).toBe(true);
    expect(fakeWebView.navigate('kova://home')).toBe(false);

    // 0.424 × 100 is 42.4, which rounds to 42.
    act(() => fakeWebView.progress(0.424));
    expect(screen.getByTestId('pdfviewer-progress')).toHaveTextContent('42%');
    await act(async () => fakeWebView.loaded());
    expect(screen.queryByTestId('pdfviewer-progress')).toBeNull();
  });

  test('a renewed token reloads the chat at the next drawing', async () => {
    show(anaWith('active'));
    await settle();
    fireEvent.press(screen.getByText('FALAR COM ATENDENTE'));
    await act(async () => answer());
    await settle();
    identity.token = 'access.2';
    // Changing the token draws nothing by itself. The progress event does, and the effect after
    // that drawing reads the session again and finds 'access.2'.
    act(() => fakeWebView.progress(0.5));
    await settle();
    expect(address()).toBe(
      'https://membros.kova.test/login-app/access.2/sub-1/chatbot/refresh.1?theme=light',
    );
    // One source per address: the reading that found nothing new did not load the chat again.
    expect(fakeWebView.sources()).toHaveLength(2);
    // The 50% was recorded for the old address and does not carry over.
    expect(screen.getByTestId('pdfviewer-progress')).toHaveTextContent('0%');
  });
});
