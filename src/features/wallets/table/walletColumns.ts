/** Asset fields a table column can show. */
export type AssetColumnKey =
  | 'price'
  | 'ceiling_price'
  | 'expected_dy'
  | 'sector'
  | 'fixed_income_type'
  | 'issuer'
  | 'duration_in_years'
  | 'where_to_find'
  | 'is_income_tax_free'
  | 'minimum_application'
  | 'estimated_withdraw_time'
  | 'expected_return'
  | 'admin_fee'
  | 'risc'
  | 'benchmarking'
  | 'bdr_ticker'
  | 'bdr_price'
  | 'bdr_ceiling_price';

/** Position fields a table column can show. */
export type PositionColumnKey =
  | 'adjusted_entry_price'
  | 'entry_date'
  | 'rentability'
  | 'allocation'
  | 'exit_price'
  | 'exit_date'
  | 'exit_rentability'
  | 'possible_entry';

/**
 * The order of each list is the drawing order, and a row draws the asset list before the position
 * list.
 */
export type WalletColumns = {
  concatStringAsset: AssetColumnKey[];
  concatStringWallet: PositionColumnKey[];
};

/**
 * An empty list and a missing one differ: [] clears the columns set so far, while leaving the
 * field out keeps them.
 */
type Rule = {
  applies: (slug: string) => boolean;
  /** undefined leaves that list as an earlier rule made it. */
  asset?: readonly AssetColumnKey[];
  wallet?: readonly PositionColumnKey[];
};

/**
 * A case-sensitive substring test, so a short part such as 'start' matches anywhere in the slug.
 */
const has = (slug: string, part: string) => slug.includes(part);

/**
 * Shared by several rules and therefore readonly; walletColumns hands out copies.
 */
const HOLDING: readonly PositionColumnKey[] = [
  'adjusted_entry_price',
  'entry_date',
  'rentability',
  'allocation',
];
const FUND: readonly AssetColumnKey[] = [
  'minimum_application',
  'admin_fee',
  'estimated_withdraw_time',
  'risc',
];

