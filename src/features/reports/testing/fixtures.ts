/*
 * Builds a complete report record for tests, in which a test names only the fields it cares about.
 */
import type { DodReportFieldsFragment } from '@/api/__generated__/graphql';

/** A publication record as the API answers it, with every field the cache expects. */
export function dodReport(overrides: Partial<DodReportFieldsFragment> = {}): DodReportFieldsFragment {
  // The metadata comes after the overrides and is merged on its own. Overriding just `bookmarked`
  // therefore keeps `has_access` true instead of dropping the other flags.
  return {
    __typename: 'DODReportTyped',
    id: '9009',
    title: 'WEG (WEGE3): atualização após o investor day',
    sub_title: 'Guidance de margens acima do esperado',
    slug: 'weg-wege3-atualizacao',
    type: 'report',
    created_at: '2026-11-20T08:00:00-03:00',
    published_at: '2026-11-20T12:00:00-03:00',
    categories: ['atualizacoes'],
    assets: [],
    highlight_topics: [],
    ...overrides,
    user_metadata: {
      __typename: 'DODReportUserMetadata',
      highlight: false,
      is_read: false,
      has_access: true,
      bookmarked: false,
      ...overrides.user_metadata,
    },
  } as DodReportFieldsFragment;
}
