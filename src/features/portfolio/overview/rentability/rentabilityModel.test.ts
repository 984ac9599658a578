/*
 * Pins down the pure functions that turn API answers into chart arrays, table rows, filter options
 * and footer texts. Small builders make the inputs, cast where they carry only the fields a case
 * needs. Several cases mix null, missing and empty values, since these can give different results:
 * a missing series becomes [0], an empty one stays empty. The expected texts are exact, down to
 * spaces and decimal marks, so a change of formatting fails here.
 */
import {
  benchArrays,
  bestAndWorst,
  categoriesToShowOf,
  categoryYearRows,
  filteredRiskReturn,
  growthRows,
  hasHistory,
  periodPills,
  riskFilterOptions,
  sparklineOption,
  toggleCategory,
  walletYearRows,
  yearCategoryOptions,
  yearFooter,
  type CategoryFilterOption,
  type PeriodAnswers,
  type YearEntry,
} from './rentabilityModel';

const points = (...values: (number | null)[]) => values.map((variation) => ({ variation }));

describe('the period answers', () => {
  // The number in the text decides: '12 meses' passes, '0 meses' does not, and neither does
  // 'meses' without a number.
  it.each([
    ['12 meses', true],
    ['1', true],
    ['0', false],
    ['0 meses', false],
    ['meses', false],
    [null, false],
    [undefined, false],
  ])('%p months of history: %p', (text, expected) => expect(hasHistory(text)).toBe(expected));

  it('orders the slots Max, 1, 2 and 5 years, with [0] for a series not sent and the last variations', () => {
    // A null wallet stands for a series sent as null, an omitted ifix for one not sent at all.
    const answer = (wallet: (number | null)[] | null, ifix?: number[]) =>
      ({
        chart: {
          category: ['x'],
          series: {
            carteira: wallet && points(...wallet),
            ibovespa: points(1),
            cdi: points(2),
            ifix: ifix && points(...ifix),
          },
        },
      }) as never;
    const answers: PeriodAnswers = {
      Max: answer([1, 2, 3]),
      _1Year: answer([4, null]),
      _2Years: answer(null),
      _5Years: answer([], [7]),
    };
    const { data, variations } = benchArrays(answers);
    // Slot by slot: three points as they are, a null point as 0, a null series as [0], and an
    // empty series as [].
    expect(data[0]).toEqual([[1, 2, 3], [4, 0], [0], []]);
    expect(data[3]).toEqual([[0], [0], [0], [7]]);
    // The last point counts, not the last number: [4, null] gives undefined instead of 4. Only
    // Max, ending in 3, has one.
    expect(variations[0]).toEqual([3, undefined, undefined, undefined]);
    expect(variations[3]).toEqual([undefined, undefined, undefined, 7]);
  });

  it('marks the chosen pill, "Tudo" selecting the whole history', () => {
    const select = jest.fn();
    const pills = periodPills('Max', select);
    expect(pills.map((p) => [p.label, p.variant])).toEqual([
      ['1 ano', undefined],
      ['2 anos', undefined],
      ['5 anos', undefined],
      ['Tudo', 'red'],
    ]);
    // Index 2 is '5 anos': the pills run from the shortest period up with the whole history last,
    // unlike the data slots, which start with Max.
    pills[2]!.onPress();
    expect(select).toHaveBeenCalledWith('_5Years');
  });

  it('writes the growth rows, blank where the history is shorter', () => {
    // A zero growth is still written as '0%'; only null becomes blank, and the history card leaves
    // that cell empty.
    expect(growthRows({ growth6Months: -1.25, growth12Months: 0, growth24Months: null } as never)).toEqual([
      { title: '6 meses', rentability: '-1.25%' },
      { title: '12 meses', rentability: '0%' },
      { title: '24 meses', rentability: '' },
    ]);
  });

  it('colours the sparkline with the "60" and "10" tints of its colour', () => {
    const option = sparklineOption(points(1, null, -2), '#D42126', '#fff') as never as {
      series: {
        data: number[];
        lineStyle: { color: string };
        areaStyle: { color: { colorStops: { color: string }[] } };
      }[];
      xAxis: { data: string[] };
    };
    expect(option.series[0]!.data).toEqual([1, 0, -2]);
    // The axis labels are the variations themselves, written with a decimal comma; the null point
    // reads '0,00'.
    expect(option.xAxis.data).toEqual(['1,00', '0,00', '-2,00']);
    expect(option.series[0]!.lineStyle.color).toBe('#D42126');
    // Two hex digits are appended to the colour, so it must come in as six digits: '#D42126'
    // becomes '#D4212660'.
    expect(option.series[0]!.areaStyle.color.colorStops.map((s) => s.color).slice(0, 2)).toEqual([
      '#D4212660',
      '#D4212610',
    ]);
  });
});

