/*
 * Checks the report notification screen against a subscription list built for each case. The list
 * helper shapes the server's answer, open mounts the screen with it, and settle must run before
 * the switches are read, since they appear only once the query has answered. The cases cover which
 * switches are on, what a press does, and the loading and failed states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { settle, type Answer } from '@/testing/answeringClient';

import { renderReportScreen } from '../../testing/renderReportScreen';
import { ConfigReportsPage, REPORT_SERIES } from './ConfigReportsPage';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
// The arrow looks up restore when the test ends; passing restore itself would register the no-op
// it holds at this point.
afterEach(() => restore());

const topic = (slug: string, title: string) => ({
  slug,
  title,
  type: 'report',
  sub_type: 'serie',
  suggested: false,
});

/** The subscription list with the reports subscription as given (null: none). */
const list = (reports: { channels: string[]; tags: ReturnType<typeof topic>[] } | null) => ({
  kovaNotificationListMultipleSubscriptions: {
    opt_in: true,
    user_contact: null,
    content_subscriptions: [
      {
        id: '3',
        friendly_title: 'Relatórios',
        event: 'publish-report',
        application: 'reports',
        application_group: 'kova',
        available_channels: ['local', 'mobile_push'],
        is_subscribed: !!reports?.channels.length,
        is_active: true,
        subscription: reports && { id: 's3', user_id: 1, created_at: null, ...reports },
      },
    ],
  },
});

function open(answer: Answer | (() => Answer)) {
  return renderReportScreen({
    screen: 'ConfigReportsPage',
    component: ConfigReportsPage,
    params: undefined,
    answers: { KovaNotificationListMultipleSubscriptions: answer },
  });
}

/**
 * Switches carry no name of their own, so the i-th one is paired with the i-th series; this holds
 * only while the screen draws them in REPORT_SERIES order.
 */
const switchesOn = () =>
  screen
    .getAllByTestId('card-config-switch')
    .flatMap((s, i) => (s.props.value ? [REPORT_SERIES[i]!.label] : []));

describe('ConfigReportsPage', () => {
  it('lists the twelve series with their frequency, as the reports subscription has them', async () => {
    const api = open(list({ channels: ['local'], tags: [] }));
    await settle();
    expect(screen.getByText('Notificações de Relatórios')).toBeTruthy();
    // getByText throws when a label is missing or appears twice, and it matches whole texts, so
    // 'FIIs' does not also find 'Vintra de FIIs'.
    expect(REPORT_SERIES.map((s) => screen.getByText(s.label))).toHaveLength(12);
    expect(screen.getAllByText('Mensal')).toHaveLength(2);
    expect(switchesOn()).toEqual(REPORT_SERIES.map((s) => s.label));
    expect(api.sent.map((op) => op.name)).toEqual(['KovaNotificationListMultipleSubscriptions']);
  });

  // The first case also pins how names are compared: the tag title 'Vintra de Fiis' differs in
  // case from the label yet turns it on, while the series 'FIIs' stays off because part of a name
  // is not enough.
  it.each([
    [
      'narrowed to topics: only their series',
      {
        channels: ['local'],
        tags: [topic('vintra-de-fiis', 'Vintra de Fiis'), topic('small-caps', 'Small Caps')],
      },
      ['Vintra de FIIs', 'Small Caps'],
    ],
    ['without channels: none', { channels: [], tags: [] }, []],
    ['without a subscription: none', null, []],
  ] as const)('%s', async (_, reports, on) => {
    open(list(reports as Parameters<typeof list>[0]));
    await settle();
    expect(switchesOn()).toEqual(on);
  });

  it('a press or a flip only acknowledges, and the switch keeps the server state', async () => {
    open(list({ channels: ['local'], tags: [] }));
    await settle();
    fireEvent.press(screen.getByText('Drops'));
    fireEvent(screen.getAllByTestId('card-config-switch')[0]!, 'valueChange', false);
    // One entry for the press and one for the flip, each holding the arguments of a single alert
    // call.
    expect(platformCalls.of('dialog', 'alert')).toEqual([[''], ['']]);
    // The flip asked for false, but the value is drawn from the query's data, which nothing here
    // changes.
    expect(screen.getAllByTestId('card-config-switch')[0]!.props.value).toBe(true);
  });

  it('shows no switch while the list loads', async () => {
    open(undefined);
    await settle();
    expect(screen.getByTestId('query-renderer-loading')).toBeTruthy();
    expect(screen.queryByText('Valor')).toBeNull();
  });

  it('a failed list shows the error in place of switches, and RECARREGAR brings them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    // The answer is a function so that `failing` is read at each request; the reload then succeeds
    // after the flag is cleared.
    open(() => (failing ? new Error('offline') : list({ channels: ['local'], tags: [] })));
    await settle();
    expect(screen.queryByText('Valor')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    expect(switchesOn()).toHaveLength(12);
  });
});
