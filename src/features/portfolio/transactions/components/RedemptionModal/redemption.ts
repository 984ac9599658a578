import type { Feedback } from '@/ui/components/Toast';
import { checkDate, maskDate } from '@/utils/dateFormat';

export const INVALID_DATE = 'Data inválida';
export const AFTER_EXPIRY = 'A data de vencimento do título não pode ser menor a data de venda';
export const BEFORE_APPLICATION = 'A data de venda não pode ser anterior à data da aplicação';
export const ABOVE_CURRENT = 'O resgate não pode ser maior que o valor atual.';
export const NEGATIVE = 'O resgate não pode ser negativo.';

const warning = (message: string): Feedback => ({ type: 'warningTransparent', message });

/** Year, month and day of a dd.mm.yyyy or dd/mm/yyyy text as one number; null when a part is not one. */
function dayNumber(text: string): number | null {
  const parts = [text.slice(6, 10), text.slice(3, 5), text.slice(0, 2)];
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  return year * 10000 + month * 100 + day;
}

export type HoldingDates = { apDate: string; expireDate_F: string };

/**
 * The problem of a sale date, typed so far: none while it is incomplete, else an invalid date, a date
 * before the application or after the expiry (the expiry day itself is allowed).
 */
export function saleDateFeedback(saleDate: string, dates: HoldingDates): Feedback | undefined {
  if (saleDate.length < 10) return undefined;
  if (!checkDate(saleDate)) return warning(INVALID_DATE);
  const sale = dayNumber(saleDate);
  const applied = dayNumber(dates.apDate);
  const expiry = dayNumber(dates.expireDate_F);
  if (sale != null && applied != null && sale < applied) return warning(BEFORE_APPLICATION);
  if (sale != null && expiry != null && sale > expiry) return warning(AFTER_EXPIRY);
  return undefined;
}

/** The typed text as the field keeps it, with its problem. */
export const typedSaleDate = (typed: string, dates: HoldingDates) => {
  const saleDate = maskDate(typed);
  return { saleDate, feedback: saleDateFeedback(saleDate, dates) };
};

export function redemptionValueFeedback(value: string, currentValue: number): Feedback | undefined {
  const amount = Number(value);
  if (amount < 0) return warning(NEGATIVE);
  if (amount > currentValue) return warning(ABOVE_CURRENT);
  return undefined;
}

export type RedemptionInputs = {
  saleDate: string;
  redemptionValue: string;
  dateFeedback?: Feedback;
  valueFeedback?: Feedback;
};

/** Only a complete, valid date and a value above zero with no problem shown can be sent. */
export const canConfirm = (inputs: RedemptionInputs) =>
  !inputs.dateFeedback &&
  !inputs.valueFeedback &&
  inputs.saleDate.length === 10 &&
  checkDate(inputs.saleDate) &&
  Number(inputs.redemptionValue) > 0;

/** 25.12.2024 is sent as 2024-12-25. */
export const referenceDate = (saleDate: string) =>
  `${saleDate.slice(6, 10)}-${saleDate.slice(3, 5)}-${saleDate.slice(0, 2)}`;
