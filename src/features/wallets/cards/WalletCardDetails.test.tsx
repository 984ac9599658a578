/*
 * Exercises the details panel against an Apollo client whose answers are released by hand.
 * drawDetails renders the panel with its own client and returns the open requests, answer and fail
 * beside the props, so a case can look at the screen before, between and after responses. Requests
 * are served oldest first, and those already served leave the list. Timers are faked around each
 * test because the chart animates.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable, type Observer } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import type { AssetGraphQuery } from '@/api/__generated__/graphql';
import { overrideAppConfig } from '@/testing/appConfig';
import { themes } from '@/ui/theme/themes';

import { walletPosition } from './positionFixture';
import WalletCardDetails, { type WalletCardDetailsProps } from './WalletCardDetails';
import type { WalletAsset, WalletPosition } from './walletPosition';

/**
 * Pairs a query's variables with the observer that can still answer it.
 */
type Request = { variables: Record<string, unknown>; observer: Observer<{ data: AssetGraphQuery }> };

/** A client whose price-history requests wait until the test answers them. */
function heldClient() {
  const requests: Request[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<{ data: AssetGraphQuery }>((observer) => {
        // Runs on subscription and emits nothing, so the query stays in its loading state until
        // answer or fail takes this entry off the queue.
        requests.push({ variables: operation.variables, observer });
      }),
  );
  // A new cache for each client keeps a series fetched in one test from satisfying the same query
  // in another.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const next = () => {
    // shift removes the oldest entry, so each request is served once and the array holds only
    // those still open. Answering before the panel has asked fails with the error below.
    const request = requests.shift();
    if (!request) throw new Error('no request in flight');
    return request;
  };
  return {
    client,
    requests,
    answer: async (assetGraph: AssetGraphQuery['assetGraph']) => {
      const request = next();
      // The async act lets the client's and React's pending work settle, so assertions after the
      // await see the updated tree.
      await act(async () => {
        request.observer.next({ data: { assetGraph } });
        request.observer.complete();
      });
    },
    fail: async () => {
      const request = next();
      // An error ends the stream by itself, so no complete call follows it.
      await act(async () => request.observer.error(new Error('falhou')));
    },
  };
}

/**
 * The ticker prop follows the asset unless overridden, and a null asset gives a null ticker as
 * well.
 */
function drawDetails(
  category: string,
  asset: Partial<WalletAsset> | null,
  position: Partial<Omit<WalletPosition, 'assets'>> = {},
  overrides: Partial<WalletCardDetailsProps> = {},
) {
  const held = heldClient();
  const props: WalletCardDetailsProps = {
    secondaryItems: walletPosition(position, asset),
    category,
    ticker: asset?.ticker ?? null,
    isVisible: true,
    onClosePress: jest.fn(),
    onReportPress: jest.fn(),
    ...overrides,
  };
  render(
    <ApolloProvider client={held.client}>
      <ThemeProvider theme={themes.light}>
        <WalletCardDetails {...props} />
      </ThemeProvider>
    </ApolloProvider>,
  );
  return { ...held, props };
}

/**
 * Collects every labelled node in tree order, not just the information rows, so a full comparison
 * suits only a panel with no other labels.
 */
const rowsShown = () =>
  screen.queryAllByLabelText(/.+/).map((node) => node.props.accessibilityLabel as string);

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  // Fake timers must be in place before a test renders, or the chart's animation would be
  // scheduled on the real ones.
  jest.useFakeTimers();
});
afterEach(() => {
  restoreConfig();
  // The chart animates its labels in on mount: run that to its end before the next test.
  act(() => jest.runAllTimers());
  // Comes after runAllTimers, since animation steps still queued on the fake clock can only be run
  // while it is installed.
  jest.useRealTimers();
});

