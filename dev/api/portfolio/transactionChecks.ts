import { stackDay } from '../day';

/**
 * Dates the transaction writes take, and how they are refused. The app tells a refused date from any
 * other refusal by "Date" in the error, so every date refusal carries it.
 */
export const DATE_ERRORS = {
  invalid: 'Date: data inválida.',
  future: 'Date: a data da transação não pode estar no futuro.',
  expiry: 'Date: a data de vencimento deve ser posterior à data da aplicação.',
  afterExpiry: 'Date: o resgate não pode ser posterior ao vencimento do título.',
} as const;

const DAY_FIRST = /^(\d{2})[./](\d{2})[./](\d{4})$/;
const YEAR_FIRST = /^(\d{4})[-/](\d{2})[-/](\d{2})(?:T.*)?$/;

/**
 * A yyyy/mm/dd, yyyy-mm-dd, dd.mm.yyyy or dd/mm/yyyy text as a São Paulo midnight in ISO; null for a
 * text that is no calendar day (an incomplete one included).
 */
export function transactionDay(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  const dayFirst = DAY_FIRST.exec(trimmed);
  const yearFirst = dayFirst ? null : YEAR_FIRST.exec(trimmed);
  const parts = dayFirst ? [dayFirst[3], dayFirst[2], dayFirst[1]] : yearFirst?.slice(1, 4);
  if (!parts) return null;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return null;
  return `${parts[0]}-${parts[1]}-${parts[2]}T00:00:00-03:00`;
}

/** Whether a day lies after the stack's today (the seed's day counts as today when the clock is behind). */
export const isFutureDay = (iso: string) => iso.slice(0, 10) > stackDay();

// The forms' category ids ("FIA " with its blank, sent encoded by the asset search) against the ledger's.
const LEDGER_CATEGORIES: Record<string, string> = {
  FIP: 'Fip',
  FIA: 'Fia',
  Fiagro: 'FIAGRO',
  'FI-Infra': 'FIInfra',
};

/** The ledger's category for a category id a form sends. */
export function ledgerCategory(id: string): string {
  let text = id;
  try {
    text = decodeURIComponent(id);
  } catch {
    // Not encoded: taken as written.
  }
  const trimmed = text.trim();
  return LEDGER_CATEGORIES[trimmed] ?? trimmed;
}
