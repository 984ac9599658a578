/*
 * Pins the asset and position columns for a range of wallet slugs, then the removal of allocation
 * for international ones. Rules are applied in order and later ones replace earlier lists, so many
 * of the slugs are chosen because several rules match them. The numbers in the case comments are
 * the rules' places in the rule list, counted from 1. Inserting or moving a rule shifts them and
 * can change the expected columns.
 */
import { visiblePositionColumns, walletColumns } from './walletColumns';

/**
 * The expected lists are written out again rather than imported, so an accidental edit of the rule
 * constants shows up as a failure.
 */
const HOLDING = ['adjusted_entry_price', 'entry_date', 'rentability', 'allocation'];
const FUND = ['minimum_application', 'admin_fee', 'estimated_withdraw_time', 'risc'];
const INTERNATIONAL = [
  'price',
  'ceiling_price',
  'expected_dy',
  'bdr_ticker',
  'bdr_price',
  'bdr_ceiling_price',
];

describe('walletColumns', () => {
  // Each case gives the slug, the asset columns and the position columns.
  // 'fundos-acoes-encerradas' shows a partial override: the closed-wallet rule sets both lists,
  // then the fund rule replaces only the asset list, so the exit columns remain. 'fiis-encerrada'
  // shows an exclusion: the later fiis rule skips it, which keeps the closed-wallet columns. An
  // unknown or empty slug matches nothing and gets two empty lists.
  it.each<[string, string[], string[]]>([
    // 1, 2, 8: stock wallets
    ['dividendos-recomendadas', ['price', 'ceiling_price', 'expected_dy'], HOLDING],
    ['small-caps-recomendada', ['price', 'ceiling_price'], HOLDING],
    ['kova-start', ['price', 'ceiling_price'], HOLDING],
    ['valor-recomendada', ['price', 'ceiling_price'], HOLDING],
    // 3: closed wallets
    [
      'acoes-encerradas',
      [],
      ['adjusted_entry_price', 'entry_date', 'exit_price', 'exit_date', 'exit_rentability'],
    ],
    [
      'fiis-encerrada',
      [],
      ['adjusted_entry_price', 'entry_date', 'exit_price', 'exit_date', 'exit_rentability'],
    ],
    // 4: titles
    [
      'renda-fixa-titulos',
      ['fixed_income_type', 'issuer', 'duration_in_years', 'where_to_find', 'is_income_tax_free'],
      [],
    ],
    // 5 over 1, and 6 over 5
    ['dividendos-watchlist', ['sector', 'price'], ['possible_entry']],
    ['small-watchlist', ['sector', 'price'], ['possible_entry']],
    ['internacional-watchlist', ['price'], []],
    // 7 over 3 and 16
    ['internacional-encerradas', [], ['rentability', 'entry_date', 'exit_date']],
    // 9: position lists stay as they were
    [
      'reserva-de-emergencia',
      ['minimum_application', 'estimated_withdraw_time', 'expected_return', 'where_to_find'],
      [],
    ],
    // 10-14
    ['fundos-acoes', FUND, []],
    ['fundos-renda-fixa', FUND, []],
    ['fundos-liquidez', FUND, []],
    ['fundos-multimercado', FUND, []],
    ['fundos-exterior', FUND, []],
    [
      'fundos-acoes-encerradas',
      FUND,
      ['adjusted_entry_price', 'entry_date', 'exit_price', 'exit_date', 'exit_rentability'],
    ],
    // 15
    ['fundos-etf', ['benchmarking', 'admin_fee', 'price', 'risc'], []],
    // 16, then 17
    ['internacional-recomendada', INTERNATIONAL, HOLDING],
    ['internacional-etf-renda-fixa', ['price'], HOLDING],
    ['internacional-etf-renda-variavel', ['price'], HOLDING],
    // 18, then 19
    ['fiis-recomendadas', ['sector', 'price', 'ceiling_price', 'expected_dy'], HOLDING],
    ['fiis-alternativos', ['sector', 'expected_dy', 'price', 'ceiling_price'], []],
    // no rule
    ['tesouro-direto', [], []],
    ['', [], []],
  ])('%s', (slug, asset, position) => {
    // A null position is enough, since the slug alone decides. The comparison covers column order
    // as well, which is the order on screen.
    expect(walletColumns(null, slug)).toEqual({ concatStringAsset: asset, concatStringWallet: position });
  });

  // The two functions are chained as the row does it: walletColumns still lists allocation for
  // this wallet, and the filter takes it out afterwards.
  it('drops the allocation column of international wallets only', () => {
    expect(
      visiblePositionColumns(
        walletColumns(null, 'internacional-etf-renda-fixa').concatStringWallet,
        'internacional-etf-renda-fixa',
      ),
    ).toEqual(['adjusted_entry_price', 'entry_date', 'rentability']);
    // The cast is needed because the expected list is typed as plain strings, not as column keys.
    expect(visiblePositionColumns(HOLDING as never, 'dividendos-recomendadas')).toEqual(HOLDING);
  });
});
