import type { ApolloCache } from '@apollo/client';

import type { MenuAccountQuery } from '@/api/__generated__/graphql';
import { MENUS_ACCOUNT_QUERY } from '@/api/documents';

type MenuItem = NonNullable<NonNullable<MenuAccountQuery['menuAccount']>['items']>[number];

export const firstMenuItem = (
  data: MenuAccountQuery | null | undefined,
  slug: string,
): MenuItem | undefined => data?.menuAccount?.items?.find((item) => item.slug === slug);

/**
 * Turns off the highlight of the first menu item with the slug in the cached menu only; the server
 * keeps its own, and the next fetch of the menu brings it back.
 */
export function clearCachedHighlight(cache: ApolloCache, slug: string): void {
  cache.updateQuery({ query: MENUS_ACCOUNT_QUERY }, (data) => {
    const items = data?.menuAccount?.items;
    if (!data || !items) return undefined;
    const index = items.findIndex((item) => item.slug === slug);
    if (index < 0 || items[index]?.highlight !== true) return undefined;
    return {
      ...data,
      menuAccount: {
        ...data.menuAccount,
        items: items.map((item, i) => (i === index ? { ...item, highlight: false } : item)),
      },
    };
  });
}
