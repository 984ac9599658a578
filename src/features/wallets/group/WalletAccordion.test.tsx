/*
 * Drives the accordion through its section titles against canned answers keyed by operation name,
 * and checks the requests sent, the rows drawn, the analytics events and the links opened. Each
 * test mounts through open, with props or answers overridden where the case needs it.
 * AccordionText is wrapped so that each title drawn is recorded, which lets a test see whether a
 * late answer redrew the closed sections.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeChart } from '@/platform/charts/fake';
import { analyticsSdk } from '@/platform/analytics';
import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { colors } from '@/ui/theme/colors';
import { renderScreen } from '@/ui/testing/renderScreen';

import { WalletAccordion, type WalletAccordionProps } from './WalletAccordion';

// The section titles drawn: the real title, counted.
const mockTitlesDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory loads its modules itself and may only
// name outside variables that start with "mock". The array is touched only when a title renders,
// by which time it exists.
jest.mock('./AccordionStyles', () => {
  const actual = jest.requireActual('./AccordionStyles');
  const react = jest.requireActual('react');
  return {
    ...actual,
    AccordionText: (props: { children: string }) => {
      mockTitlesDrawn.push(props.children);
      return react.createElement(actual.AccordionText, props);
    },
  };
});

/**
 * Two points, half the total and then the total: -4.2 gives -2.1 followed by -4.2.
 */
const series = (name: string, total: number) => ({
  name,
  total_rentability: total,
  updated_at: null,
  values: [
    { date: '2026-01-01', variation: total / 2 },
    { date: '2026-02-01', variation: total },
  ],
});

/**
 * Dated two days before the run (2 × 86,400,000 ms), so the event's age does not depend on the day
 * the tests are run.
 */
const event = (id: string, type: string, title: string) => ({
  id,
  type,
  title,
  published_at: new Date(Date.now() - 2 * 86_400_000).toISOString(),
  ticker: 'ITSA4',
  friendly_ticker: 'ITSA4',
  value: 1,
  report_id: null,
});

/**
 * The benchmark list starts with the wallet and ends with cdi, the reverse of the order expected
 * on screen. The recording's type names two groups separated by a comma, and its event name
 * carries an ampersand and a tail after a semicolon that the drawn title must lose.
 */
const ANSWERS: Answers = {
  RentabilityBenchMarkChart: {
    rentabilityBenchMarkChart: { list: [series('wallet', -4.2), series('ibov', 9.8), series('cdi', 11.1)] },
  },
  WalletGroups: {
    walletGroups: [
      {
        id: '1',
        slug: 'small-caps',
        highlight: false,
        name: 'Small Caps',
        subtitle: '',
        description: '',
        upsell_id: 1,
        report_id: 9001,
        created_at: null,
        updated_at: null,
        asset_recommended_count: 1,
        assets_count: 1,
        has_access: true,
        wallets: [],
        report: {
          id: '9001',
          wpPostId: 1,
          title: 'Small Caps – Dezembro',
          publishedAt: '2026-12-02',
          slug: 'small-dez',
        },
      },
    ],
  },
  WalletsEvents: {
    walletsEvents: {
      count: 2,
      list: [event('1', 'allocation', 'Alocação ajustada'), event('2', 'dividend', 'Provento')],
    },
  },
  OnDutyDoubts: {
    onDutyDoubts: {
      list: [
        {
          id: '1',
          name: '',
          url: '',
          type: 'small-caps,internacional',
          old_event: {
            date: '2026-12-01',
            name: 'Plantão de Dúvidas Small Caps & Internacional; extra',
            url: 'https://kova.test/rec',
          },
        },
      ],
    },
  },
};

/**
 * The given props are spread last, so a test changes only what it names. Settling before the
 * return means the answers that are not held back have already been drawn.
 */
async function open(props: Partial<WalletAccordionProps> = {}, answers: Answers = ANSWERS) {
  const api = answeringClient(answers);
  const Screen = () => (
    <WalletAccordion category="small-caps" walletId="40" benchmarkId="4" tableMode={false} {...props} />
  );
  renderScreen('Accordion', Screen, { client: api.client, targets: ['ReaderPage'] });
  await settle();
  return api;
}

/**
 * Keeps only the first argument of each logEvent call, the event name, in call order.
 */
const logged = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

