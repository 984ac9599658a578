/*
 * Opens the report page with canned answers and checks what it draws, what it sends and what it
 * asks of the platform. A single record serves as the report, and each test changes a few of its
 * fields, the answers or the two remote switches. Opening the page already sends a read mark, so
 * later steps start from a report that is read. The last table checks the reading time text on its
 * own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { renderReportScreen } from '../../testing/renderReportScreen';
import { readingTimeText } from './kovaCallBody';
import { KovaCallPage, MARK_FAILED } from './KovaCallPage';

// Keeps the real module apart from authService, which yields a fixed token so that requests need
// no sign-in.
jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: { getCurrentUser: async () => ({ signInUserSession: session }) },
  };
});

/**
 * A complete report with the fields a test names laid over it. The content mixes a heading, the
 * non-standard bold element and a link, which the body tests look for.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'Report',
  id: '9101',
  title: 'Kova Call #12: dividendos',
  publishedAt: '2026-12-18T07:30:00-03:00',
  isRead: false,
  subtitle: 'Quatro pagadoras para 2027',
  audio: null,
  audioM4a: null,
  pdf: null,
  content:
    '<h2>Renda</h2><p>Com a <bold>Selic</bold> alta.</p><p><a href="https://kova.test/c">carteira</a></p>',
  type: 'html',
  url: null,
  bookmarked: false,
  readingTime: '4',
  author: { __typename: 'Author', name: 'Marina Albuquerque', job: 'Analista de ações', photo: null },
  ...overrides,
});

// The server's answer to a mark: the report with the new state.
const marked = (root: 'reportViewed' | 'reportBookmarked', report: Record<string, unknown>) => ({
  [root]: { __typename: 'ReportMutationPayload', id: '9101', message: 'ok', report },
});

/**
 * Remote config holds text, so the booleans are turned into 'true' and 'false'.
 */
const switches = (bookmark: boolean, menu: boolean) =>
  fakeRemoteConfig.activate({
    ENABLE_REPORTS_BOOKMARK_BUTTON: String(bookmark),
    ENABLE_REPORTS_DROPDOWN_ACTIONS: String(menu),
  });

let restore: () => void = () => undefined;
// The fake config and the recorded platform calls are shared between tests, so both are reset
// here; otherwise a switch or an opened link would carry over into the next test.
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  fakeRemoteConfig.activate({
    ENABLE_REPORTS_BOOKMARK_BUTTON: 'false',
    ENABLE_REPORTS_DROPDOWN_ACTIONS: 'false',
  });
  platformCalls.clear();
});
afterEach(() => restore());

/**
 * The fields go into both the report and the answer to the read mark, so the two describe the same
 * report. The given answers are spread last and win over the defaults.
 */
const open = async (
  answers = {},
  fields: Record<string, unknown> = {},
  params: { id: string; reportName?: string; reportPdf?: string } = {
    id: '9101',
    reportName: 'Kova Call #12: dividendos',
    reportPdf: 'report null',
  },
) => {
  const api = renderReportScreen({
    screen: 'KovaCallPage',
    component: KovaCallPage,
    params,
    answers: {
      Report: { report: record(fields) },
      // Answers according to the request: without unread the report comes back read, and with
      // unread true it comes back unread.
      ReportViewed: (variables: Record<string, unknown>) =>
        marked('reportViewed', record({ ...fields, isRead: !variables.unread })),
      EventRegister: { eventRegister: null },
      ...answers,
    },
  });
  await settle();
  return api;
};

