import { colors } from '@/ui/theme/colors';

export type EmphasisSegment = { text: string; type: 'regular' | 'bold' | 'color' };

const unbracket = (text: string) => text.replace('[', '').replace(']', '');

/**
 * A banner text cut at its first two bracketed parts: the bracketed ones emphasised, the rest regular.
 * Later bracketed parts stay in the last regular piece, of which only the first brackets go.
 */
export function splitEmphasisMarkup(
  text: string | null | undefined,
  kind: 'title' | 'description',
): EmphasisSegment[] {
  const value = text ?? '';
  if (!value.includes('[') || !value.includes(']')) return [{ text: value, type: 'regular' }];
  const cut = (part: string) => {
    const open = part.indexOf('[');
    const close = part.indexOf(']');
    return { before: part.slice(0, open), inside: part.slice(open + 1, close), rest: part.slice(close + 1) };
  };
  const first = cut(value);
  const regular = (t: string): EmphasisSegment => ({ text: unbracket(t), type: 'regular' });
  if (first.rest.includes('[') && first.rest.includes(']')) {
    const second = cut(first.rest);
    const emphasis = kind === 'title' ? 'color' : 'bold';
    return [
      regular(first.before),
      { text: unbracket(first.inside), type: emphasis },
      regular(second.before),
      { text: unbracket(second.inside), type: emphasis },
      // The second cut keeps its closing bracket on the rest, so a third pair keeps its own "]".
      regular(`]${second.rest}`),
    ];
  }
  return [regular(first.before), { text: unbracket(first.inside), type: 'bold' }, regular(first.rest)];
}

/** The analytics name of a banner's button: `gtm`, the plan (first blank as "-"), and the position. */
export const bannerEventName = (gtm: string | null | undefined, membership: string, bannerOrder: string) =>
  `${gtm ?? 'null'}-${membership.replace(' ', '-')}-order-${bannerOrder}`;

/** Screens that cannot open without their parameters: a banner naming one opens nothing. */
const NEEDS_PARAMETERS = new Set([
  'WalletPage',
  'AssetPage',
  'PDFPage',
  'ReaderPage',
  'FormEditTransactions',
]);

export type BannerTarget =
  { kind: 'route'; name: string } | { kind: 'outside'; url: string } | { kind: 'none'; reason?: string };

/**
 * Where a banner's button leads. "kova://" links open only screens of the stack that need no
 * parameters; anything else goes out through the system.
 */
export function bannerTarget(
  link: string | null | undefined,
  hasIntegrations: boolean,
  routeNames: readonly string[],
): BannerTarget {
  if (!link) return { kind: 'none' };
  if (!link.includes('kova://')) return { kind: 'outside', url: link };
  if (link.includes('kova://MyInvestments'))
    return { kind: 'route', name: hasIntegrations ? 'MyWalletPage' : 'ModalInvestmentsLogin' };
  const name = link.replace('kova://', '');
  if (NEEDS_PARAMETERS.has(name)) return { kind: 'none', reason: `banner link needs parameters: ${link}` };
  if (!routeNames.includes(name)) return { kind: 'none', reason: `banner link names no screen: ${link}` };
  return { kind: 'route', name };
}

/** The banner a side zone asks for: back stops at the first, forward runs from the last to the first. */
export function sideStep(flatIndex: number, length: number, side: 'left' | 'right'): number {
  if (length === 0) return 0;
  if (side === 'left') return Math.max(flatIndex - 1, 0);
  return (flatIndex + 1) % length;
}

/** The button's label colour: a white button with no colour of its own gets the dark palette text. */
export function ctaTextColor(textColor: string | null | undefined, background: string | null | undefined) {
  if (!textColor && (background ?? '').toLowerCase() === '#ffffff') return colors.black300;
  return textColor || '#fff';
}
