export type FieldMode =
  | { kind: 'text' }
  | { kind: 'currency'; decimals: number; prefix: string }
  | { kind: 'precision'; decimals: number; prefix: string };

export type ModeOptions = {
  isCurrency?: boolean;
  precisionForCurrency?: number;
  precision?: number;
  prefix?: string;
};

export const CURRENCY_PREFIX = 'R$ ';

/** Precision wins over currency; a precision of 0 counts as none. */
export function fieldMode({ isCurrency, precisionForCurrency, precision, prefix }: ModeOptions): FieldMode {
  const decimals = precisionForCurrency || precision;
  if (decimals) return { kind: 'precision', decimals, prefix: prefix ?? '' };
  if (isCurrency) return { kind: 'currency', decimals: 2, prefix: prefix ?? CURRENCY_PREFIX };
  return { kind: 'text' };
}

/** Digits a user may type into an amount: far beyond any price or quantity, and exact at any length. */
export const MAX_AMOUNT_DIGITS = 24;

// A leading decimal with an optional exponent, the way a parent or a number's own text writes it.
const DECIMAL = /^\s*\+?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/**
 * The parent's value text as the mask's digit string at `decimals` (whole units and decimals without a
 * separator, rounded half up), worked out on the text so that no digit is lost at any length. Precision
 * fields read a leading number; currency fields need the whole text to be a number. An absent or empty
 * value is 0 in both. Undefined for a value that is no amount (a negative one included).
 */
export function amountDigits(
  value: string | undefined,
  mode: FieldMode,
  decimals: number,
): string | undefined {
  const text = value ?? '';
  if (text.trim() === '') return '0';
  const match = DECIMAL.exec(text);
  const [read = '', whole = '', fraction = '', exponent = '0'] = match ?? [];
  if (whole === '' && fraction === '') return undefined;
  if (mode.kind !== 'precision' && read.length !== text.trimEnd().length) return undefined;
  // Move the point by the exponent, then keep one digit past the field's decimals for the rounding.
  const all = whole + fraction;
  const point = whole.length + Number(exponent);
  const shifted = point < 0 ? '0'.repeat(-point) + all : all.padEnd(point, '0');
  const at = Math.max(point, 0);
  const kept = shifted.slice(0, at + decimals + 1).padEnd(at + decimals + 1, '0');
  const roundUp = Number(kept.slice(-1)) >= 5 ? 1n : 0n;
  return (BigInt(kept.slice(0, -1) || '0') + roundUp).toString();
}

/** A digit string drawn with its separators: "R$ 1.234,50" for "123450" at 2 decimals. */
export function formatAmountDigits(digits: string, decimals: number, prefix: string): string {
  const padded = digits.padStart(decimals + 1, '0');
  const whole = padded.slice(0, padded.length - decimals).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fraction = padded.slice(padded.length - decimals);
  return `${prefix}${whole}${decimals > 0 ? `,${fraction}` : ''}`;
}

/**
 * The amount a masked text holds, written for the parent as a plain decimal with a dot and no
 * thousands marks (one and a half is "1.5"); "0" when the text holds no digits.
 */
export function amountText(typed: string, decimals: number): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '0';
  const padded = digits.padStart(decimals + 1, '0');
  const whole = padded.slice(0, padded.length - decimals);
  const fraction = padded.slice(padded.length - decimals).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/** Digits the user typed into a masked text, for the length guard. */
export const typedDigits = (typed: string) => typed.replace(/\D/g, '').replace(/^0+/, '');
