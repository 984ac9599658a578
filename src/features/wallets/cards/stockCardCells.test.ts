/*
 * Pins down the cells `stockCardCells` chooses for a stock card: price, ceiling, bias and the
 * bottom strip. Each case builds a position from a few fields, runs it with a slug and the BDR and
 * open switches, and compares a compact text of the resulting cells. That text leaves out
 * `category`, `opensCeilingHistory` and `bottomOneItemOnly`, so separate tests read those
 * directly.
 */
import { walletPosition } from './positionFixture';
import { stockCardCells, type CellSpec } from './stockCardCells';
import type { WalletAsset, WalletPosition } from './walletPosition';

/**
 * Asset fields stand apart from position fields because the fixture takes them as separate
 * arguments.
 */
type Case = {
  slug: string;
  position?: Partial<Omit<WalletPosition, 'assets'>>;
  asset?: Partial<WalletAsset>;
  isBdr?: boolean;
  isOpen?: boolean;
};

/**
 * A case names only what matters to it; otherwise the card is closed and outside BDR mode.
 */
const cellsOf = ({ slug, position = {}, asset = {}, isBdr = false, isOpen = false }: Case) =>
  stockCardCells(walletPosition(position, asset), slug, isBdr, isOpen);

/** A cell as "label=value/kind", centred cells marked with a "|" before them. */
const shown = (cell: CellSpec | null): string | null =>
  cell && `${cell.isCenter ? '|' : ''}${cell.label}=${cell.value}/${cell.kind}`;

describe('stock card price cell', () => {
  // Several rows carry a competing `price` to fix the precedence: a closed wallet shows its exit
  // return and the emergency wallet its expected return, though both have a price. In BDR mode a
  // missing BDR price gives no cell, even with an ordinary price of 190. Formatting differs by
  // source: 1234.5 becomes "1234,50" without a thousands mark, while the expected return 100.5
  // keeps its point.
  it.each<[string, Case, string | null]>([
    [
      'BDR price',
      { slug: 'internacional-recomendada', isBdr: true, asset: { bdr_price: 52.1, price: 190 } },
      'atual (R$)=52,10/1',
    ],
    [
      'no BDR price in BDR mode',
      { slug: 'internacional-recomendada', isBdr: true, asset: { price: 190 } },
      null,
    ],
    ['price in reais', { slug: 'dividendos-recomendadas', asset: { price: 1234.5 } }, 'atual (R$)=1234,50/1'],
    [
      'price in dollars',
      { slug: 'internacional-recomendada', asset: { price: 190.256 } },
      'atual (U$)=190,26/1',
    ],
    [
      'closed wallet return',
      { slug: 'acoes-encerradas', asset: { price: 10 }, position: { exit_rentability: -12.345 } },
      'retorno=-12,35%/5',
    ],
    [
      'emergency expected return',
      { slug: 'reserva-de-emergencia', asset: { price: 10, expected_return: 100.5 } },
      'rentab.=100.5/1',
    ],
    ['no price, rentability', { slug: 'small-caps', position: { rentability: 4.5 } }, 'rent.=4,50%/5'],
    [
      'closed without return, rentability',
      { slug: 'acoes-encerradas', position: { rentability: -1 } },
      'rent.=-1,00%/5',
    ],
    ['nothing to show', { slug: 'reserva-de-emergencia' }, null],
  ])('%s', (_name, input, expected) => {
    expect(shown(cellsOf(input).price)).toBe(expected);
  });
});

