/*
 * Checks the text, colour and price extras that each column key produces, one table of cases for
 * asset fields and one for position fields. The cases pair a filled field with a missing one where
 * the fallback matters, since missing values read differently by column: a price says there is
 * none, a percentage shows zero and a plain field stays empty. Cells are built from a fixture
 * position, so a case names only the field it is about.
 */
import { walletPosition } from '@/features/wallets/cards/positionFixture';
import type { WalletAsset, WalletPosition } from '@/features/wallets/cards';
import { colors } from '@/ui/theme/colors';

import { assetCell, positionCell, type TableCell } from './tableCells';
import type { AssetColumnKey, PositionColumnKey } from './walletColumns';

/**
 * The assertion holds because the fixture is given an asset object here, never null.
 */
const assetOf = (fields: Partial<WalletAsset>): WalletAsset => walletPosition({}, fields).assets!;
/**
 * Folds both cell kinds into one string, so a star cell fits the same table as the text cells and
 * cannot pass for plain text.
 */
const text = (cell: TableCell) => (cell.kind === 'text' ? cell.text : `stars:${String(cell.rating)}`);

describe('asset cells', () => {
  // Number styles differ by column: a price of 1234.5 has no thousands separator (1234,50), a
  // minimum application of 1000 has one (1.000,00), and a fee of 0.75 is rounded to one decimal
  // (0,8%). Numeric strings are accepted for the last two.
  it.each<[AssetColumnKey, Partial<WalletAsset>, string]>([
    ['expected_dy', { expected_dy: 6.2 }, '6,2%'],
    ['expected_dy', {}, '0,0%'],
    ['is_income_tax_free', { is_income_tax_free: true }, 'Sim'],
    ['is_income_tax_free', { is_income_tax_free: false }, 'Não'],
    ['is_income_tax_free', {}, 'Não'],
    ['issuer', { issuer: '4.5' }, 'stars:4.5'],
    ['issuer', {}, 'stars:0'],
    ['price', { price: 1234.5 }, '1234,50'],
    ['price', {}, 'Não há'],
    ['ceiling_price', { ceiling_price: 0 }, 'Não há'],
    ['bdr_price', { bdr_price: 52.3 }, '52,30'],
    ['minimum_application', { minimum_application: '1000' }, '1.000,00'],
    ['minimum_application', {}, '0,00'],
    ['admin_fee', { admin_fee: '0.75' }, '0,8%'],
    ['admin_fee', {}, '0,0%'],
    ['duration_in_years', { duration_in_years: 2.5 }, '2,5'],
    ['where_to_find', {}, ''],
    ['bdr_ticker', { bdr_ticker: 'AAPL34' }, 'AAPL34'],
  ])('%s of %j reads %p', (key, fields, shown) => {
    expect(text(assetCell(key, assetOf(fields)))).toBe(shown);
  });

  // The slot and the button are separate flags: the slot follows any price that is shown, and the
  // button also needs the ceiling_price key and recorded events.
  it('follows a shown price with a slot, a button only for a ceiling with events', () => {
    const events = { has_ceiling_price_events: true };
    expect(assetCell('ceiling_price', assetOf({ ceiling_price: 40, ...events }))).toMatchObject({
      hasSlot: true,
      opensCeilingHistory: true,
    });
    expect(assetCell('ceiling_price', assetOf({ ceiling_price: 40 }))).toMatchObject({
      hasSlot: true,
      opensCeilingHistory: false,
    });
    // Same asset flag, different key: events alone do not put a button on the current price.
    expect(assetCell('price', assetOf({ price: 40, ...events }))).toMatchObject({
      opensCeilingHistory: false,
    });
    // A ceiling of zero counts as missing even with events. The comparison is on the whole cell,
    // so a leftover slot or button flag would fail it.
    expect(assetCell('ceiling_price', assetOf({ ceiling_price: 0, ...events }))).toEqual({
      kind: 'text',
      text: 'Não há',
    });
  });
});

describe('position cells', () => {
  // The last column is the expected colour, null for none. Zero and a missing rentability both
  // read 0,00% in green, as only a negative one is red. The entry price falls back in steps:
  // adjusted 12.3 wins over 10, then the plain 10 is used, then 0.
  it.each<[PositionColumnKey, Partial<Omit<WalletPosition, 'assets'>>, string, string | null]>([
    ['entry_date', { entry_date: '2023-05-10T12:00:00Z' }, '10.05.2023', null],
    ['exit_date', {}, '', null],
    ['rentability', { rentability: -0.5 }, '-0,50%', colors.red300],
    ['rentability', { rentability: 0 }, '0,00%', colors.green200],
    ['rentability', {}, '0,00%', colors.green200],
    ['exit_rentability', { exit_rentability: 15.456 }, '15,46%', colors.green200],
    ['adjusted_entry_price', { adjusted_entry_price: 12.3, entry_price: 10 }, '12,30', null],
    ['adjusted_entry_price', { entry_price: 10 }, '10,00', null],
    ['adjusted_entry_price', {}, '0,00', null],
    ['allocation', { allocation: 12.25 }, '12,3%', null],
    ['allocation', {}, '0,0%', null],
    ['possible_entry', { possible_entry: 21.5 }, '21,5', null],
    ['exit_price', {}, '', null],
  ])('%s of %j reads %p', (key, fields, shown, color) => {
    const cell = positionCell(key, walletPosition(fields));
    // The colour key is added only when one is expected, so a cell that is coloured by mistake
    // fails too.
    expect(cell).toEqual({ kind: 'text', text: shown, ...(color ? { color } : {}) });
  });
});