describe('WalletAccordion', () => {
  it('asks for all four answers at once, with the group as benchmark', async () => {
    // No section has been pressed yet, so the requests come from the mount itself. The benchmarkId
    // 4 travels as the chart query's walletId, while the events query gets the wallet's own 40.
    // The order of the requests is left open.
    const { sent } = await open();
    expect(sent.map((op) => [op.name, op.variables])).toEqual(
      expect.arrayContaining([
        ['RentabilityBenchMarkChart', { walletId: '4', period: 'Max' }],
        ['WalletGroups', {}],
        ['WalletsEvents', { walletId: '40', page: 0, perPage: 2 }],
        ['OnDutyDoubts', {}],
      ]),
    );
  });

  it('for the international group lists the events of its events wallet', async () => {
    const { named } = await open({ category: 'internacional', walletId: '41' });
    // The walletId prop, 41, is not used for this request; the international category replaces it.
    expect(named('WalletsEvents')[0]?.variables.walletId).toBe('intl-events-wallet');
  });

  it('opens one section at a time, logging each tap', async () => {
    await open();
    fireEvent.press(screen.getByText('Rentabilidade'));
    await settle();
    // The answer's order reversed: the wallet comes last.
    expect(
      screen.getAllByText(/^(CDI acum\.|Ibovespa|Cart\. Small Caps)$/).map((node) => node.props.children),
    ).toEqual(['CDI acum.', 'Ibovespa', 'Cart. Small Caps']);
    // toMatchObject compares array lengths, so this also requires the chart to have exactly one
    // series.
    expect(fakeChart.last()).toMatchObject({ series: [{ lineStyle: { color: colors.red300 } }] });

    fireEvent.press(screen.getByText('Atualização'));
    await settle();
    // Opening the second section has closed the first without a tap on it.
    expect(screen.queryByText('rentabilidade histórica')).toBeNull();
    expect(screen.getByText('Small Caps – Dezembro')).toBeOnTheScreen();
    expect(screen.getAllByTestId('wallet-event-row')).toHaveLength(2);

    fireEvent.press(screen.getByText('Atualização'));
    await settle();
    expect(screen.queryByText('Small Caps – Dezembro')).toBeNull();
    // The tap that closes a section is logged like the one that opens it, hence the repeated name.
    expect(logged()).toEqual([
      'wallets_click_rentabilidade',
      'wallets_click_atualizacao',
      'wallets_click_atualizacao',
    ]);
  });

  it('answers arriving after the mount redraw no closed section, and fill the open one', async () => {
    const release: Record<string, () => void> = {};
    // Builds an answer that stays pending until release[name] is called. The promise runs its
    // callback immediately, so the release functions exist before the accordion mounts.
    const held = (name: string) =>
      new Promise<Record<string, unknown>>((resolve) => {
        release[name] = () => resolve(ANSWERS[name] as Record<string, unknown>);
      });
    await open({}, { ...ANSWERS, WalletsEvents: held('WalletsEvents'), WalletGroups: held('WalletGroups') });
    // The record is not emptied between tests, so only its last three titles belong to this mount
    // for certain.
    expect(mockTitlesDrawn.slice(-3)).toEqual(['Rentabilidade', 'Atualização', 'Plantão de Dúvidas']);

    mockTitlesDrawn.length = 0;
    release.WalletsEvents?.();
    await settle();
    // An events answer that reaches a closed section must not draw a single title again.
    expect(mockTitlesDrawn).toEqual([]);

    fireEvent.press(screen.getByText('Atualização'));
    await settle();
    // The rows appear while the groups answer is still held, so the open section does not wait for
    // both; the report joins once its own answer arrives.
    expect(screen.getAllByTestId('wallet-event-row')).toHaveLength(2);
    expect(screen.queryByText('Small Caps – Dezembro')).toBeNull();
    release.WalletGroups?.();
    await settle();
    expect(screen.getByText('Small Caps – Dezembro')).toBeOnTheScreen();
  });

  it('a failing analytics event still opens the section', async () => {
    // Only the first logEvent call is rejected. Mounting logs nothing, so that call is the tap
    // below.
    jest.spyOn(analyticsSdk, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await open();
    fireEvent.press(screen.getByText('Plantão de Dúvidas'));
    await settle();
    // The name is cut at the semicolon, a line break follows the heading, and the dropped
    // ampersand leaves two spaces between the groups.
    expect(screen.getByText('Plantão de Dúvidas\nSmall Caps  Internacional')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Assistir gravação'));
    await settle();
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/rec']]);
  });

  it('the starter group shows no benchmark rows, only its note', async () => {
    // The canned answers still hold three benchmark series, so the missing rows come from the
    // category and not from a lack of data.
    await open({ category: 'kova-start' });
    fireEvent.press(screen.getByText('Rentabilidade'));
    await settle();
    expect(screen.queryAllByTestId('wallet-benchmark-row')).toHaveLength(0);
    expect(screen.getByText(/A carteira start engloba/)).toBeOnTheScreen();
  });

  it('failing answers leave the card and its headers, without rows, report or recording', async () => {
    const failing = new Error('offline');
    await open(
      {},
      {
        RentabilityBenchMarkChart: failing,
        WalletGroups: failing,
        WalletsEvents: failing,
        OnDutyDoubts: failing,
      },
    );
    fireEvent.press(screen.getByText('Rentabilidade'));
    await settle();
    expect(screen.queryAllByTestId('wallet-benchmark-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('Plantão de Dúvidas'));
    await settle();
    // The recording button is drawn even without an answer; pressing it must open no link.
    fireEvent.press(screen.getByLabelText('Assistir gravação'));
    await settle();
    expect(platformCalls.of('links', 'openURL')).toEqual([]);
    expect(screen.getByText('Atualização')).toBeOnTheScreen();
  });
});
