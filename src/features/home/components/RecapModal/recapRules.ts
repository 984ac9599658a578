/** The report series the user read most, from the route of the report opened most; empty when unknown. */
export function mostReadSeriesName(route: string | null | undefined): string {
  const value = route ?? '';
  const kova = value.indexOf('kova');
  if (kova >= 0) {
    const series = value
      .slice(kova + 'kova'.length)
      .split('kova')[0]!
      .replace('-', '')
      .split('-')[0];
    return `Kova ${series}`;
  }
  const reader = value.indexOf('reader/');
  if (reader >= 0) {
    const words = value
      .slice(reader + 'reader/'.length)
      .split('/')[0]!
      .split('-');
    if (words.length > 1 && /^\d+$/.test(words[words.length - 1]!)) words.pop();
    return words.join(' ');
  }
  return '';
}

/** The recommended wallet the user opened most: the segment after "carteiras/"; empty without one. */
export function mostAccessedWalletName(route: string | null | undefined): string {
  const value = route ?? '';
  const at = value.indexOf('carteiras/');
  return at >= 0 ? value.slice(at + 'carteiras/'.length).split('/')[0]! : '';
}

/** Every word with its first letter in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, blank, letter) => blank + letter.toUpperCase());

/** The greeting name: the display name up to its first blank. */
export const firstName = (displayName: string | null | undefined) => (displayName ?? '').split(' ')[0]!;

export const RECAP_KEY = '@rivavorozedu/recap';