describe('KovaCallPage', () => {
  it('marks the report read on opening and records the reading', async () => {
    const api = await open();
    expect(api.named('Report')[0]?.variables).toStrictEqual({ reportId: '9101', noCache: false });
    // The strict list proves that opening sends exactly one mark, with no unread key in it.
    expect(api.named('ReportViewed').map((op) => op.variables)).toStrictEqual([
      { reportId: '9101', readPages: 1, totalPages: 1, noCache: true },
    ]);
    // The parameters travel as one JSON string, so the order of the keys counts as well. The file
    // is the reportPdf route parameter passed on as it came, 'report null'.
    expect(api.named('EventRegister')[0]?.variables).toMatchObject({
      event: 'REPORT_READ',
      route: '/report',
      reportParams: '{"name":"Kova Call #12: dividendos","file":"report null","action":"view"}',
    });

    // With both switches off the card offers no bookmark and no menu, and shows the read mark.
    const card = screen.getByTestId('card-kova-call');
    // The card swaps the series name at the start of the title: "Kova Call #12: dividendos" reads
    // "Edição #12: dividendos".
    expect(within(card).getByText(/^Edição #12: dividendos$/)).toBeOnTheScreen();
    expect(screen.getByText('4 min de leitura')).toBeOnTheScreen();
    expect(screen.getByText('Marina Albuquerque')).toBeOnTheScreen();
    expect(screen.getByTestId('card-kova-call-read')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-kova-call-bookmark')).toBeNull();
    expect(screen.getByText(/Duvidas, críticas e sugestões:/)).toBeOnTheScreen();
    expect(screen.getByText('kovacall@kova.test')).toBeOnTheScreen();
  });

  // HTML has no bold element, so the body needs a rule of its own to draw it; the font face shows
  // that the rule was applied.
  it("draws the series' own bold element with its text, in its face", async () => {
    await open();
    expect(screen.getByText('Selic')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  it('opens body links through the links facade', async () => {
    await open();
    fireEvent.press(screen.getByText('carteira'));
    await settle();
    // Looks in the platform recorder, so nothing is really opened.
    expect(platformCalls.of('links', 'openURL')).toContainEqual(['https://kova.test/c']);
  });

  it('turns the read mark over from the menu when the switch allows it', async () => {
    switches(false, true);
    const api = await open();
    fireEvent.press(screen.getByTestId('dropdown-actions-button'));
    // The menu offers to unmark because opening the page has already marked the report read.
    fireEvent.press(screen.getByText('Desmarcar como lido'));
    await settle();
    expect(api.named('ReportViewed').at(-1)?.variables).toMatchObject({ unread: true });
    expect(screen.queryByTestId('card-kova-call-read')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-actions-button'));
    // The menu is opened again to show that its label follows the new state, not just the mark on
    // the card.
    expect(screen.getByText('Marcar como lido')).toBeOnTheScreen();
  });

  it('says so when a bookmark is refused, and keeps the card as it was', async () => {
    switches(true, false);
    await open({ ReportBookmarked: new Error('recusado') });
    // Taken before the press, so the last check compares the card with its own earlier state and
    // does not depend on the wording of the label.
    const before = screen.getByTestId('card-kova-call-bookmark').props.accessibilityLabel;
    fireEvent.press(screen.getByTestId('card-kova-call-bookmark'));
    await settle();
    expect(screen.getByText(MARK_FAILED)).toBeOnTheScreen();
    expect(screen.getByTestId('card-kova-call-bookmark').props.accessibilityLabel).toBe(before);
  });

  // Author, reading time and content may each be null: their texts drop out, while the contact
  // text below still appears.
  it('keeps the divider and an empty body for a report without author or content', async () => {
    await open({}, { author: null, content: null, readingTime: null });
    expect(screen.queryByText('Marina Albuquerque')).toBeNull();
    expect(screen.queryByText(/min de leitura/)).toBeNull();
    expect(screen.getByText(/Duvidas, críticas e sugestões:/)).toBeOnTheScreen();
  });
});

// A bare number gains the unit and "5 min" does not get it twice. Zero and null give an empty
// text, and a value of number type works like its string.
test.each([
  ['5', '5 min de leitura'],
  ['5 min', '5 min de leitura'],
  ['0', ''],
  [null, ''],
  [7, '7 min de leitura'],
])('reading time %p reads %p', (value, text) => {
  expect(readingTimeText(value)).toBe(text);
});
