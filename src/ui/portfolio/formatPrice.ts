/**
 * Money and number text of the portfolio screens: `prefix`, then the sign, then the integer part in
 * groups of three, then the fraction. The sign is the value's before rounding, so -0.001 reads
 * "-0,00"; with a prefix it stands after it ("R$ -1.234,50"). Undefined, with the error on the
 * console, when the digits cannot be written (more than 100 decimals).
 */
export function formatPrice(
  value: number | string | null | undefined,
  prefix = '',
  decimals: number | string | null = 2,
  decimalSeparator = ',',
  thousandsSeparator = '.',
): string | undefined {
  try {
    const absolute = Math.abs(Number(decimals));
    const digits = Number.isNaN(absolute) ? 2 : absolute;
    const number = Number(value);
    const amount = Number.isNaN(number) ? 0 : number;
    const sign = amount < 0 ? '-' : '';
    const fixed = Math.abs(amount).toFixed(digits);
    const [integer = '0', fraction = ''] = fixed.split('.');
    const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
    return `${prefix}${sign}${grouped}${digits > 0 ? decimalSeparator + fraction : ''}`;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
