/*
 * Pins down the pure helpers behind the tracker table: headers, column sizes, grouping, and the
 * colours of percentages and category strips. Rows come from one small factory, and both themes
 * are used where a colour depends on them.
 */
import { dark, light } from '@/ui/theme/themes';

import {
  bodyColumn,
  groupRows,
  rentColor,
  stripColor,
  tableHeaders,
  type WalletRecommendation,
} from './myWalletTable';

/**
 * Each name in `visible` becomes a fixed cell holding the description; the two scrolled cells are
 * the same in every row.
 */
const row = (description: string, slug: number, visible = ['tipo']): WalletRecommendation => ({
  description,
  searchBy: description,
  url: description,
  slug,
  attributes: [
    ...visible.map((name) => ({ key: name, name, value: description, visible: true })),
    { key: 'rent', name: 'jan', value: '1,00%', visible: false },
    { key: 'rent', name: '% ano', value: '1,00%', visible: false },
  ],
});

describe('the tracker table model', () => {
  it('reads both headers from the first row only', () => {
    const first = row('Carteira', 2026, ['rank']);
    // Its different header name would show up in the result if later rows were read.
    const other = { ...row('x', 2025), attributes: [{ key: 'a', name: 'other', value: '', visible: true }] };
    expect(tableHeaders([first, other])).toEqual({ fixed: ['rank'], body: ['jan', '% ano'] });
    expect(tableHeaders(undefined)).toEqual({ fixed: [], body: [] });
    // A null first row gives empty headers, even though a usable row follows.
    expect(tableHeaders([null, first])).toEqual({ fixed: [], body: [] });
  });

  // The labels '% ano' and ' % ano' differ only by the leading space yet get different margins;
  // 'volume' has no rule of its own and takes the default.
  it.each([
    ['rent', 70, 0, 0],
    ['dez', 70, 0, 0],
    ['acumulado', 70, 0, 0],
    ['risco', 90, 0, 0],
    ['% ano', 100, -16, -16],
    [' % ano', 100, -24, -4],
    ['retorno', 100, 6, 6],
    ['volume', 100, 0, 0],
  ])('sizes the %p column', (label, width, marginLeft, marginRight) => {
    expect(bodyColumn(label)).toEqual({ width, marginLeft, marginRight });
  });

  it('groups the chosen categories by year as they come, renaming descriptions first', () => {
    const rows = [
      row('Ações', 2026),
      row('Renda Fixa', 2026),
      row('Tesouro', 2026),
      row('Ações', 2025),
      null,
      // a year that comes back starts a group of its own
      row('Ações', 2026),
    ];
    // "Renda Fixa" is kept because it is renamed to the second choice before the comparison, while
    // "Tesouro" matches neither.
    const grouped = groupRows(rows, ['Ações', 'CDB/LCI/LCA/LC/RDB']);
    // The kept row still carries its original description, as the renaming serves only the
    // comparison. The null row and the dropped one take no part in finding where a group starts.
    expect(grouped.map((g) => [g.row.description, g.row.slug, g.startsGroup])).toEqual([
      ['Ações', 2026, true],
      ['Renda Fixa', 2026, false],
      ['Ações', 2025, true],
      ['Ações', 2026, true],
    ]);
    expect(groupRows(rows, undefined)).toEqual([]);
    // The choice is a category code, whereas the row's description is "Tesouro", so nothing
    // matches.
    expect(groupRows(rows, ['TesouroDireto'])).toEqual([]);
  });

  // Only a leading minus makes a text negative, so zero takes the positive colour; the negative
  // one varies by theme.
  it.each([
    ['-0,50%', 'dark', '#FE383D'],
    ['-0,50%', 'light', '#D42126'],
    ['0,00%', 'dark', '#00A300'],
    ['12,30%', 'light', '#00A300'],
  ] as const)('colours %p in the %p theme', (text, theme, colour) => {
    expect(rentColor(text, theme)).toBe(colour);
  });

  it('strips a category in its colour, none for the empty value, the theme colour for an unknown one', () => {
    expect(stripColor('Acoes', light)).toBe('#A33B71');
    expect(stripColor('Tesouro Direto', dark)).toBe('#23A01B');
    expect(stripColor('', light)).toBe('transparent');
    expect(stripColor('Opcoes', light)).toBe(light.notificationIconBottom);
    expect(stripColor('Opcoes', dark)).toBe(dark.notificationIconBottom);
  });
});
