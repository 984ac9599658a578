/*
 * Exercises the composition donut's pure functions without rendering anything: building the
 * slices, toggling the focus, splitting the legend and writing the centre text. Most cases build a
 * model from small category lists and compare plain values, so the expected figures can be worked
 * out by hand from the inputs.
 */
import {
  centreTexts,
  compositionModel,
  legendColours,
  legendColumns,
  NOTHING_SELECTED,
  toggleSelection,
  type AssetsCategory,
} from './composition';

/**
 * The server text is deliberately unlike any formatted number, so it would stand out if it were
 * used while an amount exists.
 */
const category = (categoryName: string, percent: number, amount: number | null, totalAssets = 1) =>
  ({
    categoryName,
    percent,
    amount,
    totalAssets,
    currencySymbol: 'R$',
    amount_F: 'R$ server',
  }) as AssetsCategory;

const DIM = { dimmed: '#dim' };

describe('compositionModel', () => {
  const six = [
    category('BDR', 10, 10),
    category('Ações', 40, 40),
    category('Renda Fixa', 20, 20),
    category('REITS', 12.5, 12.5),
    category('Stocks', 10, 10),
    category('ETF', 7.5, 7.5),
  ];

  it('orders by amount keeping equal amounts in arrival order, and adds "Outros" after five', () => {
    const { displayed } = compositionModel(six, false, 'all', DIM);
    // BDR and Stocks both hold 10, and BDR comes first because it arrived first.
    expect(displayed.map((s) => s.categoryName)).toEqual([
      'Ações',
      'Renda Fixa',
      'REITS',
      'BDR',
      'Stocks',
      'Outros',
    ]);
    // The five kept shares add up to 92.5, which leaves 7.5 of 100; the amounts leave the same
    // 7.5.
    expect(displayed[5]).toMatchObject({ value: 7.5, percentage: 7.5, color: '#999', tappable: false });
    // The composition page keeps all six, and exactly five need no remainder, since grouping
    // starts above five.
    expect(compositionModel(six, true, 'all', DIM).displayed).toHaveLength(6);
    expect(compositionModel(six.slice(0, 5), false, 'all', DIM).displayed).toHaveLength(5);
  });

  it('never lets "Outros" fall below zero when the shares round over 100', () => {
    // The first five shares add up to 100.03, so the remainder would be -0.03 without the clamp.
    // The falling amounts, 100 down to 95, keep the slices in this order.
    const rounded = [40.01, 30.01, 20.01, 5.01, 4.99, 0.01].map((p, i) => category(`c${i}`, p, 100 - i));
    const outros = compositionModel(rounded, false, 'all', DIM).displayed[5]!;
    expect(outros.value).toBe(0);
    expect(outros.percentage).toBe(0);
  });

  it('writes amounts from the number, whole over a million, and the server text only without one', () => {
    // BDR has no number, so it shows its server text and adds nothing to the total, which equals
    // the other amount alone.
    const model = compositionModel(
      [category('Ações', 90, 1234567.89), { ...category('BDR', 10, null), amount_F: '7,00' }],
      false,
      'all',
      DIM,
    );
    expect(model.displayed.map((s) => s.amountInvested)).toEqual(['1.234.567,89', '7,00']);
    expect(model.totalText).toBe('1.234.567,89');
  });

  it('tints a label the colour table lacks by its category key, in the slice and the legend', () => {
    // The colour is found by the key "RendaFixa" after the lookup by the displayed name fails.
    const fixed = { ...category('Renda Fixa', 100, 5), category: 'RendaFixa' };
    const [slice] = compositionModel([fixed], false, 'all', DIM).displayed;
    expect(slice!.color).toBe('#A6DF74');
    expect(legendColours(slice!, 'all', '#name').dot).toBe('#A6DF74');
    // With another category focused, the dimmed colours win over the tint.
    expect(legendColours(slice!, 'Ações', '#name')).toEqual({ dot: '#66666625', name: '#66666640' });
  });

  it('dims every slice but the focused one, and an unknown category falls back to grey', () => {
    const colours = compositionModel(
      [category('Ações', 50, 5), category('Nova', 50, 5)],
      true,
      'Nova',
      DIM,
    ).displayed.map((s) => s.color);
    // The unfocused slice takes the dim colour although it has a tint; the focused one has no tint
    // and gets the fallback.
    expect(colours).toEqual(['#dim', '#666']);
  });

  it('counts nothing for an empty list', () => {
    const model = compositionModel([], false, 'all', DIM);
    expect(model).toMatchObject({ displayed: [], assetCount: 0, totalText: '0,00' });
    expect(centreTexts(model, NOTHING_SELECTED, false, true)).toEqual({ figure: '0', lines: [' ativos'] });
    expect(centreTexts(model, NOTHING_SELECTED, true, true).lines[0]).toBe('0,00');
  });
});

// Index and category toggle separately: a repeated index becomes -1 and a repeated name becomes
// "all".
it('toggles the focus on a second tap, by index and by name', () => {
  const first = toggleSelection(NOTHING_SELECTED, 3, 'BDR');
  expect(first).toEqual({ index: 3, category: 'BDR' });
  expect(toggleSelection(first, 3, 'BDR')).toEqual(NOTHING_SELECTED);
  expect(toggleSelection(first, 1, 'Ações')).toEqual({ index: 1, category: 'Ações' });
  expect(toggleSelection(first, 2, '')).toEqual({ index: 2, category: 'BDR' });
});

it('splits a long legend into ⌊n/2⌋ and the rest, counting indices on into the right column', () => {
  // Seven entries give a left column of ⌊3.5⌋ = 3. The right one goes on from index 3, so an index
  // still points to the entry's place in the whole list.
  const [left, right] = legendColumns(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  expect(left!.map((e) => e.index)).toEqual([0, 1, 2]);
  expect(right!.map((e) => [e.entry, e.index])).toEqual([
    ['d', 3],
    ['e', 4],
    ['f', 5],
    ['g', 6],
  ]);
});

describe('centreTexts', () => {
  // BDR's 40,000 is larger than 24,310, so it is sorted to index 0, which the focus below relies
  // on. The counts give 6 + 8 = 14 and the amounts 64,310.
  const model = compositionModel(
    [category('Ações', 37.5, 24310, 6), category('BDR', 62.5, 40000, 8)],
    false,
    'all',
    DIM,
  );
  const focusBdr = { index: 0, category: 'BDR' };

  // Hiding values masks amounts only: percentages, the asset count and the currency symbol on the
  // composition page remain.
  it.each([
    [false, NOTHING_SELECTED, true, { figure: '14', lines: [' ativos'] }],
    [false, focusBdr, true, { figure: '62,50%', lines: ['R$ 40.000,00'] }],
    [false, focusBdr, false, { figure: '62,50%', lines: [' ---'] }],
    [true, NOTHING_SELECTED, true, { figure: 'R$', lines: ['64.310,00', ' '] }],
    [true, NOTHING_SELECTED, false, { figure: 'R$', lines: ['--', ' '] }],
    [true, focusBdr, true, { figure: '', lines: ['62,50%', 'R$ 40.000,00'] }],
    [true, focusBdr, false, { figure: '', lines: ['62,50%', 'R$ ---'] }],
  ])('composition page %p, selection %p, visible %p', (isPage, selection, visible, texts) => {
    expect(centreTexts(model, selection, isPage, visible)).toEqual(texts);
  });
});