describe('stock card ceiling cell', () => {
  // The slug decides what stands in for a ceiling. A dividend wallet says "Não há" even with an
  // entry price of 9, a watchlist takes its entry price of 40 over a ceiling of 45, and a minimum
  // application wins over an entry price of 5. That application is money text with a thousands
  // mark, so "1000.00" reads "1.000,00".
  it.each<[string, Case, string | null]>([
    [
      'BDR ceiling',
      { slug: 'internacional-recomendada', isBdr: true, asset: { bdr_ceiling_price: 60 } },
      '|teto (R$)=60,00/1',
    ],
    ['ceiling in reais', { slug: 'valor-recomendada', asset: { ceiling_price: 45.5 } }, '|teto (R$)=45,50/1'],
    [
      'ceiling in dollars',
      { slug: 'internacional-recomendada', asset: { ceiling_price: 200 } },
      '|teto (U$)=200,00/1',
    ],
    [
      'no ceiling in a dividend wallet',
      { slug: 'dividendos-recomendadas', position: { adjusted_entry_price: 9 } },
      '|teto (R$)=Não há/1',
    ],
    ['no ceiling in an FII wallet', { slug: 'fiis-recomendadas' }, '|teto (R$)=Não há/1'],
    [
      'watchlist ignores the ceiling',
      { slug: 'acoes-watchlist', asset: { ceiling_price: 45 }, position: { adjusted_entry_price: 40 } },
      '|entrada (R$)=40,00/1',
    ],
    [
      'entry price elsewhere',
      { slug: 'tesouro-direto', position: { adjusted_entry_price: 98.7 } },
      '|entrada (R$)=98,70/1',
    ],
    [
      'minimum application',
      {
        slug: 'reserva-de-emergencia',
        asset: { minimum_application: '1000.00' },
        position: { adjusted_entry_price: 5 },
      },
      '|aplic. mín.=1.000,00/1',
    ],
    ['nothing', { slug: 'tesouro-direto' }, null],
  ])('%s', (_name, input, expected) => {
    expect(shown(cellsOf(input).ceiling)).toBe(expected);
  });

  // The flag depends on the events, not on a known ceiling: the second check has no
  // `ceiling_price` and still expects true. A "teto" cell without events carries false, while an
  // entry-price cell leaves the flag undefined.
  it('opens the ceiling history only from a "teto" cell of an asset with events', () => {
    const events = { has_ceiling_price_events: true };
    expect(
      cellsOf({ slug: 'valor', asset: { ceiling_price: 4, ...events } }).ceiling?.opensCeilingHistory,
    ).toBe(true);
    expect(cellsOf({ slug: 'valor', asset: { ...events } }).ceiling?.opensCeilingHistory).toBe(true);
    expect(cellsOf({ slug: 'valor', asset: { ceiling_price: 4 } }).ceiling?.opensCeilingHistory).toBe(false);
    const entry = cellsOf({ slug: 'tesouro', position: { adjusted_entry_price: 3 }, asset: events }).ceiling;
    expect(entry?.opensCeilingHistory).toBeUndefined();
  });

  // The label alone does not show this marker, so `category` is checked by itself.
  it('marks the minimum-application cell for its wider layout', () => {
    expect(
      cellsOf({ slug: 'reserva-de-emergencia', asset: { minimum_application: '500' } }).ceiling?.category,
    ).toBe('aplic-min');
  });
});

describe('stock card bias cell', () => {
  // Watchlist and closed wallets put their own price before a given bias, so "BUY" and "SELL"
  // vanish in those rows. The possible entry is formatted to "21,50", but the exit price stays
  // "33.7" as it came. The withdrawal text is cut at the bracket and keeps the blank before it,
  // hence "D+1 " in the expected cell.
  it.each<[string, Case, string | null]>([
    ['recommendation', { slug: 'dividendos-recomendadas', asset: { bias: 'BUY' } }, 'viés=BUY/4'],
    [
      'unknown code is still a recommendation cell',
      { slug: 'small-caps', asset: { bias: 'HOLD' } },
      'viés=HOLD/4',
    ],
    [
      'watchlist possible entry',
      { slug: 'acoes-watchlist', asset: { bias: 'BUY' }, position: { possible_entry: 21.5 } },
      'possível entrada(R$)=21,50/1',
    ],
    [
      'closed wallet exit price',
      { slug: 'acoes-encerradas', asset: { bias: 'SELL' }, position: { exit_price: 33.7 } },
      '|saída (R$)=33.7/1',
    ],
    [
      'withdrawal time up to its bracket',
      { slug: 'reserva-de-emergencia', asset: { estimated_withdraw_time: 'D+1 (dias úteis)' } },
      '|resgate=D+1 /1',
    ],
    ['nothing', { slug: 'acoes-watchlist' }, null],
  ])('%s', (_name, input, expected) => {
    expect(shown(cellsOf(input).bias)).toBe(expected);
  });
});

