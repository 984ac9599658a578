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
