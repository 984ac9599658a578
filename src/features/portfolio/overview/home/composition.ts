import type { PatrimonyAssetsPositionQuery } from '@/api/__generated__/graphql';
import { BACKGROUND_ICON_COLORS, fixDigits } from '@/ui/portfolio/walletFormatters';

export type AssetsCategory = NonNullable<PatrimonyAssetsPositionQuery['patrimonyAssetsPosition']>[number];

export type CompositionSlice = {
  value: number;
  categoryName: string;
  color: string;
  totalAssets: number;
  /** The amount as the centre writes it. */
  amountInvested: string;
  percentage: number;
  currency: string;
  totalInvested: number;
  /** Whether a tap on its slice focuses it ("Outros" answers only through its legend entry). */
  tappable: boolean;
  /** The category's own tint, by its name or else by its key. */
  tint?: string;
};

export type Selection = { category: string; index: number };
export const NOTHING_SELECTED: Selection = { category: 'all', index: -1 };

const OUTROS = 'Outros';
const REMAINDER = '#999';
const FALLBACK = '#666';
const DIM_DOT = '#66666625';
const DIM_NAME = '#66666640';

/**
 * The category's amount in Brazilian form: written from the number, so amounts over a million keep
 * every separator; the server's own text only when the number is absent.
 */
const amountText = (asset: AssetsCategory): string =>
  asset.amount != null ? fixDigits(asset.amount) : (asset.amount_F ?? '');

type Colours = { dimmed: string };

export type CompositionModel = {
  displayed: CompositionSlice[];
  assetCount: number;
  totalText: string;
  currency: string;
};

/**
 * The donut's entries: every category, largest amount first (equal amounts keep their order); the
 * overview keeps five and adds "Outros" for the rest, never below zero.
 */
export function compositionModel(
  assets: readonly AssetsCategory[],
  isCompositionPage: boolean,
  selected: string,
  { dimmed }: Colours,
): CompositionModel {
  const slices: CompositionSlice[] = assets.map((asset) => {
    const name = asset.categoryName ?? '';
    // A label the table lacks ("Renda Fixa") still finds its category's tint by the key.
    const own = BACKGROUND_ICON_COLORS[name] ?? BACKGROUND_ICON_COLORS[asset.category ?? ''];
    return {
      value: Number(asset.percent ?? 0) || 0,
      categoryName: name,
      tint: own,
      color: selected === 'all' || selected === name ? (own ?? FALLBACK) : dimmed,
      totalAssets: asset.totalAssets ?? 0,
      amountInvested: amountText(asset),
      percentage: asset.percent ?? 0,
      currency: asset.currencySymbol ?? '',
      totalInvested: asset.amount ?? 0,
      tappable: true,
    };
  });
  const sorted = slices
    .map((slice, i) => ({ slice, i }))
    .sort((a, b) => b.slice.totalInvested - a.slice.totalInvested || a.i - b.i)
    .map(({ slice }) => slice);
  const total = slices.reduce((sum, s) => sum + s.totalInvested, 0);
  const currency = sorted[0]?.currency ?? '';
  let displayed = sorted;
  if (!isCompositionPage && sorted.length > 5) {
    const top = sorted.slice(0, 5);
    const share = Math.max(0, 100 - top.reduce((sum, s) => sum + s.value, 0));
    const rest = Math.max(0, total - top.reduce((sum, s) => sum + s.totalInvested, 0));
    displayed = [
      ...top,
      {
        value: share,
        percentage: share,
        categoryName: OUTROS,
        color: selected === 'all' || selected === OUTROS ? REMAINDER : dimmed,
        totalAssets: 0,
        amountInvested: fixDigits(rest),
        currency,
        totalInvested: rest,
        tappable: false,
        tint: BACKGROUND_ICON_COLORS[OUTROS],
      },
    ];
  }
  return {
    displayed,
    assetCount: assets.reduce((sum, a) => sum + (a.totalAssets ?? 0), 0),
    totalText: fixDigits(total),
    currency,
  };
}

/** A tap on entry `index`: it gains the focus, or gives it back when it has it. */
export function toggleSelection(current: Selection, index: number, name: string): Selection {
  return {
    index: current.index === index ? -1 : index,
    category: !name ? current.category : current.category === name ? 'all' : name,
  };
}

/** "7,50%": two decimals with the decimal comma. */
export const percentText = (percentage: number): string => `${percentage.toFixed(2).replace('.', ',')}%`;

export type CentreTexts = { figure: string; lines: string[] };

/** What the donut's centre reads, per variant, focused or not, values shown or hidden. */
export function centreTexts(
  model: CompositionModel,
  selection: Selection,
  isCompositionPage: boolean,
  visible: boolean,
): CentreTexts {
  const focused = selection.category === 'all' ? undefined : model.displayed[selection.index];
  if (!isCompositionPage) {
    if (!focused) return { figure: String(model.assetCount), lines: [' ativos'] };
    return {
      figure: percentText(focused.percentage),
      lines: [visible ? `${focused.currency} ${focused.amountInvested}` : ' ---'],
    };
  }
  if (!focused) return { figure: model.currency, lines: [visible ? model.totalText : '--', ' '] };
  return {
    figure: '',
    lines: [
      percentText(focused.percentage),
      `${focused.currency} ${visible ? focused.amountInvested : '---'}`,
    ],
  };
}

/** Two legend columns for a long list: ⌊n/2⌋ on the left, the rest on the right, with their indices. */
export function legendColumns<T>(entries: readonly T[]): { entry: T; index: number }[][] {
  const indexed = entries.map((entry, index) => ({ entry, index }));
  const half = Math.floor(entries.length / 2);
  return [indexed.slice(0, half), indexed.slice(half)];
}

/** The legend entry's dot and name colours. */
export function legendColours(
  slice: Pick<CompositionSlice, 'categoryName' | 'tint'>,
  selected: string,
  nameColor: string,
): { dot: string; name: string } {
  const other = selected !== 'all' && selected !== slice.categoryName;
  return {
    dot: other ? DIM_DOT : (slice.tint ?? DIM_DOT),
    name: other ? DIM_NAME : nameColor,
  };
}
