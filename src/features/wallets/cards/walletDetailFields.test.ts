/*
 * Checks which rows the open card lists for a slug and the height that follows: 43 per row plus
 * 110, less 100 for "titulos" slugs, and 0 when no row is left.
 */
import { walletPosition } from './positionFixture';
import { walletDetailFields } from './walletDetailFields';

describe('walletDetailFields', () => {
  // Three rows give 43 * 3 + 110 - 100 = 139. Both entry fields are set to show that a titles slug
  // ignores them.
  it('lists the three title rows whatever their values, 100 shorter', () => {
    const empty = walletPosition({ adjusted_entry_price: 10, entry_date: '2024-01-02' });
    expect(walletDetailFields(empty, 'renda-fixa-titulos')).toEqual({
      contentHeightValue: 139,
      concatStringAsset: ['expected_return ', 'is_income_tax_free ', 'where_to_find '],
      concatStringWallet: [],
    });
  });

  // Two rows give 43 * 2 + 110 = 196 and one gives 153; without rows the panel's 110 is dropped
  // too.
  it.each([
    ['both entry fields', { adjusted_entry_price: 31.2, entry_date: '2024-01-02' }, 196, 2],
    ['the adjusted entry price', { adjusted_entry_price: 31.2 }, 153, 1],
    ['the entry date', { entry_date: '2024-01-02' }, 153, 1],
    ['neither', {}, 0, 0],
  ])('counts a stock position with %s', (_name, fields, height, rows) => {
    const result = walletDetailFields(walletPosition(fields), 'dividendos-recomendadas');
    expect(result.contentHeightValue).toBe(height);
    expect(result.concatStringWallet).toHaveLength(rows);
  });

  // Only null and undefined are missing here, unlike `isPresent`, which treats 0 as absent.
  it('counts a zero entry price, which is a value, not a missing one', () => {
    expect(
      walletDetailFields(walletPosition({ adjusted_entry_price: 0 }), 'small-caps').contentHeightValue,
    ).toBe(153);
  });

  it('always counts the sector of a watchlist, even without one', () => {
    const result = walletDetailFields(walletPosition({}, { sector: null }), 'fiis-watchlist');
    expect(result).toEqual({
      contentHeightValue: 153,
      concatStringAsset: ['sector '],
      concatStringWallet: [],
    });
  });

  // The slug asks for the sector, but a null asset drops it; the entry date alone makes the 153.
  it('lists no asset row for a position without an asset', () => {
    const result = walletDetailFields(walletPosition({ entry_date: '2024-01-02' }, null), 'acoes-watchlist');
    expect(result.concatStringAsset).toEqual([]);
    expect(result.contentHeightValue).toBe(153);
  });
});
