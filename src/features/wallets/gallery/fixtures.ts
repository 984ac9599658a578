/*
 * Supplies fixed sample positions, each built by a shared helper from two sets of fields: those of
 * the position in the wallet, then those of its asset. Dates count back from 30 November 2026 in
 * UTC, not from the current day, so the samples look the same whenever they are shown. A generator
 * at the end makes price series that finish on that same day.
 */
import { walletPosition } from '@/features/wallets/cards/positionFixture';
import type { WalletPosition } from '@/features/wallets/cards';
import type { QuotePoint } from '@/features/wallets/charts';

/** A small wallet of every kind of position, as the wallet query answers it. */

const day = (daysAgo: number): string =>
  new Date(Date.UTC(2026, 10, 30) - daysAgo * 86_400_000).toISOString();

/**
 * The fullest share sample: a buy below its ceiling price, with ceiling price events and the
 * highlight on. Its entry date works out as 6 October 2025.
 */
export const stockPosition: WalletPosition = walletPosition(
  { ranking: 1, rentability: 18.42, entry_date: day(420), allocation: 12.5, adjusted_entry_price: 28.15 },
  {
    ticker: 'TAEE11',
    name: 'Taesa',
    price: 36.9,
    ceiling_price: 41.5,
    has_ceiling_price_events: true,
    bias: 'BUY',
    expected_dy: 9.3,
    highlight: true,
  },
);

/**
 * The contrast to the sample above: negative rentability, a waiting bias, and no ceiling price or
 * highlight set here.
 */
export const waitingPosition: WalletPosition = walletPosition(
  { ranking: 2, rentability: -6.35, entry_date: day(200), allocation: 8, adjusted_entry_price: 39.2 },
  { ticker: 'BBSE3', name: 'BB Seguridade', price: 33.7, bias: 'WAIT', expected_dy: 7.1 },
);

export const fiiPosition: WalletPosition = walletPosition(
  { ranking: 4, rentability: 3.1, entry_date: day(700), allocation: 10, adjusted_entry_price: 95.4 },
  { ticker: 'KVLG11', name: 'Kova Logística', sector: 'Galpões logísticos', price: 101.2, bias: 'SELL' },
);

/**
 * Carries two sets of prices and rentability, so the same position can be drawn in normal and BDR
 * mode.
 */
export const internationalPosition: WalletPosition = walletPosition(
  {
    ranking: 3,
    rentability: 42.8,
    bdr_rentability: 38.1,
    entry_date: day(900),
    allocation: 6,
    exit_date: null,
  },
  {
    ticker: 'AAPL',
    bdr_ticker: 'AAPL34',
    name: 'Apple',
    price: 231.45,
    ceiling_price: 250,
    bdr_price: 58.2,
    bdr_ceiling_price: 63,
    bias: 'BUY',
    expected_dy: 0.5,
  },
);

/**
 * Fund figures are strings here, unlike the numeric prices elsewhere; the two returns have
 * opposite signs to show both.
 */
export const fundPosition: WalletPosition = walletPosition(
  {},
  {
    ticker: 'KVMM',
    name: 'Kova Multimercado FIC',
    risc: 'Médio',
    minimum_application: '1000.00',
    admin_fee: '1.5',
    estimated_withdraw_time: '30 dias corridos',
    monthly_rent: '0.92',
    year_rent: '-1.35',
    highlight: true,
  },
);

export const etfFundPosition: WalletPosition = walletPosition(
  {},
  {
    ticker: 'BOVA11',
    name: 'iShares Ibovespa',
    risc: 'Alto',
    benchmarking: 'Ibovespa',
    admin_fee: '0.1',
    price: 1234.5,
  },
);

/**
 * Sets entry_price, where the share samples set adjusted_entry_price.
 */
export const internationalEtfPosition: WalletPosition = walletPosition(
  { ranking: 1, entry_price: 401.2, rentability: 12.04 },
  { ticker: 'IVV', name: 'iShares Core S&P 500', price: 452.33 },
);

export const rendaFixaPosition: WalletPosition = walletPosition({ allocation: 20 }, { name: 'Renda Fixa' });

/**
 * The bias is a Portuguese word here, not one of the BUY, WAIT or SELL codes.
 */
export const analysedFiiPosition: WalletPosition = walletPosition(
  {},
  { ticker: 'KVRE11', updated_at: day(12), bias: 'Positivo' },
);

export const titlePosition: WalletPosition = walletPosition(
  {},
  {
    ticker: 'CDB-KOVA-2028',
    name: 'CDB Banco Kova 2028',
    issuer: '3.5',
    fixed_income_type: 'CDB',
    duration_in_years: 2.5,
    where_to_find: 'Corretora Kova',
    expected_return: 112.5,
    is_income_tax_free: false,
  },
);

export const dividendTable: WalletPosition[] = [stockPosition, waitingPosition];

/** A rising price series for the open cards' chart, oldest first. */
export function priceSeries(points: number): QuotePoint[] {
  // Same reference day as the entry dates above.
  const today = Date.UTC(2026, 10, 30);
  return Array.from({ length: points }, (_, step) => {
    // The last step lands on the reference day and step 0 lies points - 1 days before it: 22
    // points start on 9 November.
    const date = new Date(today - (points - 1 - step) * 86_400_000);
    // UTC getters match the UTC start; local ones could shift the label by a day in some time
    // zones.
    const label = `${String(date.getUTCDate()).padStart(2, '0')}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCFullYear()} 00:00`;
    // A climb of 0.2 per step with a wave on top, so single days may dip: 22 points go from 30 to
    // 32.88. Number() turns the rounded text back into a number, since the chart builder drops
    // values of other types.
    return { label, value: Number((30 + step * 0.2 + Math.sin(step / 2) * 1.5).toFixed(2)) };
  });
}
