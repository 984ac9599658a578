/** Labels of the report series, by slug. */
export const primaryCategoriesSlugToNameMap: Readonly<Record<string, string>> = {
  'kova-call': 'Kova Call',
  'kova-valor': 'Valor',
  'kova-dividendos': 'Dividendos',
  'kova-fiis': 'FIIs',
  'kova-internacional': 'Internacional',
  'kova-small-caps': 'Small Caps',
  'kova-fundos': 'Fundos',
  'kova-start': 'Start',
};

/**
 * Used for labels only: a slug missing here still lands in the second group and is shown as its
 * raw slug.
 */
export const secondaryCategoriesSlugToNameMap: Readonly<Record<string, string>> = {
  'kova-vintra-fiis': 'Vintra de FIIs',
  macroeconomia: 'Macroeconomia',
  'renda-fixa': 'Renda Fixa',
  'kova-drops': 'Kova Drops',
  quorvel: 'Quorvel',
  'reserva-de-emergencia': 'Reserva de Emergência',
  'tesouro-direto': 'Tesouro Direto',
  dellvo: 'Dellvo',
  portfolio: 'Portfólio',
};

/**
 * `key` is the value the sheet stores and hands to the host; `id` serves as the list key. -1 marks
 * the whole period and is also the sheet's start value, so the two must change together.
 */
export const PERIOD_OPTIONS = [
  { id: 0, key: 7, label: 'Últimos 7 dias' },
  { id: 1, key: 30, label: 'Últimos 30 dias' },
  { id: 2, key: 90, label: 'Últimos 90 dias' },
  { id: 3, key: -1, label: 'Todo o período' },
] as const;

export const STATUS_OPTIONS = [
  { id: 0, key: 'all', label: 'Exibir todos' },
  { id: 1, key: 'favourites', label: 'Favoritos' },
  { id: 2, key: 'unread', label: 'Somente não lidos' },
] as const;

/**
 * Derived from the table, so a new status row widens this type without a second edit.
 */
export type FilterStatus = (typeof STATUS_OPTIONS)[number]['key'];

/**
 * Member ids are a base of 10 or 20 plus the position in the group, so they shift when the user's
 * list changes. Use `slug` to identify a series.
 */
export type SeriesGroup = {
  id: number;
  title: string;
  members: { id: number; slug: string; label: string }[];
};

/**
 * Checks own keys only: a plain lookup of "constructor" would find an inherited value and treat it
 * as a label.
 */
const has = (table: Readonly<Record<string, string>>, slug: string) => Object.hasOwn(table, slug);

/** The two series groups of the user's series, in the user's order. */
export function seriesGroups(userCategories: readonly string[]): SeriesGroup[] {
  const primary = userCategories.filter((slug) => has(primaryCategoriesSlugToNameMap, slug));
  // The exact complement of `primary`, so no slug is dropped or listed in both groups. Either
  // group may end up with no members, but both are returned.
  const other = userCategories.filter((slug) => !has(primaryCategoriesSlugToNameMap, slug));
  return [
    {
      id: 1,
      title: 'Relatórios de Carteiras',
      members: primary.map((slug, i) => ({ id: 10 + i, slug, label: primaryCategoriesSlugToNameMap[slug]! })),
    },
    {
      id: 2,
      title: 'Outros Relatórios',
      members: other.map((slug, i) => ({
        id: 20 + i,
        slug,
        label: has(secondaryCategoriesSlugToNameMap, slug) ? secondaryCategoriesSlugToNameMap[slug]! : slug,
      })),
    },
  ];
}
