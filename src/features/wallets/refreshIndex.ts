import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { WALLET_GROUPS_QUERY } from '@/api/documents';

import { INDEX_GROUPS_VARIABLES } from './walletsIndex';

/**
 * Has the wallets index, still open below a group's page, read its groups again. Its query shows the
 * loading placeholder meanwhile. Failures are the index's to show; here they are dropped.
 */
export function useRefreshWalletsIndex(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    client
      .refetchQueries({
        include: [WALLET_GROUPS_QUERY],
        // The index's query alone: the group page's own read of the groups has just been answered.
        onQueryUpdated: (query) => query.variables.hasBlur === INDEX_GROUPS_VARIABLES.hasBlur,
      })
      .catch(() => undefined);
  }, [client]);
}
