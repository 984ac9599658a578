/*
 * Fixes the exact Brazilian number texts, the category tables and the small text helpers shared by
 * the portfolio screens. Number cases concentrate on rounding, sign and unreadable input. Table
 * cases read one key across four tables together, so an entry that goes missing from one of them
 * shows up as undefined.
 */
import {
  BACKGROUND_ICON_COLORS,
  CATEGORY_LABELS,
  CURRENCY_LABELS_BY_CATEGORY,
  DECIMAL_PRECISION_BY_CATEGORY,
  DEFAULT_CURRENCY_LABELS,
  fixDigits,
  formatBigMoney,
  getTolvyLogo,
  isNameInsteadTicker,
  removeBar,
} from './walletFormatters';

describe('fixDigits', () => {
  // Halves move away from zero: 2.5 gives "3" and -2.5 gives "-3". The -0 row relies on fixDigits
  // adding 0, because -0 + 0 is 0.
  it.each([
    [1234.567, undefined, '1.234,57'],
    [1234.5, undefined, '1.234,50'],
    [0.5, 1, '0,5'],
    [-0.5, undefined, '-0,50'],
    [1000000, 0, '1.000.000'],
    [-1234567.891, 2, '-1.234.567,89'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0,13'],
    [12.3456789, 8, '12,34567890'],
    [-0, 2, '0,00'],
    [0.1 + 0.2, 2, '0,30'],
    ['1234.5', 2, '1.234,50'],
    ['-1.5', 2, '-1,50'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(fixDigits(value, digits)).toBe(expected);
  });

  // Number('') would be 0, so readNumber turns blank text into NaN first. "1,5" fails because
  // Number accepts only a point as decimal separator.
  it.each([['abc'], [''], ['1,5'], [Number.NaN]])('%p is not a number', (value) => {
    expect(fixDigits(value)).toBe('NaN');
  });
});

describe('formatBigMoney', () => {
  // The unit is chosen before rounding: 999_999_999 is not above the "bi" limit, so it is divided
  // by 1e6 and reads "1.000,0 mi", while 999_999_999.95 passes it and reads "1,0 bi". Negative
  // amounts pass no limit and are written whole. Text loses its dots before parsing, and trailing
  // words are ignored, so "350,5 mil" is 350.5.
  it.each([
    [999999, '999.999'],
    [1_000_000, '1,0 mi'],
    [1_260_000, '1,3 mi'],
    [999_999_999, '1.000,0 mi'],
    [999_999_999.95, '1,0 bi'],
    [1.5e12, '1,5 tri'],
    [2.5e15, '2.500,0 tri'],
    ['1.234,56', '1.234,56'],
    ['1.234.567,89', '1,2 mi'],
    ['2.000.000.000', '2,0 bi'],
    ['350,5 mil', '350,50'],
    [0, '0'],
    [12.5, '12,50'],
    [0.07, '0,07'],
    [-5_000_000, '-5.000.000'],
    [-1234.5, '-1.234,50'],
    [-0, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatBigMoney(value)).toBe(expected);
  });

  it('a text that is no number gives NaN', () => {
    expect(formatBigMoney('-')).toBe('NaN');
  });
});

describe('tables', () => {
  // An undefined cell means the table lacks that key and the caller's fallback applies, as with
  // the currency of "Criptomoedas".
  it.each([
    ['Acoes', 'Ações', '#A33B71', '(R$)', 0],
    ['FundosImobiliarios', 'FIIs', '#0D71B4', '(R$)', 0],
    ['TesouroDireto', 'Tesouro Direto', '#23A01B', '(R$)', 4],
    ['Stocks', 'Stocks', '#E30205', '$', 8],
    ['ETFExterior', 'ETF Exterior', '#74DFBF', '($)', 8],
    ['Reits', 'REITS', '#8FC6E3', '($)', 8],
    ['Criptomoedas', 'Criptomoedas', '#FF8C1A', undefined, 8],
    ['Opcoes', 'Opcões', undefined, '(R$)', undefined],
    ['', '', undefined, '(R$)', 8],
  ])('%p', (key, label, colour, currency, decimals) => {
    expect(CATEGORY_LABELS[key]).toBe(label);
    expect(BACKGROUND_ICON_COLORS[key]).toBe(colour);
    expect(CURRENCY_LABELS_BY_CATEGORY[key]).toBe(currency);
    expect(DECIMAL_PRECISION_BY_CATEGORY[key]).toBe(decimals);
  });

  it('display names have their own entries', () => {
    expect(BACKGROUND_ICON_COLORS['Fundos Imobiliários']).toBe('#0D71B4');
    expect(BACKGROUND_ICON_COLORS['CDB/LCI/LCA/LC/RDB']).toBe('#A6DF74');
    expect(BACKGROUND_ICON_COLORS.Outros).toBe('#999999');
    expect(CURRENCY_LABELS_BY_CATEGORY.REITS).toBe('$');
    expect(DEFAULT_CURRENCY_LABELS.DolarAmericano).toBe('($)');
    expect(DEFAULT_CURRENCY_LABELS.Default).toBe('(R$)');
  });

  // Adding or removing a key means updating these counts. A key listed in two groups counts once,
  // and the later group wins.
  it('have the sizes of the full vocabulary', () => {
    expect(Object.keys(CATEGORY_LABELS)).toHaveLength(28);
    expect(Object.keys(BACKGROUND_ICON_COLORS)).toHaveLength(38);
    expect(Object.keys(CURRENCY_LABELS_BY_CATEGORY)).toHaveLength(32);
    expect(Object.keys(DECIMAL_PRECISION_BY_CATEGORY)).toHaveLength(33);
  });

  it('an unknown key finds nothing, prototype names included', () => {
    expect(CATEGORY_LABELS.constructor).toBeUndefined();
    expect(DECIMAL_PRECISION_BY_CATEGORY.toString).toBeUndefined();
    // "Debentures" is absent rather than 0, so `??` picks 8; a stored 0 would be kept.
    expect(DECIMAL_PRECISION_BY_CATEGORY.Debentures ?? 8).toBe(8);
  });
});

describe('text helpers', () => {
  it('removeBar replaces the first two bars', () => {
    expect(removeBar('05/03/2024')).toBe('05.03.2024');
    expect(removeBar('05/03/2024/x')).toBe('05.03.2024/x');
  });

  // "Fundos Imobiliários" contains "fundos" but is ruled out by "imob". Matching ignores case, and
  // undefined counts as empty text.
  it.each([
    ['Renda Fixa', true],
    ['Tesouro Direto', true],
    ['CDB', true],
    ['Fundos Investimento', true],
    ['Fundos Imobiliários', false],
    ['Ações', false],
    ['', false],
    [undefined, false],
  ])('isNameInsteadTicker(%p) is %p', (text, expected) => {
    expect(isNameInsteadTicker(text)).toBe(expected);
  });

  // FIIs and both spellings of Ações share the folder without a category; other categories add
  // their lower-cased name. Encoding keeps a ticker within one path segment: "../x?y" becomes
  // "..%2Fx%3Fy".
  it.each([
    ['ABCD3', 'BDR', '/img/company/bdr/avatar/ABCD3.jpg'],
    ['ABCD3', 'FIIs', '/img/company/avatar/ABCD3.jpg'],
    ['PETR4', 'Ações', '/img/company/avatar/PETR4.jpg'],
    ['PETR4', 'Acoes', '/img/company/avatar/PETR4.jpg'],
    ['XPTO11', 'Renda Fixa', '/img/company/renda%20fixa/avatar/XPTO11.jpg'],
    ['../x?y', 'Stocks', '/img/company/stocks/avatar/..%2Fx%3Fy.jpg'],
  ])('getTolvyLogo(%p, %p) ends in %p', (ticker, category, path) => {
    expect(getTolvyLogo(ticker, category).endsWith(path)).toBe(true);
  });
});
