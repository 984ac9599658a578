/*
 * Drives the whole list page against canned answers and checks both the requests sent and what the
 * list holds. The default server has 30 reports in pages of 12, and a test may replace single
 * pages or whole answers. Helpers read the list's data, look for the footer spinner and fire the
 * end of the scroll. Requests settle asynchronously, so a test must await settle before it looks
 * at their result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analytics } from '@/services/analytics';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { dodReport } from '../../testing/fixtures';
import { renderReportScreen } from '../../testing/renderReportScreen';
import { KovaCallListPage } from './KovaCallListPage';

// Replaces just authService and keeps the rest of the real module, so requests find a token
// without a sign-in.
jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: { getCurrentUser: async () => ({ signInUserSession: session }) },
  };
});

const COUNT = 30;
const call = (id: number, meta: { is_read?: boolean; bookmarked?: boolean } = {}) =>
  dodReport({
    id: String(id),
    slug: `kova-call-${id}`,
    title: `Kova Call ${id}`,
    type: 'report' as never,
    categories: ['kova-call'],
    user_metadata: { is_read: false, bookmarked: false, ...meta } as never,
  });

// Pages of 12 out of 30, or the pages a test gives by number.
const list =
  (pages: Record<number, number[]> = {}) =>
  (variables: Record<string, unknown>) => {
    // Pages count from 0: page 1 gives 13 to 24, and page 2 would give 25 to 36 but is cut at 30,
    // leaving 6. The filter variables are ignored, so each filter gets the same reports.
    const page = Number(variables.page);
    const ids =
      pages[page] ?? Array.from({ length: 12 }, (_, i) => page * 12 + i + 1).filter((id) => id <= COUNT);
    return {
      dodReportsList: {
        __typename: 'DODReportsListTyped',
        count: COUNT,
        list: ids.map((id) => call(id)),
        user_metadata: null,
      },
    };
  };

/**
 * Starts as a function that does nothing, so afterEach can call it even if the override never took
 * place.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The extra answers are spread last, so one with the same operation name replaces the default.
 */
const open = async (more = {}) => {
  const api = renderReportScreen({
    screen: 'KovaCallListPage',
    component: KovaCallListPage,
    params: undefined,
    answers: { DodReportsList: list(), EventRegister: { eventRegister: null }, ...more },
  });
  await settle();
  return api;
};

/**
 * Reads the data prop and not the drawn rows, because a FlatList may draw just part of its data
 * and a filtered-out report draws nothing.
 */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((r) => r.id);
const spinning = () => screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0;
/**
 * Fires twice before settling, as a quick scroll can, so a second request for the same page would
 * show up in the recorded operations.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('kova-call-list'), 'onEndReached');
  fireEvent(screen.getByTestId('kova-call-list'), 'onEndReached');
  await settle();
};

describe('KovaCallListPage', () => {
  it('pages 1 and 2 one at a time and stops at the count', async () => {
    const api = await open();
    expect(api.named('DodReportsList')[0]!.variables).toStrictEqual({
      perPage: 12,
      page: 0,
      categories: ['kova-call'],
    });
    expect(spinning()).toBe(true);
    await endReached();
    await endReached();
    // The third call must ask for nothing: 12 + 12 + 6 reports already reach the count of 30.
    await endReached();
    expect(api.named('DodReportsList').map((op) => op.variables.page)).toEqual([0, 1, 2]);
    expect(held()).toEqual(Array.from({ length: COUNT }, (_, i) => String(i + 1)));
    expect(spinning()).toBe(false);
  });

  // Page 1 adds just 13 and 14, which makes 14 held. The next page is worked out from that number,
  // 14 / 12 rounded down, so page 1 is asked again. It brings nothing new, and paging stops there
  // although the count still says 30.
  it('holds no report twice, asks again by the reports held, and ends where a page brings nothing new', async () => {
    // Page 1 repeats the last report of page 0, then answers the same again.
    const api = await open({ DodReportsList: list({ 1: [12, 13, 14] }) });
    await endReached();
    expect(held()).toHaveLength(14);
    expect(spinning()).toBe(true);
    await endReached();
    await endReached();
    expect(api.named('DodReportsList').map((op) => op.variables.page)).toEqual([0, 1, 1]);
    expect(held()).toHaveLength(14);
    expect(spinning()).toBe(false);
  });

  // The first column serves the test title alone. The logged event ends in the filter's key, not
  // its label.
  it.each([
    [1, 'Não Lidos', { read: false }, 'kova_call_filtro_nao_lidos'],
    [2, 'Favoritos', { favourites: true }, 'kova_call_filtro_favoritos'],
  ])('filter %i "%s" asks with %p and logs %s', async (_, label, variables, event) => {
    const log = jest.spyOn(analytics, 'logEvent');
    const api = await open();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(api.named('DodReportsList').at(-1)!.variables).toStrictEqual({
      perPage: 12,
      page: 0,
      categories: ['kova-call'],
      ...variables,
    });
    expect(log).toHaveBeenCalledWith(event);
    fireEvent.press(screen.getByText('Todos'));
    await settle();
    // The last request before this one carried the filter, so this passes just when going back
    // sends a new one. The strict comparison also rejects a leftover read or favourites key, even
    // if undefined.
    expect(api.named('DodReportsList').at(-1)!.variables).toStrictEqual({
      perPage: 12,
      page: 0,
      categories: ['kova-call'],
    });
  });

  it('under "Não Lidos" a report marked read leaves the list when the answer arrives', async () => {
    const readAnswer = {
      reportReadV2: { __typename: 'ReportReadV2Payload', read: true, report: call(1, { is_read: true }) },
    };
    await open({ ReportReadV2: readAnswer });
    fireEvent.press(screen.getByText('Não Lidos'));
    await settle();
    expect(screen.getByText('Kova Call 1')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Marcar como lido')[0]!);
    // The message is expected before settle, so it does not wait for the server. The card goes
    // after the answer, which carries report 1 with is_read true.
    expect(screen.getByText('O relatório foi marcado como lido')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Kova Call 1')).toBeNull();
  });
});
