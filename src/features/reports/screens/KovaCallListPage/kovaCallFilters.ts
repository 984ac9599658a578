/*
 * Defines the list's filters and applies them twice: as query variables for the server, and as a
 * check on reports already loaded. Both must agree on what a filter means.
 */
import type { DodReportFieldsFragment, DodReportsListQueryVariables } from '@/api/__generated__/graphql';

import { PAGE_SIZE } from '../../lists/paging';

export const KOVA_CALL_FILTERS = [
  { label: 'Todos', key: 'todos' },
  { label: 'Não Lidos', key: 'nao_lidos' },
  { label: 'Favoritos', key: 'favoritos' },
] as const;

export type KovaCallFilter = (typeof KOVA_CALL_FILTERS)[number]['key'];

export function kovaCallVariables(filter: KovaCallFilter): DodReportsListQueryVariables {
  const vars: DodReportsListQueryVariables = { perPage: PAGE_SIZE, page: 0, categories: ['kova-call'] };
  if (filter === 'nao_lidos') vars.read = false;
  if (filter === 'favoritos') vars.favourites = true;
  return vars;
}

/** Reports that changed state while listed leave a filtered list at once; the server filtered the rest. */
export function isShownUnder(filter: KovaCallFilter, report: DodReportFieldsFragment): boolean {
  // Missing metadata counts as unread here, and as still bookmarked below: a report is hidden just
  // on a definite contrary value.
  if (filter === 'nao_lidos') return report.user_metadata?.is_read !== true;
  if (filter === 'favoritos') return report.user_metadata?.bookmarked !== false;
  return true;
}
