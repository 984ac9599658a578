import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing/answeringClient';
import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { webAreaSettings } from '@/services/config/appConfig';
import { overrideAppConfig } from '@/testing/appConfig';

import { dodReport } from '../../testing/fixtures';
import { renderReportScreen, reportsNavigation, type ProbeState } from '../../testing/renderReportScreen';
import { ReaderPage } from './ReaderPage';

jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: {
      getToken: async () => 'access.token',
      getSub: async () => 'sub-1',
      getRefreshToken: async () => 'refresh.token',
      getCurrentUser: async () => ({ signInUserSession: session }),
    },
  };
});

const probe = (): ProbeState => JSON.parse(String(screen.getByTestId('probe').props.children));
const address = () => {
  const source = fakeWebView.props.source;
  return 'uri' in source ? source.uri : '';
};
const SLUG = 'weg-wege3-atualizacao';

async function open(params: Parameters<typeof renderReportScreen<'ReaderPage'>>[0]['params'], extra = {}) {
  const api = renderReportScreen({
    screen: 'ReaderPage',
    component: ReaderPage,
    params,
    answers: {
      EventRegister: { eventRegister: { __typename: 'EventRegister', message: 'ok', event: 'NAVIGATION' } },
      ReportReadV2: { reportReadV2: { __typename: 'ReportReadV2', read: true, report: dodReport() } },
    },
    ...extra,
  });
  await settle(100);
  return api;
}

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  fakeRemoteConfig.activate({ READER_ALLOWED_URLS: JSON.stringify({ keys: [{ value: 'verifyToken' }] }) });
});
afterEach(() => restore());

