import { GraphQLError } from 'graphql';

import { dayAt } from '../day';
import type { ApiContext } from '../context';
import type { UserState } from '../store';

/** The signed-in user's state. The server refuses private operations without a session before they get here. */
export function userOf(ctx: ApiContext): UserState {
  const state = ctx.user ? ctx.store.users.get(ctx.user.sub) : undefined;
  if (!state) throw new GraphQLError('Usuário não encontrado.', { extensions: { code: 'FORBIDDEN' } });
  return state;
}

/** The most items one page holds, whatever size is asked for. */
export const MAX_PAGE_SIZE = 100;

/**
 * One page of a list. `base` is the number of the first page (0 or 1, as each list counts); no page
 * size, or one over the cap, means a page of MAX_PAGE_SIZE.
 */
export function pageOf<T>(
  items: readonly T[],
  page: number | null | undefined,
  perPage: number | null | undefined,
  base: 0 | 1,
): T[] {
  const size = !perPage || perPage < 1 ? MAX_PAGE_SIZE : Math.min(Math.floor(perPage), MAX_PAGE_SIZE);
  const index = Math.max(Math.floor(page ?? base) - base, 0);
  return items.slice(index * size, index * size + size);
}

/** Case- and accent-insensitive text for matching searches. */
export const fold = (text: string | null | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export const nowIso = () => new Date().toISOString();

/** The start of the stack's day; relative windows ("last 30 days") count back from it. */
export const TODAY = dayAt(0);

// One formatter per kind: building an Intl formatter costs far more than formatting with it, and
// `toLocaleString` with options builds one on every call.
const numberFormats = new Map<number, Intl.NumberFormat>();
const number = (value: number, digits: number) => {
  let formatter = numberFormats.get(digits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    numberFormats.set(digits, formatter);
  }
  return formatter.format(value);
};
const dayFormat = new Intl.DateTimeFormat('pt-BR', {
  timeZone: 'America/Sao_Paulo',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** Display twins (`_F` fields) the way the API formats them. */
export const format = {
  money: (value: number, symbol = 'R$') => `${symbol} ${number(value, 2)}`,
  number: (value: number, digits = 2) => number(value, digits),
  percent: (value: number) => `${number(value, 2)}%`,
  /** ISO date to dd/mm/yyyy in São Paulo time. */
  date: (iso: string) => {
    const day = new Date(iso);
    return Number.isNaN(day.getTime()) ? 'Invalid Date' : dayFormat.format(day);
  },
};

export const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

export const notFound = (message: string) => new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

/** Resolver maps of one area: root fields of Query and Mutation. */
export type AreaResolvers = {
  Query?: Record<string, (parent: unknown, args: never, ctx: ApiContext) => unknown>;
  Mutation?: Record<string, (parent: unknown, args: never, ctx: ApiContext) => unknown>;
};
