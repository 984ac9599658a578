/*
 * Turns the server's highs and lows into rows ready to draw and defines the tabs that choose
 * between them. A tab's `key` is also the property name under which its list is read.
 */
import type { GetHighsAndLowsQuery } from '@/api/__generated__/graphql';
import { asSentInBrazilianNotation } from '@/utils/numberText';

type Movers = NonNullable<GetHighsAndLowsQuery['getHighsAndLows']>;
export type MarketTabKey = 'highs' | 'lows';

export const MARKET_TABS = [
  { label: 'Altas', icon: 'trending-up', key: 'highs' },
  { label: 'Baixas', icon: 'trending-down', key: 'lows' },
] as const satisfies readonly { label: string; icon: string; key: MarketTabKey }[];

export type MarketRow = {
  code: string;
  companyName: string;
  /**
   * Begins with "R$ " even when the server sent no price.
   */
  price: string;
  change: string;
  /**
   * True only for the result type "alta" in any capitals; the sign of the change plays no part.
   */
  isPositive: boolean;
};

const SHOWN_ROWS = 5;

/** The first five movers of the chosen list, as the server sent them. */
export function marketRows(movers: Movers | null | undefined, key: MarketTabKey): MarketRow[] {
  return (movers?.[key] ?? []).slice(0, SHOWN_ROWS).map((mover) => ({
    code: mover.code ?? '',
    companyName: mover.companyName ?? '',
    price: `R$ ${asSentInBrazilianNotation(mover.afterMarket)}`,
    change: asSentInBrazilianNotation(mover.resultPercentageValue),
    isPositive: (mover.resultType ?? '').toLowerCase() === 'alta',
  }));
}