// Every rule that applies replaces the lists it names, so a later rule overrides an earlier one.
const RULES: readonly Rule[] = [
  {
    applies: (s) => has(s, 'dividendos') && !has(s, 'watchlist'),
    asset: ['price', 'ceiling_price', 'expected_dy'],
    wallet: HOLDING,
  },
  {
    // The watchlist exclusion covers only the 'small' part. A 'start' or 'valor' watchlist does
    // match here, but the watchlist rule further down replaces both lists.
    applies: (s) => (has(s, 'small') && !has(s, 'watchlist')) || has(s, 'start') || has(s, 'valor'),
    asset: ['price', 'ceiling_price'],
    wallet: HOLDING,
  },
  {
    // The cut-off stem matches both 'encerrada' and 'encerradas'. The empty asset list removes
    // current prices from closed wallets.
    applies: (s) => has(s, 'encerrad'),
    asset: [],
    wallet: ['adjusted_entry_price', 'entry_date', 'exit_price', 'exit_date', 'exit_rentability'],
  },
  {
    applies: (s) => has(s, 'titul'),
    asset: ['fixed_income_type', 'issuer', 'duration_in_years', 'where_to_find', 'is_income_tax_free'],
    wallet: [],
  },
  { applies: (s) => has(s, 'watchlist'), asset: ['sector', 'price'], wallet: ['possible_entry'] },
  { applies: (s) => has(s, 'internacional-watchlist'), asset: ['price'], wallet: [] },
  {
    // Must come after the general closed-wallet rule, which also matches these slugs and would
    // otherwise leave its entry and exit price columns in place.
    applies: (s) => has(s, 'internacional-encerrada'),
    asset: [],
    wallet: ['rentability', 'entry_date', 'exit_date'],
  },
  { applies: (s) => has(s, 'valor-recomendada'), asset: ['price', 'ceiling_price'], wallet: HOLDING },
  {
    // Names no position list, so whatever an earlier rule set stays; for 'reserva-de-emergencia'
    // none did and it is empty.
    applies: (s) => has(s, 'emergencia'),
    asset: ['minimum_application', 'estimated_withdraw_time', 'expected_return', 'where_to_find'],
  },
  { applies: (s) => has(s, 'fundos-acoes'), asset: FUND },
  { applies: (s) => has(s, 'fundos-renda-fixa'), asset: FUND },
  { applies: (s) => has(s, 'fundos-liquidez'), asset: FUND },
  { applies: (s) => has(s, 'fundos-multimercado'), asset: FUND },
  { applies: (s) => has(s, 'fundos-exterior'), asset: FUND },
  { applies: (s) => has(s, 'fundos-etf'), asset: ['benchmarking', 'admin_fee', 'price', 'risc'], wallet: [] },
  {
    // Matches broadly and runs late, so it has to exclude the watchlist and closed wallets, whose
    // columns were set above and would be overwritten here.
    applies: (s) =>
      has(s, 'internacional') &&
      s !== 'internacional-etf-renda-variavel' &&
      !has(s, 'watchlist') &&
      !has(s, 'internacional-encerrada'),
    asset: ['price', 'ceiling_price', 'expected_dy', 'bdr_ticker', 'bdr_price', 'bdr_ceiling_price'],
    wallet: HOLDING,
  },
  {
    // 'internacional-etf-renda-fixa' also matches the rule above and first gets the BDR columns;
    // this rule then cuts its asset list down to price, so it has to stay below.
    applies: (s) => has(s, 'internacional-etf-renda-variavel') || has(s, 'internacional-etf-renda-fixa'),
    asset: ['price'],
    wallet: HOLDING,
  },
  {
    // The exclusion keeps the closed-wallet columns for 'fiis-encerrada', which contains 'fiis' as
    // well.
    applies: (s) => has(s, 'fiis') && !has(s, 'fiis-encerrada'),
    asset: ['sector', 'price', 'ceiling_price', 'expected_dy'],
    wallet: HOLDING,
  },
  {
    // Has to follow the general fiis rule, which matches the same slugs. It changes the column
    // order and clears the position columns.
    applies: (s) => has(s, 'fiis') && has(s, 'alternativ'),
    asset: ['sector', 'expected_dy', 'price', 'ceiling_price'],
    wallet: [],
  },
];

/**
 * The value columns of a wallet's table, asset columns first. They depend on the slug alone; the
 * position argument is kept for callers that pass it.
 */
export function walletColumns(_position: unknown, slug: string | null | undefined): WalletColumns {
  // A missing slug becomes '', which contains none of the parts, so both lists stay empty.
  const wallet = slug ?? '';
  let concatStringAsset: readonly AssetColumnKey[] = [];
  let concatStringWallet: readonly PositionColumnKey[] = [];
  // Runs through all the rules without stopping at a match. For 'fundos-acoes-encerradas' the
  // closed rule sets [] and the exit columns, then the fund rule sets the asset list to FUND and
  // leaves the exit columns alone.
  for (const rule of RULES) {
    if (!rule.applies(wallet)) continue;
    // Only a missing list falls through to the previous value; an empty array is kept as a
    // deliberate clearing.
    concatStringAsset = rule.asset ?? concatStringAsset;
    concatStringWallet = rule.wallet ?? concatStringWallet;
  }
  // Copies the lists, so a caller that sorts or edits its result cannot alter the rule constants
  // for later calls.
  return { concatStringAsset: [...concatStringAsset], concatStringWallet: [...concatStringWallet] };
}

/** International wallets have no allocation column, in the header as in every row. */
export const visiblePositionColumns = (
  keys: readonly PositionColumnKey[],
  slug: string | null | undefined,
): PositionColumnKey[] =>
  (slug ?? '').includes('internacional') ? keys.filter((key) => key !== 'allocation') : [...keys];
