const PLAIN_NUMBER = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * A value shown as the server sent it, in Brazilian notation when it is a plain number ("1234.50"
 * gives "1.234,50", its digits kept); any other text stays as sent, an absent value is empty.
 */
export function asSentInBrazilianNotation(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const match = PLAIN_NUMBER.exec(text);
  if (!match) return text;
  const [, sign, whole = '', fraction] = match;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${fraction === undefined ? '' : `,${fraction}`}`;
}

/**
 * An amount with its prefix in Brazilian notation at `precision` decimals, the sign before the prefix:
 * "R$ 1.234,50", "-R$ 12,00". Empty for what is no finite number.
 */
export function formatAmount(value: number, prefix: string, precision = 2): string {
  if (!Number.isFinite(value)) return '';
  const fixed = Math.abs(value).toFixed(precision);
  // A value that rounds to zero shows no sign.
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  const [whole = '0', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${prefix}${grouped}${fraction === undefined ? '' : `,${fraction}`}`;
}