describe('stock card bottom strip', () => {
  // Shared by most strip cases, so a changed value here alters many expectations. Noon UTC falls
  // on the same calendar day in zones from UTC-12 to just under UTC+12.
  const holding = {
    rentability: 12.345,
    entry_date: '2023-05-10T12:00:00Z',
    allocation: 10,
    exit_date: '2024-02-01T12:00:00Z',
  };

  // Closed cards expect kinds 2 and 3 for return and other figures, open ones 5 and 1 with each
  // real cell after the first centred. "=/99" is an empty cell that ends most strips; the dividend
  // strip with its three figures and the single emergency cell go without it. Rounding follows the
  // stored binary number: 6.25 is exact and gives "6,3", but 50.55 lies slightly below its decimal
  // and gives "50,5".
  it.each<[string, Case, (string | null)[] | null]>([
    [
      'stock wallet, closed',
      { slug: 'small-caps', position: holding, asset: { expected_dy: 5 } },
      ['rent.=12,35%/2', 'aloc.=10,0%/3', '=/99'],
    ],
    [
      'stock wallet, open',
      { slug: 'small-caps', isOpen: true, position: holding },
      ['rent.=12,35%/5', '|aloc.=10,0%/1', '=/99'],
    ],
    [
      'dividend yield, closed',
      { slug: 'dividendos-recomendadas', position: holding, asset: { expected_dy: 6.25 } },
      ['rent.=12,35%/2', 'aloc.=10,0%/3', 'yield=6,3%/3'],
    ],
    [
      'dividend yield, open',
      { slug: 'dividendos-recomendadas', isOpen: true, position: holding, asset: { expected_dy: 6.25 } },
      ['rent.=12,35%/5', '|aloc.=10,0%/1', '|yield=6,3%/1'],
    ],
    [
      'international yield and spacer',
      { slug: 'internacional-recomendada', position: holding, asset: { expected_dy: 2 } },
      ['rent.=12,35%/2', 'término=01.02.2024/3', 'yield=2,0%/3', '=/99'],
    ],
    [
      'BDR mode',
      { slug: 'internacional-recomendada', isBdr: true, position: { ...holding, bdr_rentability: -2 } },
      ['rent.=-2,00%/2', 'término=01.02.2024/3', '=/99'],
    ],
    [
      'BDR mode without BDR rentability',
      { slug: 'internacional-recomendada', isBdr: true, position: { allocation: 3 } },
      ['=/99'],
    ],
    [
      'closed wallet, open card',
      { slug: 'acoes-encerradas', isOpen: true, position: holding },
      ['início=10.05.2023/1', '|término=01.02.2024/1', '=/99'],
    ],
    [
      'emergency: where to find, one item',
      { slug: 'reserva-de-emergencia', asset: { where_to_find: 'Banco Kova' } },
      ['onde encontrar=Banco Kova/8'],
    ],
    [
      'treasury allocation stays left when open',
      { slug: 'tesouro-direto', isOpen: true, position: { allocation: 50.55 } },
      ['aloc.=50,5%/1', '=/99'],
    ],
    [
      'alternative wallet',
      { slug: 'fiis-alternativos', position: holding, asset: { where_to_find: 'B3' } },
      ['=/99'],
    ],
    ['watchlist has no strip', { slug: 'acoes-watchlist', position: holding }, null],
  ])('%s', (_name, input, expected) => {
    // A null expectation means the card has no strip at all, which differs from a strip holding
    // only the empty cell.
    expect(cellsOf(input).bottom?.map(shown) ?? null).toEqual(expected);
  });

  it('marks its end date and where-to-find cells for their layout', () => {
    // With no entry date or return given, the end date is the first cell of the strip, so index 0
    // reaches it.
    const closed = cellsOf({ slug: 'acoes-encerradas', position: { exit_date: '2024-02-01T12:00:00Z' } });
    expect(closed.bottom?.[0]?.category).toBe('date-termino');
    const emergency = cellsOf({ slug: 'reserva-de-emergencia', asset: { where_to_find: 'B3' } });
    expect(emergency.bottom?.[0]?.category).toBe('where-to-find');
    // The single cell comes with this flag on the result itself, beside the `category` on the
    // cell.
    expect(emergency.bottomOneItemOnly).toBe(true);
  });
});
