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

// Digits beyond this lose precision in the mask's arithmetic.
export const MAX_AMOUNT_DIGITS = 15;

/**
 * The parent's value text as a number: a decimal with a dot. Precision fields read a leading number and
 * take an absent value as 0; currency fields need the whole text to be a number, an empty one being 0.
 */
export function amountOf(value: string | undefined, mode: FieldMode): number {
  if (mode.kind === 'precision') return parseFloat(value ?? '0');
  return Number(value ?? '');
}

/** The amount as the mask's digit string: whole units and decimals without a separator. */
export function digitsOf(amount: number, decimals: number): string {
  if (!Number.isFinite(amount) || amount <= 0) return '0';
  const digits = amount
    .toFixed(decimals)
    .replace('.', '')
    .replace(/^0+(?=\d)/, '');
  return /^\d+$/.test(digits) && digits.length <= MAX_AMOUNT_DIGITS ? digits : '0';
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
