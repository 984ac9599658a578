import { formatPrice } from '@/ui/portfolio/formatPrice';

/** A type pill: its text and the key handed back. */
export type ChartType = { title: string; type: string };

/** A legend item of a category: name, amount and dot colour. */
export type LegendEntry = { title: string; value?: number | null; color?: string };

/** The range pills, in index order, with the event each press logs and the period the tabs send. */
export const RANGES = [
  { title: '1 ano', event: 'earnings-range-filter-1-ano', rangeDate: '_1Year' },
  { title: '2 anos', event: 'earnings-range-filter-2-ano', rangeDate: '_2Years' },
  { title: '5 anos', event: 'earnings-range-filter-5-ano', rangeDate: '_5Years' },
  { title: 'Todo', event: 'earnings-range-filter-todo', rangeDate: 'Max' },
] as const;

/** The period of a range index; any index but 0, 1 and 2 is the whole history. */
export const rangeDateOf = (index: number): string => RANGES[index]?.rangeDate ?? 'Max';

const HIDDEN = '---';

/** The card's total: hidden values and a zero total read "---". */
export const totalText = (total: number, visible: boolean): string =>
  visible && total !== 0 ? (formatPrice(total) ?? HIDDEN) : HIDDEN;

export type LegendItem = { key: string; color: string; value: string; label: string };

type LegendInput = {
  categories?: readonly LegendEntry[] | null;
  currency: string;
  visible: boolean;
  /** The invested-against-patrimony legend of the patrimony card's "Investimento" view. */
  investedView: boolean;
  total?: number | null;
  totalInvested?: number | null;
};

/** The legend row's items; none (no row) without a category list. */
export function legendItems(input: LegendInput): LegendItem[] | null {
  const { categories, currency, visible } = input;
  if (!categories) return null;
  if (input.investedView) {
    const money = (value: number | null | undefined) => (visible ? (formatPrice(value ?? 0) ?? '') : HIDDEN);
    return [
      {
        key: 'investido',
        color: '#4B6584',
        value: money(input.totalInvested),
        label: `investido (${currency})`,
      },
      { key: 'patrimônio', color: '#50C5D7', value: money(input.total), label: `patrimônio (${currency})` },
    ];
  }
  return categories.map((entry) => ({
    key: entry.title,
    color: entry.color ?? '',
    value: !visible
      ? HIDDEN
      : entry.value == null
        ? ''
        : entry.value === 0
          ? '0'
          : (formatPrice(entry.value) ?? ''),
    label: `${entry.title} (${currency})`,
  }));
}
