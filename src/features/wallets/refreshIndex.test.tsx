/*
 * Drives the real WalletsPage over canned answers and checks which requests useRefreshWalletsIndex
 * sends. The index draws first, a press on a group puts GroupPage above it, and that page calls
 * the hook once its own read is answered. The server's log of operations, with their order and
 * variables, is the evidence.
 */
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { WALLET_GROUPS_QUERY } from '@/api/documents';
import { answeringClient, settle } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { useRefreshWalletsIndex } from './refreshIndex';
import { WalletsPage } from './screens/WalletsPage';

jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ routeEvent: async () => undefined }),
}));

// Stands for the group page: it reads the groups itself, as its accordion does, and once it has drawn
// has the index read its groups again.
function GroupPage() {
  const refresh = useRefreshWalletsIndex();
  // Asked without hasBlur, so it is a separate query from the index's and shows in the log as {}.
  // The hook's filter tells the two apart by that variable.
  const own = useQuery(WALLET_GROUPS_QUERY, { fetchPolicy: 'cache-first' });
  const drawn = own.data !== undefined;
  // Drawn stays true and refresh is stable per client, so later redraws do not refetch again.
  useEffect(() => {
    if (drawn) refresh();
  }, [drawn, refresh]);
  return null;
}

test("a group's page has the index below it read its groups again, and only the index", async () => {
  const group = {
    id: '1',
    slug: 'dividendos',
    name: 'Dividendos',
    highlight: true,
    has_access: true,
    subtitle: '',
    description: '',
    upsell_id: 1,
    report_id: 1,
    created_at: null,
    updated_at: null,
    asset_recommended_count: 1,
    assets_count: 1,
    report: null,
    wallets: [],
  };
  const server = answeringClient({
    WalletGroups: { walletGroups: [group] },
    WalletBias: { walletBias: [] },
    RentabilityBenchMark: { rentabilityBenchMark: [] },
    KovaNotificationListMultipleSubscriptions: { kovaNotificationListMultipleSubscriptions: null },
  });
  renderScreen('WalletsPage', WalletsPage, {
    client: server.client,
    targets: [{ name: 'WalletPage', component: GroupPage }],
  });
  await settle(100);
  expect(server.named('WalletGroups')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Dividendos' }));
  await settle(100);
  // In order: the index's first read, GroupPage's own, the refetch of the index. Refetching both
  // would add a second {}.
  expect(server.named('WalletGroups').map((op) => op.variables)).toEqual([
    { hasBlur: true },
    {},
    { hasBlur: true },
  ]);
  // The other lists stay as read.
  expect(server.named('WalletBias')).toHaveLength(1);
});