describe('ReaderPage', () => {
  it('opened by a deep link: the report bar, no read mark, the report route, the page in the theme', async () => {
    const api = await open({ slug: SLUG });
    expect(screen.getByLabelText('O conteúdo não foi favoritado')).toBeTruthy();
    expect(api.named('ReportReadV2')).toHaveLength(0);
    expect(api.named('EventRegister').map((op) => op.variables.route)).toEqual([
      `/AssetUpdatesPage/Reports/${SLUG}`,
    ]);
    // the event log sends the parameter text as a JSON string
    const params = JSON.parse(JSON.parse(String(api.named('EventRegister')[0]!.variables.reportParams)));
    expect(params).toEqual({
      item_id: JSON.stringify({ slug: SLUG }),
    });
    expect(address()).toBe(
      `https://membros.kova.test/login-app/access.token/sub-1/relatorios%2Freader%2F${SLUG}%3Fcontent%3Ddraft%26origin%3Dapp%26theme%3Dlight/refresh.token`,
    );
    expect(probe()).toMatchObject({ tabBar: false, currentScreen: 'EreaderPage' });
  });

  it('opened alone, its back button leads to the start screen with the tab bar', async () => {
    await open({ slug: SLUG, title: 'WEG' });
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await settle();
    expect(reportsNavigation.getCurrentRoute()?.name).toBe('HomePage');
    expect(probe()).toMatchObject({ tabBar: true, currentScreen: 'Home' });
  });

  it('marks the publication read once, however often the route changes', async () => {
    const api = await open({ slug: SLUG, id: '9009', title: 'WEG' });
    await act(async () => reportsNavigation.setParams({ title: 'WEG (WEGE3)' }));
    await settle();
    expect(api.named('ReportReadV2').map((op) => op.variables)).toEqual([{ reportSlug: SLUG, read: true }]);
    expect(api.named('EventRegister')).toHaveLength(2);
  });

  it('a thesis opens its asset; leaving shows the tab bar and resets the search, returning hides it', async () => {
    await open({ slug: 'itausa', title: 'ITSA4', subtitle: 'Itaúsa', isAnalysis: true });
    expect(screen.queryByTestId('bookmarked-button-test')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('navbar-right-button')));
    await settle();
    expect(reportsNavigation.getCurrentRoute()).toMatchObject({
      name: 'AssetPage',
      params: { asset: 'ITSA4', openInfoCard: true },
    });
    expect(probe()).toMatchObject({ tabBar: true, searchIndex: -1, sumaryActiveId: '', reportId: '' });
    await act(async () => reportsNavigation.goBack());
    await settle();
    expect(probe().tabBar).toBe(false);
  });

  it('reloaded from the address, reads its flags from their texts', async () => {
    const api = await open(
      { slug: SLUG, id: '9009', title: 'WEG', isAnalysis: 'false', bookmarked: 'false' } as never,
      {
        answers: {
          ReportBookmarkedV2: {
            reportBookmarkedV2: { __typename: 'ReportBookmarkedV2', bookmark: true, report: dodReport() },
          },
        },
      },
    );
    expect(screen.queryByTestId('navbar-right-button')).toBeNull();
    fireEvent.press(screen.getByLabelText('O conteúdo não foi favoritado'));
    await settle();
    expect(api.named('ReportBookmarkedV2').map((op) => op.variables.bookmark)).toEqual([true]);
  });

  it.each([
    ['refused', new Error('500'), 'O conteúdo não foi favoritado', []],
    [
      'accepted',
      {
        reportBookmarkedV2: {
          __typename: 'ReportBookmarkedV2',
          bookmark: true,
          report: dodReport({ user_metadata: { bookmarked: true } as never }),
        },
      },
      'O conteúdo foi favoritado',
      [['favorite_report']],
    ],
  ])('a bookmark the server %s', async (_, answer, label, events) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ slug: SLUG }, { answers: { ReportBookmarkedV2: answer } });
    fireEvent.press(screen.getByTestId('bookmarked-button-test'));
    await settle();
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(platformCalls.of('analytics', 'logEvent')).toEqual(events);
    expect(logged).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
    logged.mockRestore();
  });

  it('hands page links out, keeps the reader pages inside, and ignores the app links', async () => {
    await open({ slug: SLUG });
    expect(fakeWebView.navigate('https://www.b3.com.br/')).toBe(false);
    expect(fakeWebView.navigate('https://membros.kova.test/relatorios/reader/outro')).toBe(true);
    expect(fakeWebView.navigate('https://membros.kova.test/conta/verifyToken')).toBe(true);
    act(() => fakeWebView.message('Link_Press https://kova.test/oferta'));
    act(() => fakeWebView.message('Link_Press kova://home'));
    act(() => fakeWebView.message('Notes_Press'));
    await settle();
    expect(platformCalls.of('links', 'openURL')).toEqual([
      ['https://www.b3.com.br/'],
      ['https://kova.test/oferta'],
    ]);
  });

  it('shows the load progress until the page has loaded', async () => {
    await open({ slug: SLUG });
    expect(screen.getByText('0%')).toBeTruthy();
    act(() => fakeWebView.progress(0.456));
    expect(screen.getByText('46%')).toBeTruthy();
    act(() => fakeWebView.loaded());
    expect(screen.queryByText('100%')).toBeNull();
  });

  it('reloads the page in the other theme', async () => {
    const api = await open({ slug: SLUG });
    api.setTheme('dark');
    await settle();
    expect(address()).toContain('theme%3Ddark');
  });

  describe('staging reader', () => {
    const saved = webAreaSettings.STAGING_READER_EMAIL_FRAGMENT;
    beforeEach(() => Object.assign(webAreaSettings, { STAGING_READER_EMAIL_FRAGMENT: 'equipe.kova' }));
    afterEach(() => Object.assign(webAreaSettings, { STAGING_READER_EMAIL_FRAGMENT: saved }));

    it.each([
      ['a staff member', 'ana.equipe.kova@kova.test', true],
      ['anyone else', 'ana.souza@kova.test', false],
    ])('a long press on the title, for %s', async (_, email, staging) => {
      await open({ slug: SLUG, title: 'WEG' }, { user: { user_email: email } });
      fireEvent(screen.getByText('WEG'), 'longPress');
      await settle();
      expect(address().startsWith('https://staging.kova.test/relatorios/reader/')).toBe(staging);
      expect(fakeWebView.navigate('https://qualquer.test/')).toBe(staging);
    });
  });
});
