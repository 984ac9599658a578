/*
 * Mounts the asset card with a light theme and an Apollo client that answers from a table, then
 * reads the screen the way a user would. Each test picks a number of points, an error or nothing
 * for each series, renders, and lets the answers arrive with `flush` when the quote tab matters.
 * Tests of the information tab skip `flush`, since that tab draws from the card's props. Timers
 * are faked around each test, so time moves only when a test or the teardown moves it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { answeringClient, type Answers } from '@/testing/answeringClient';
import { themes } from '@/ui/theme/themes';

import type { AssetCardFields } from '../assetCardRules';
import AssetCard from './AssetCard';

/**
 * Points run evenly from `first` to `last`: a count of 3 gives 10, 11, 12. A single point takes
 * `first` directly, because the division by `count - 1` would be 0 / 0. Days wrap after 28, so 30
 * points end on 01 and 02 again, and all stay in November, the month the axis checks look for.
 */
const series = (count: number, first = 10, last = 12) =>
  Array.from({ length: count }, (_, i) => ({
    label: `${String((i % 28) + 1).padStart(2, '0')}/11/2026 00:00`,
    value: count === 1 ? first : first + ((last - first) * i) / (count - 1),
  }));

/**
 * Keys are the `type` variable of the query, and a number is how many points to answer with.
 */
const graphs = (lengths: Record<string, number | Error | undefined>): Answers => ({
  AssetGraph: (variables) => {
    const answer = lengths[String(variables.type)];
    // Compared with undefined, not by truthiness, so a count of 0 still answers with an empty
    // list.
    if (answer === undefined) return undefined;
    return answer instanceof Error ? answer : { assetGraph: series(answer) };
  },
});

/**
 * A domestic stock that fills both tabs; tests override single fields of it. The update time is
 * set two hours back from now, so the relative text stays the same whenever the suite runs.
 */
const STOCK: AssetCardFields = {
  id: '101',
  ticker: 'ITSA4',
  type: 'Acoes',
  price: 10.42,
  day_variation: 1.36,
  updated_at: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  segment: 'Holdings',
  sector: 'Financeiro',
  recommended: true,
  hasNotAssetDataSheet: false,
  adjusted_entry_price: 8.63,
  ceiling_price: 11.5,
  bias: 'BUY',
};

/**
 * Returns the server so that a test can read which operations the card sent.
 */
function renderCard(fields: AssetCardFields, answers: Answers) {
  const server = answeringClient(answers);
  render(
    <ApolloProvider client={server.client}>
      <ThemeProvider theme={themes.light}>
        <AssetCard {...fields} />
      </ThemeProvider>
    </ApolloProvider>,
  );
  return server;
}

/**
 * Throws when the period is not offered, so pressing a pill also proves that it is there.
 */
const pill = (label: string) => screen.getByRole('button', { name: `Visualizar: ${label}` });
/**
 * Gives an empty list instead of throwing, which lets tests assert that no pill is shown, and
 * keeps screen order for those that check it.
 */
const pillLabels = () =>
  screen.queryAllByRole('button', { name: /^Visualizar: / }).map((p) => p.props.accessibilityLabel);
const openTab = (label: string) => fireEvent.press(screen.getByText(label));