describe('WalletCardDetails: information', () => {
  it('lists only the three title rows, without chart, buttons or bottom space', () => {
    const held = drawDetails('renda-fixa-titulos', {
      ticker: 'CDB-KOVA',
      expected_return: 112.5,
      is_income_tax_free: true,
      where_to_find: null,
    });
    // 112.5 is written with a comma and no percent sign, and a where_to_find of null reads "Não".
    expect(rowsShown()).toEqual(['Taxa de Remun. 112,5', 'Isenção de IR Sim', 'Onde encontrar Não']);
    expect(screen.queryByText('Cotação Histórica')).toBeNull();
    expect(screen.queryByText('RECOLHER')).toBeNull();
    // The chart is not merely hidden: no price query is sent for this wallet.
    expect(held.requests).toHaveLength(0);
  });

  // A missing value reads the same as an explicit false; the title rows above cover true as "Sim".
  it.each([
    [false, 'Não'],
    [null, 'Não'],
  ])('reads an income-tax exemption of %p as %p', (value, text) => {
    drawDetails('titulos-privados', { ticker: 'X', is_income_tax_free: value, expected_return: 9 });
    expect(screen.getByLabelText(`Isenção de IR ${text}`)).toBeTruthy();
  });

  it('writes the adjusted entry price in dollars under its reais caption, and an unreadable date empty', () => {
    drawDetails(
      'internacional-recomendada',
      { ticker: 'AAPL' },
      { adjusted_entry_price: 1234.5, entry_date: 'ontem' },
    );
    expect(screen.getByText('Preço de entrada ajustado (R$)')).toBeTruthy();
    // 1234.5 gains a thousands point and a second decimal.
    expect(screen.getByText('U$ 1.234,50')).toBeTruthy();
    // "ontem" does not parse as a date, so the label ends right after the space that follows its
    // caption.
    expect(screen.getByLabelText('Início ')).toBeTruthy();
  });

  // The entry time is noon UTC, so the calendar day stays the 10th in zones up to eleven hours
  // either side.
  it('lists the watchlist sector and the dated entry of a stock', () => {
    drawDetails(
      'acoes-watchlist',
      { ticker: 'WEGE3', sector: 'Bens industriais' },
      { entry_date: '2023-05-10T12:00:00Z' },
    );
    expect(rowsShown().slice(0, 2)).toEqual(['Setor/Tipo Bens industriais', 'Início 10.05.2023']);
  });

  it('draws nothing when hidden or without an asset', () => {
    // This position has an asset and an entry date, leaving isVisible as the reason for the empty
    // tree; the second draw is visible and lacks the asset.
    drawDetails('small-caps', { ticker: 'X' }, { entry_date: '2024-01-01' }, { isVisible: false });
    expect(screen.toJSON()).toBeNull();
    drawDetails('small-caps', null, { entry_date: '2024-01-01' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('WalletCardDetails: buttons', () => {
  // The five characters of "PETR4" fit into the button text, while the nine of "ABCDEFGHI" lead to
  // the generic wording. These rows do not fix where between them the limit lies.
  it.each([
    ['PETR4', 'mais sobre PETR4'],
    ['ABCDEFGHI', 'VER RELATÓRIOS'],
  ])('labels the report button of %p as %p, and both buttons act', (ticker, label) => {
    const { props } = drawDetails('tesouro-direto', { ticker }, { adjusted_entry_price: 10 });
    expect(screen.queryByText('Cotação Histórica')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(props.onReportPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('RECOLHER'));
    expect(props.onClosePress).toHaveBeenCalledTimes(1);
  });

  it('shows no report button without a ticker', () => {
    drawDetails('tesouro-direto', { ticker: null }, { adjusted_entry_price: 10 });
    // Finding the collapse button first shows that the panel was drawn, so the missing report
    // button is not just an empty screen.
    expect(screen.getByText('RECOLHER')).toBeTruthy();
    expect(screen.queryByText(/mais sobre|VER RELATÓRIOS/)).toBeNull();
  });
});

describe('WalletCardDetails: price history', () => {
  const march = [
    { label: '01/03/2024 00:00', value: 30 },
    { label: '15/03/2024 00:00', value: 31.5 },
  ];
  const year = [
    { label: '01/04/2023', value: 20 },
    { label: '01/10/2023', value: 25 },
    { label: '01/03/2024', value: 31 },
  ];

  it('asks for the month first, draws nothing meanwhile, then its chart', async () => {
    const held = drawDetails('dividendos-recomendadas', { ticker: 'TAEE11' }, { adjusted_entry_price: 30 });
    // Checked while the request is still held: exactly one query has gone out, for the month, and
    // this first load shows no spinner.
    expect(held.requests.map((r) => r.variables)).toEqual([{ asset: 'TAEE11', type: '_30Days' }]);
    expect(screen.queryByTestId('query-renderer-loading')).toBeNull();
    await held.answer(march);
    // Two points yield four matching texts because the last date is repeated. Comparing the whole
    // array pins both the order and the number of repeats.
    expect(screen.getAllByText(/ mar$/).map((n) => n.props.children)).toEqual([
      '01 mar',
      '15 mar',
      '15 mar',
      '15 mar',
    ]);
  });

  it('shows a spinner while another period loads, then that period with month-and-year labels', async () => {
    const held = drawDetails('dividendos-recomendadas', { ticker: 'TAEE11' });
    await held.answer(march);
    await act(async () => fireEvent.press(screen.getByText('1 ano')));
    // Index 0 is the year's request, because answering the month's one removed it from the list.
    expect(held.requests[0]?.variables).toEqual({ asset: 'TAEE11', type: '_1Year' });
    expect(screen.getByTestId('query-renderer-loading')).toBeTruthy();
    await held.answer(year);
    // Year labels drop the day, so "01/10/2023" becomes "out 2023". The last of the three points
    // again appears twice.
    expect(screen.getAllByText(/ 20\d\d$/).map((n) => n.props.children)).toEqual([
      'abr 2023',
      'out 2023',
      'mar 2024',
      'mar 2024',
    ]);
  });

  it('draws no chart for an empty series, and the reload view on failure', async () => {
    const held = drawDetails('fiis-alternativos', { ticker: 'KVFI11' });
    expect(screen.queryByText('Informações')).toBeNull();
    // An empty array is a successful answer: the chart is left out, but the buttons stay and no
    // reload view is expected.
    await held.answer([]);
    expect(screen.queryByText(/ mar$/)).toBeNull();
    expect(screen.getByText('RECOLHER')).toBeTruthy();
    // Picking another period sends a second request, which gives fail something to reject.
    await act(async () => fireEvent.press(screen.getByText('5 anos')));
    await held.fail();
    expect(screen.getByText('RECARREGAR')).toBeTruthy();
  });
});
