/*
 * Checks the pure rules behind the asset card: which quote periods are offered, how asset types
 * are told apart, and what the information tab writes. Each test passes plain fields or series to
 * a rule and compares the returned labels, flags or Brazilian-format texts, so nothing is rendered
 * or fetched. The tests share no mutable state and can run in any order.
 */
import {
  availablePeriods,
  firstPeriod,
  indicatorRows,
  infoHeadline,
  infoNotice,
  isInternationalAsset,
  isInternationalStock,
  showsQuoteChart,
  type AssetCardFields,
} from './assetCardRules';

/**
 * Only the number of points counts here: hasLine reads the series length and ignores labels and
 * values.
 */
const points = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: `0${i + 1}/03/2024`, value: 10 + i }));

describe('periods', () => {
  // The limit is two points: a month of 1 is dropped, a month of 2 stays, and an empty series is
  // dropped too.
  it.each([
    ['every series long enough', [30, 52, 60], ['Mês', '1 ano', '5 anos']],
    ['a one-point month', [1, 52, 60], ['1 ano', '5 anos']],
    ['a two-point month', [2, 0, 0], ['Mês']],
    ['nothing yet or failed', [undefined, undefined, undefined], []],
  ] as const)('offers the periods of %s, in pill order', (_case, [month, year, five], labels) => {
    // Undefined is passed through instead of becoming an empty array, so a series without an
    // answer is tested apart from one with no points.
    const series = {
      _30Days: month === undefined ? undefined : points(month),
      _1Year: year === undefined ? undefined : points(year),
      _5Years: five === undefined ? undefined : points(five),
    };
    const periods = availablePeriods(series);
    expect(periods.map((p) => p.label)).toEqual(labels);
    // The first offered is selected; before any is offered, the month.
    expect(firstPeriod(periods).label).toBe(labels[0] ?? 'Mês');
  });

  it('reads a year by day and five years by month', () => {
    // Two points are the least that keep a period, so all three survive and can be unpacked by
    // position.
    const [month, year, five] = availablePeriods({
      _30Days: points(2),
      _1Year: points(2),
      _5Years: points(2),
    });
    expect([month?.labelFormat, year?.labelFormat, five?.labelFormat]).toEqual([
      'dd LLL',
      'dd LLL',
      'LLL yyyy',
    ]);
  });
});

describe('asset type tests', () => {
  // One rule compares the whole lower-cased type with "stocks", the other looks for it anywhere
  // inside. That is why "InternationalStocks" is international without being an international
  // stock.
  it.each([
    ['Stocks', true, true],
    ['stocks', true, true],
    ['InternationalStocks', false, true],
    ['Acoes', false, false],
    [null, false, false],
  ])('%s: international stock %s, international %s', (type, stock, international) => {
    expect(isInternationalStock(type)).toBe(stock);
    expect(isInternationalAsset(type)).toBe(international);
  });

  it.each([
    ['Acoes', 'ITSA4', true],
    ['FundosImobiliarios', 'HGLG11', true],
    ['tesouro-direto', 'IPCA2035', false],
    ['titulos-privados', 'CDB', false],
    // The fragments are matched as written.
    ['TesouroDireto', 'IPCA2035', true],
    [undefined, 'ITSA4', false],
    ['Acoes', '', false],
  ])('type %s with ticker "%s" charts its quote: %s', (type, ticker, shown) => {
    expect(showsQuoteChart(type, ticker)).toBe(shown);
  });
});

describe('information tab', () => {
  // Joins title and value into one string per row, so a single comparison covers order, title and
  // format.
  const values = (fields: AssetCardFields) =>
    indicatorRows(fields).map((row) => `${row.title}: ${row.value}`);

  it('writes a stock indicators in Brazilian notation, in reais or dollars', () => {
    const stock = {
      price_per_profit: 7.1,
      market_value: 107_400_000_000,
      dividend_yield: 7.8,
      net_debt_ebitda: 0.3,
      net_debt_by_net_patrimony: 1234.5,
      roe: 18.2,
    };
    expect(values({ ...stock, type: 'Acoes' })).toEqual([
      'P/L: 7,10',
      'Valor de mercado: R$ 107,4 bi',
      'Dividend Yield: 7,80%',
      'Dívida Líquida/EBITDA: 0,30',
      'Dívida Líquida/Pat.Líquido: 1.234,50',
      'ROE: 18,20%',
    ]);
    // Index 1 is the market value, the only stock line that carries a currency.
    expect(values({ ...stock, type: 'Stocks' })[1]).toBe('Valor de mercado: U$ 107,4 bi');
  });

  it('shows "-" for a stock whose indicators are zero, missing or round to zero', () => {
    // The dash is decided on the formatted text, not the number: 0.004 is written "0,00" and
    // becomes "-". Absent fields count as 0 and end the same way.
    const rows = indicatorRows({ type: 'Acoes', price_per_profit: 0.004, dividend_yield: null, roe: 0 });
    expect(rows.map((row) => row.value)).toEqual(['-', '-', '-', '-', '-', '-']);
  });

  it('shows a real-estate fund its zeros, never "-"', () => {
    expect(values({ type: 'FundosImobiliarios' })).toEqual([
      'Patrimônio Líquido: R$ 0',
      'Valor Patrimonial por cota: R$ 0,00',
      'P / VP: 0,00',
      'Último rendimento: R$ 0,00',
      'Dividend Yield: 0,00%',
      'Número de cotistas: 0',
    ]);
    // Only that exact type: any other gets the stock lines.
    expect(values({ type: 'FIIs' })[0]).toBe('P/L: -');
  });

  // Only a strict false means not recommended, and it is tested before the missing data sheet, so
  // it wins when both hold. Null or an absent value falls through to the data sheet test.
  it.each([
    [{ recommended: false, hasNotAssetDataSheet: false }, 'notRecommended'],
    [{ recommended: false, hasNotAssetDataSheet: true }, 'notRecommended'],
    [{ recommended: null, hasNotAssetDataSheet: true }, 'notSubscriber'],
    [{ hasNotAssetDataSheet: false }, null],
    [{ recommended: true }, null],
  ] as const)('%j gives the notice %s', (fields, notice) => {
    expect(infoNotice(fields)).toBe(notice);
  });

  // An empty segment counts as missing, so the type then decides the headline.
  it.each([
    [{ segment: 'Holdings', type: 'Stocks' }, 'Holdings'],
    [{ segment: '', type: 'Stocks' }, 'Ação Internacional'],
    [{ segment: null, type: 'Acoes' }, ''],
  ])('heads %j with "%s"', (fields, headline) => {
    expect(infoHeadline(fields)).toBe(headline);
  });
});