describe('the risk-return filter', () => {
  const record = {
    chart: null,
    riskReturnItems: [
      { category: 'Acoes' },
      { category: 'FundosImobiliarios' },
      { category: 'Acoes' },
      { category: null },
    ],
  } as never;

  it('offers one option per category, keeping the id of its last item', () => {
    // Ids are positions in riskReturnItems. 'Acoes' sits at 0 and 2, so its option keeps 2 but
    // stays first in the list; the null category becomes an option titled ''.
    expect(riskFilterOptions(record)).toEqual([
      { id: 2, title: 'Acoes', checked: true },
      { id: 1, title: 'FundosImobiliarios', checked: true },
      { id: 3, title: '', checked: true },
    ]);
    expect(riskFilterOptions({ riskReturnItems: [] } as never)).toBeUndefined();
  });

  it('narrows a new record to the chosen titles, and to nothing when none is chosen', () => {
    const narrowed = filteredRiskReturn(record, ['Acoes']);
    // The result must be a new object, because the page keeps the full record and filters it again
    // on the next save.
    expect(narrowed).not.toBe(record);
    expect(narrowed.riskReturnItems).toHaveLength(2);
    expect(filteredRiskReturn(record, []).riskReturnItems).toEqual([]);
  });
});

describe('the best and the worst asset', () => {
  const asset = (
    code: string,
    value: number | null,
    percent: number,
    currentCurrency = 'Real',
    categoryName = 'Ações',
  ) => ({
    code,
    name: `${code} SA`,
    profitabilityValue: value,
    profitabilityPercent: percent,
    currentCurrency,
    categoryName,
  });
  // The null assets and the null group are there to be skipped; each call through this helper also
  // covers them.
  const groups = (...assets: ReturnType<typeof asset>[]) => [{ assets }, { assets: null }, null] as never;

  it('ranks one currency by money, the first gathered winning a tie', () => {
    const { green, red } = bestAndWorst(
      groups(asset('A', 10, 1), asset('B', 500, -3), asset('C', 10, 9), asset('D', null, 2)),
    );
    // B wins with 500 although its percent is -3; D, with no money value, ranks below the 10 of A
    // and C.
    expect([green.code, red.code]).toEqual(['B', 'D']);
    expect(green).toEqual({
      name: 'B SA',
      code: 'B',
      description: 'B SA',
      rent: '-3',
      currencyValue: 'R$ 500,00',
      category: 'Ações',
    });
    const tie = bestAndWorst(groups(asset('A', 10, 1), asset('C', 10, 9)));
    expect([tie.green.code, tie.red.code]).toEqual(['A', 'C']);
  });

  it('ranks several currencies by percent, and writes each symbol', () => {
    const { green, red } = bestAndWorst(
      groups(asset('A', 9000, 1), asset('B', 12, 40, 'DolarAmericano'), asset('C', 5, -8, 'Euro')),
    );
    // Percent decides: B's 40 beats A's 1 even though A holds 9000, and C's -8 is the lowest.
    expect([green.currencyValue, red.currencyValue]).toEqual(['U$ 12,00', '€ 5,00']);
  });

  it('gives a lone asset both rows, and an empty wallet empty records', () => {
    const lone = bestAndWorst(groups(asset('A', 1, 1)));
    expect(lone.green).toEqual(lone.red);
    expect(bestAndWorst([] as never).green).toMatchObject({ code: '', rent: '', currencyValue: 'R$ 0,00' });
  });
});

