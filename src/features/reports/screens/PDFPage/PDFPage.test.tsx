import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing/answeringClient';
import { fakePdfView } from '@/platform/pdfView/fake';
import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { overrideAppConfig } from '@/testing/appConfig';

import { dodReport } from '../../testing/fixtures';
import { renderReportScreen, reportsNavigation, type ProbeState } from '../../testing/renderReportScreen';
import { PDFPage } from './PDFPage';

jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: { getCurrentUser: async () => ({ signInUserSession: session }) },
  };
});

const probe = (): ProbeState => JSON.parse(String(screen.getByTestId('probe').props.children));

const report = (pdf: string | null) => ({
  report: {
    __typename: 'Report',
    id: '9007',
    title: 'Vintra de FIIs: dezembro de 2026',
    publishedAt: '2026-12-03T08:00:00-03:00',
    isRead: false,
    subtitle: '',
    audio: null,
    audioM4a: null,
    pdf,
    content: null,
    type: 'pdf',
    url: null,
    bookmarked: false,
    readingTime: null,
    author: null,
  },
});

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({
    E2E: '1',
    SENTRY_DSN: 'https://dsn.test/1',
    STAGING_AREA_MEMBROS_LOGIN: 'leitor',
    STAGING_AREA_MEMBROS_PASSWORD: 'x',
  });
  fakeRemoteConfig.activate({ ENABLE_PDF_DOWNLOAD_BUTTON: 'false' });
});
afterEach(() => restore());

async function open(
  params: { id: string; slug?: string; reportName?: string; reportPdf?: string },
  pdf: string | null = 'https://arquivos.kova.test/r/Vintra dez.pdf',
) {
  const api = renderReportScreen({
    screen: 'PDFPage',
    component: PDFPage,
    params,
    answers: {
      Report: report(pdf),
      EventRegister: { eventRegister: { __typename: 'EventRegister', message: 'ok', event: 'REPORT_READ' } },
      ReportReadV2: { reportReadV2: { __typename: 'ReportReadV2', read: true, report: dodReport() } },
    },
  });
  await settle(100);
  return api;
}

describe('PDFPage', () => {
  it('opened by a link with only the id: the file with its credentials, no read mark and no event', async () => {
    const api = await open({ id: '9007' });
    expect(api.named('Report').map((op) => op.variables)).toEqual([{ reportId: '9007', noCache: false }]);
    expect(screen.getByText('Vintra de FIIs: dezembro de 2026')).toBeTruthy();
    expect(fakePdfView.props.source).toEqual({
      uri: 'https://arquivos.kova.test/r/Vintra%20dez.pdf',
      cache: true,
      headers: { Authorization: 'Basic bGVpdG9yOng=' },
    });
    expect(api.named('ReportReadV2')).toHaveLength(0);
    expect(api.named('EventRegister')).toHaveLength(0);
  });

  it('opened from the feed: read mark and report-read event once', async () => {
    const api = await open({
      id: '9007',
      slug: 'vintra-de-fiis-dezembro-2026',
      reportName: 'Vintra',
      reportPdf: 'report null',
    });
    expect(api.named('ReportReadV2').map((op) => op.variables)).toEqual([
      { reportSlug: 'vintra-de-fiis-dezembro-2026', read: true },
    ]);
    expect(
      api
        .named('EventRegister')
        .map((op) => [op.variables.event, op.variables.route, op.variables.reportParams]),
    ).toEqual([['REPORT_READ', '/report', '{"name":"Vintra","file":"report null","action":"view"}']]);
  });

  it('counts pages as the view reports them, keeping the count on a report of none', async () => {
    await open({ id: '9007' });
    expect(screen.getByText('1 of 1')).toBeTruthy();
    act(() => fakePdfView.page(1, 5));
    act(() => fakePdfView.page(3, 0));
    expect(screen.getByText('3 of 5')).toBeTruthy();
  });

  it('logs the load and the failure without the address', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ id: '9007' });
    act(() => fakePdfView.loaded(5));
    act(() => fakePdfView.fail(new Error('network')));
    expect(platformCalls.of('crashlog', 'recordError')).toHaveLength(1);
    expect(platformCalls.of('crashReporter', 'addBreadcrumb').map(([crumb]) => crumb)).toEqual([
      expect.objectContaining({ category: 'pdf/loaded', message: 'PDF #9007 loaded' }),
      expect.objectContaining({ category: 'pdf/error', message: 'Error on load pdf #9007' }),
    ]);
    jest.mocked(console.error).mockRestore();
  });

  it('without a file: the error text and no download', async () => {
    fakeRemoteConfig.activate({ ENABLE_PDF_DOWNLOAD_BUTTON: 'true' });
    await open({ id: '9007' }, null);
    expect(screen.getByText('Não foi possível carregar o relatório')).toBeTruthy();
    expect(screen.queryByTestId('navbar-right-button')).toBeNull();
  });

  it.each([
    [
      'true',
      'https://arquivos.kova.test/r/Vintra dez.pdf',
      [['https://arquivos.kova.test/r/Vintra dez.pdf']],
    ],
    ['false', 'https://arquivos.kova.test/r/a.pdf', null],
    ['true', 'javascript:alert(1)', null],
  ])('download switch %s, file %s', async (flag, pdf, opened) => {
    fakeRemoteConfig.activate({ ENABLE_PDF_DOWNLOAD_BUTTON: flag });
    await open({ id: '9007' }, pdf);
    const button = screen.queryByTestId('navbar-right-button');
    if (opened === null) return expect(button).toBeNull();
    fireEvent.press(button!);
    await settle();
    expect(platformCalls.of('links', 'openURL')).toEqual(opened);
  });

  it('unlocks the orientation while shown; leaving locks portrait and shows the tab bar', async () => {
    await open({ id: '9007' });
    expect(platformCalls.all('orientation').map((c) => c.method)).toEqual(['unlock']);
    expect(probe().tabBar).toBe(false);
    await act(async () => reportsNavigation.navigate('HomePage'));
    await settle();
    expect(platformCalls.all('orientation').map((c) => c.method)).toEqual(['unlock', 'lockPortrait']);
    expect(probe().tabBar).toBe(true);
  });
});
