/*
 * Pins down the accordion's pure helpers with tables of inputs and expected results: labels, event
 * icons, the helpline's title and lookup, the sparkline's chart option and the section toggle.
 * Nothing is rendered; icons are compared by component identity and the chart by its option
 * object.
 */
import { Allocation, ChangedRanking, ClosedAsset, NewAsset, PriceAdjustment } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import {
  benchmarkLabel,
  helplineEventOf,
  helplineTitle,
  sparklineOption,
  toggleSection,
  walletEventIcon,
  walletSeriesOf,
} from './accordion';

describe('benchmarkLabel', () => {
  // Names match exactly and by case, so "Wallet" gives an empty label just like null. The category
  // changes the result only for "wallet".
  it.each([
    ['wallet', 'small-caps', 'Cart. Small Caps'],
    ['wallet', 'fiis', 'Cart. FIIs'],
    ['wallet', 'dividendos', 'Cart. Dividendos'],
    ['ibov', 'fiis', 'Ibovespa'],
    ['cdi', 'fiis', 'CDI acum.'],
    ['ifix', 'fiis', 'IFIX'],
    ['indice-small', 'small-caps', 'SMLL'],
    ['sp&500', 'internacional', 'S&P 500'],
    ['Wallet', 'fiis', ''],
    [null, 'fiis', ''],
  ])('%p in %p reads %p', (name, category, label) => {
    expect(benchmarkLabel(name, category)).toBe(label);
  });
});

describe('walletEventIcon', () => {
  // "constructor" is inherited by plain objects, so its row fails if the lookup stops checking for
  // own keys.
  it.each([
    ['ceiling-price', PriceAdjustment],
    ['adjusted-entry-price', PriceAdjustment],
    ['ranking-changed', ChangedRanking],
    ['new-asset', NewAsset],
    ['removed-asset', ClosedAsset],
    ['closed-asset', ClosedAsset],
    ['allocation', Allocation],
    ['dividend', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%p', (type, icon) => {
    expect(walletEventIcon(type)).toBe(icon);
  });
});

describe('helplineTitle', () => {
  // The double space is expected: the "&" goes but the spaces around it stay. With three names
  // only the first "&" is removed.
  it.each([
    ['Plantão de Dúvidas Dividendos & Valor; gravação de dezembro', 'Plantão de Dúvidas\nDividendos  Valor'],
    ['Plantão de Dúvidas FIIs', 'Plantão de Dúvidas\nFIIs'],
    ['Encontro A & B & C', 'Encontro A  B & C'],
    [null, ''],
  ])('%p', (name, title) => {
    expect(helplineTitle(name)).toBe(title);
  });

  it("the group's event is the first whose type names it", () => {
    const list = [
      null,
      { id: '1', type: 'fiis' },
      { id: '2', type: 'dividendos,valor' },
      { id: '3', type: 'valor' },
    ];
    // Event 3 matches "valor" exactly, yet event 2 wins because it comes earlier and its type
    // contains the word. The leading null must be passed over without throwing.
    expect(helplineEventOf(list as never, 'valor')?.id).toBe('2');
    expect(helplineEventOf(list as never, 'small-caps')).toBeUndefined();
  });
});

describe('the sparkline', () => {
  const series = (name: string, total: number | null) => ({
    name,
    total_rentability: total,
    updated_at: null,
    values: [
      { date: '2026-01-01', variation: 1.5 },
      { date: '2026-02-01', variation: null },
    ],
  });

  // Zero belongs with the gains, since its text has no minus sign.
  it.each([
    [-0.5, colors.red300],
    [0, colors.green200],
    [12.3, colors.green200],
  ])('a wallet at %p is drawn in %p, its area fading from that colour', (total, color) => {
    // The positive "ibov" series comes first, so taking the first entry instead of the wallet's
    // would turn the -0.5 case green.
    const option = sparklineOption(walletSeriesOf([series('ibov', 3), series('wallet', total)]), '#ffffff');
    // `toMatchObject` ignores unlisted properties of objects but compares arrays by length, so the
    // null variation must stay in `data` as a point.
    expect(option).toMatchObject({
      backgroundColor: '#ffffff',
      grid: { left: 0, right: 0, top: 0, bottom: 0 },
      series: [
        {
          type: 'line',
          data: [1.5, null],
          lineStyle: { color },
          areaStyle: {
            color: {
              colorStops: [
                { offset: 0.05, color: `${color}60` },
                { offset: 0.9, color: `${color}10` },
                { offset: 1, color: 'transparent' },
              ],
            },
          },
        },
      ],
    });
  });

  it('without a wallet series the line is empty', () => {
    expect(sparklineOption(walletSeriesOf([series('cdi', 1)]), '#000000')).toMatchObject({
      series: [{ data: [] }],
    });
  });
});

it('a tap opens its section, or closes it when it was open', () => {
  expect(toggleSection('none', 'rent')).toBe('rent');
  expect(toggleSection('rent', 'update')).toBe('update');
  expect(toggleSection('update', 'update')).toBe('none');
});