describe('the year-to-year table', () => {
  const months = (...values: number[]) =>
    values.map((variation, i) => ({ name: ['Jan', 'Fev', 'Mar'][i], variation }));
  const year = (
    y: number,
    category: string,
    monthsAbsolute: ReturnType<typeof months> | null = months(1, -2),
  ) => ({
    year: y,
    category,
    variationYear: -1.5,
    variationAccumulated: 3,
    monthsAbsolute,
  });
  // One wallet year has null months, 'Fip' has no years, and 'TesouroDireto' lacks 2025; the cases
  // below rely on these gaps.
  const entries = [
    {
      code: 'Carteira',
      list: [year(2025, 'Carteira'), year(2026, 'Carteira', null), year(2026, 'Carteira')],
    },
    { code: 'Acoes', list: [year(2025, 'Acoes'), year(2026, 'Acoes')] },
    { code: 'TesouroDireto', list: [year(2026, 'TesouroDireto')] },
    { code: 'Fip', list: [] },
  ] as unknown as YearEntry[];

  it('writes the wallet rows short or with their months', () => {
    const short = walletYearRows(entries, 'Resumida');
    expect(short).toHaveLength(2);
    // 'retorno' keeps the raw number while its neighbour is the formatted text. The name ' % ano'
    // has a leading space here and none in the full rows.
    expect(short[0]!.attributes.map((a) => [a.name, a.value])).toEqual([
      ['rank', '2025'],
      ['retorno', -1.5],
      [' % ano', '-1,50%'],
      ['acumulado', '3,00%'],
    ]);
    expect(walletYearRows(entries, 'Completa')[0]!.attributes.map((a) => a.name)).toEqual([
      'rank',
      'jan',
      'fev',
      '% ano',
      'acumulado',
    ]);
  });

  it('groups category rows by year, newest first, and matches a chosen code to its rows', () => {
    // Within a year the rows follow the order of the entries, wallet first; 'Fip' gives no row.
    const rows = categoryYearRows(entries);
    expect(rows.map((r) => [r.slug, r.description])).toEqual([
      [2026, 'Carteira'],
      [2026, 'Ações'],
      [2026, 'Tesouro'],
      [2025, 'Carteira'],
      [2025, 'Ações'],
    ]);
    expect(categoriesToShowOf(['Acoes', 'TesouroDireto', 'RendaFixa'])).toEqual([
      'Ações',
      'Tesouro',
      'CDB/LCI/LCA/LC/RDB',
    ]);
  });

  it('offers every category with years, never the wallet', () => {
    expect(yearCategoryOptions(entries).map((o) => o.title)).toEqual(['Acoes', 'TesouroDireto']);
  });

  it('lets four categories be chosen, no fifth', () => {
    let options: CategoryFilterOption[] = ['A', 'B', 'C', 'D', 'E'].map((id) => ({
      id,
      title: id,
      checked: false,
    }));
    for (const id of ['A', 'B', 'C', 'D', 'E']) options = toggleCategory(options, id);
    expect(options.filter((o) => o.checked).map((o) => o.id)).toEqual(['A', 'B', 'C', 'D']);
    // Unchecking B frees a place for E; the result keeps list order, not the order of choice.
    options = toggleCategory(toggleCategory(options, 'B'), 'E');
    expect(options.filter((o) => o.checked).map((o) => o.id)).toEqual(['A', 'C', 'D', 'E']);
  });

  it('writes the footer from the month counts and the extreme months', () => {
    const [best, worst] = yearFooter({
      monthTotalPositive_F: '8',
      monthTotalNegative_F: null,
      bestMonthPositive: '03/24',
      bestMonthPositiveValue: 4.5,
      worstMonthNegative: '11/25',
      worstMonthNegativeValue: -2,
    } as never);
    // '03/24' is read as month and two-digit year; 4.5 gets two decimals with a point.
    expect(best).toEqual({ rent: '4.50', title: '8 meses positivos', description: 'melhor mês (mar 2024)' });
    // A null month count blanks the title only; the rent and description are still written.
    expect(worst).toEqual({ rent: '-2.00', title: '', description: 'pior mês (nov 2025)' });
  });
});