// The chart animates its labels in: run that out before the next test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => {
  // Run inside `act` so that state set by the last timers is applied before real timers return.
  // Timers which these schedule in turn are left alone, so a repeating animation cannot keep the
  // teardown going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function flush() {
  await act(async () => {
    // The async form lets promises settle between timers, which the client's answers need to reach
    // the card.
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('AssetCard', () => {
  test('asks for the three series at once and draws the first period offered', async () => {
    const server = renderCard(STOCK, graphs({ _30Days: 30, _1Year: 52, _5Years: 60 }));
    await flush();
    // Compares the whole list, so an extra request or another order than month, year, five years
    // fails too.
    expect(server.named('AssetGraph').map((op) => op.variables)).toEqual([
      { asset: 'ITSA4', type: '_30Days' },
      { asset: 'ITSA4', type: '_1Year' },
      { asset: 'ITSA4', type: '_5Years' },
    ]);
    expect(screen.getByText('R$')).toBeTruthy();
    expect(screen.getByText(' 10,42')).toBeTruthy();
    expect(screen.getByText('1,36%')).toBeTruthy();
    expect(screen.getByText(/^Atualizado há 2 horas$/)).toBeTruthy();
    expect(pillLabels()).toEqual(['Visualizar: Mês', 'Visualizar: 1 ano', 'Visualizar: 5 anos']);
    // Month labels end in "nov" while five-year labels carry the year, so the two patterns tell
    // which period is drawn.
    expect(screen.getAllByText(/ nov$/)).toHaveLength(4);

    fireEvent.press(pill('5 anos'));
    expect(screen.getAllByText(/^nov 2026$/)).toHaveLength(4);
  });

  test('opened before a one-point month arrives: no pill marked and no chart until one is pressed', async () => {
    // The panel picks its period on mount, while no series has arrived and the list of periods is
    // empty. That pick stays when the answers come, and one point makes no line.
    renderCard(STOCK, graphs({ _30Days: 1, _1Year: 52, _5Years: 60 }));
    await flush();
    expect(pillLabels()).toEqual(['Visualizar: 1 ano', 'Visualizar: 5 anos']);
    expect(screen.queryAllByText(/ nov$/)).toHaveLength(0);
    fireEvent.press(pill('1 ano'));
    expect(screen.getAllByText(/ nov$/)).toHaveLength(4);

    // Shown again, the tab starts on the first period then offered.
    openTab('Informações');
    // Leaving the tab unmounted the quote panel, so this mounts a new one whose initial state
    // reads the filled list and takes "1 ano".
    openTab('Cotação');
    expect(screen.getAllByText(/ nov$/)).toHaveLength(4);
  });

  test('failed series leave their periods out; with none there is no chart', async () => {
    // Covers both ways to have nothing to draw: an error leaves the data undefined, a count of 0
    // leaves it empty.
    renderCard(STOCK, graphs({ _30Days: new Error('x'), _1Year: new Error('x'), _5Years: 0 }));
    await flush();
    expect(pillLabels()).toEqual([]);
    // The price comes from the props, so failed series do not touch it.
    expect(screen.getByText(' 10,42')).toBeTruthy();
  });

  test.each([
    ['a treasury title', { type: 'tesouro-direto' }],
    ['an asset without type', { type: null }],
  ])('%s shows its price alone, and no variation pill at zero', async (_case, fields) => {
    // All three series are answered in full, so the missing pills come from the asset's type and
    // not from a lack of points.
    renderCard({ ...STOCK, ...fields, day_variation: 0 }, graphs({ _30Days: 30, _1Year: 52, _5Years: 60 }));
    await flush();
    expect(screen.getByText(' 10,42')).toBeTruthy();
    expect(pillLabels()).toEqual([]);
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('an international stock with a BDR: the tag and dollar amounts on both tabs', async () => {
    renderCard(
      { ...STOCK, type: 'Stocks', bdr_ticker: 'AAPL34', segment: '', market_value: 3.46e12 },
      graphs({ _30Days: 30, _1Year: 52, _5Years: 60 }),
    );
    await flush();
    expect(screen.getByText('BDR: AAPL34')).toBeTruthy();
    expect(screen.getByText('U$')).toBeTruthy();
    openTab('Informações');
    // The tag is drawn by the card itself, outside the tab switch, so it must survive the change
    // of tab.
    expect(screen.getByText('BDR: AAPL34')).toBeTruthy();
    // With an empty segment the headline falls back to the name of the asset's kind.
    expect(screen.getByText('Ação Internacional')).toBeTruthy();
    expect(screen.getByText('entrada (U$)')).toBeTruthy();
    // 3.46e12 is shown in trillions rounded to one decimal, hence 3,5.
    expect(screen.getByText('U$ 3,5 tri')).toBeTruthy();
  });

  test('the information tab: recommendation row, or a notice in its place', async () => {
    renderCard(STOCK, graphs({}));
    openTab('Informações');
    expect(screen.getByText('Holdings')).toBeTruthy();
    expect(screen.getByText('8,63')).toBeTruthy();
    expect(screen.getByText('teto (R$)')).toBeTruthy();
    expect(screen.getByText('Comprar')).toBeTruthy();
    expect(screen.getByText('viés kova')).toBeTruthy();
    expect(screen.getByText('P/L')).toBeTruthy();
  });

  // An explicit `false` gives the "no recommendation" notice whether or not `hasNotAssetDataSheet`
  // is set; with `null` and that flag set, the subscription notice shows instead.
  test.each([
    [{ recommended: false }, 'Atualmente, não há uma recomendação', 'Gostaria de ver este conteúdo?'],
    [
      { recommended: false, hasNotAssetDataSheet: true },
      'Atualmente, não há uma recomendação',
      'Gostaria de ver este conteúdo?',
    ],
    [
      { recommended: null, hasNotAssetDataSheet: true },
      'Gostaria de ver este conteúdo?',
      'Atualmente, não há uma recomendação',
    ],
  ])('%j shows "%s" and no recommendation row', (fields, shown, absent) => {
    renderCard({ ...STOCK, ...fields }, graphs({}));
    openTab('Informações');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByText('viés kova')).toBeNull();
  });

  test('a bias outside the table reads "Aguardar"', () => {
    renderCard({ ...STOCK, bias: 'HOLD' }, graphs({}));
    openTab('Informações');
    expect(screen.getByText('Aguardar')).toBeTruthy();
  });
});
