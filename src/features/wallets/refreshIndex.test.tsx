import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { answeringClient, settle } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { useRefreshWalletsIndex } from './refreshIndex';
import { WalletsPage } from './screens/WalletsPage';

jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ routeEvent: async () => undefined }),
}));

// Stands for the group page: it reads the index again once, when it has drawn.
function GroupPage() {
  const refresh = useRefreshWalletsIndex();
  useEffect(refresh, [refresh]);
  return null;
}

test("a group's page has the index below it read its groups again", async () => {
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
  expect(server.named('WalletGroups')).toHaveLength(2);
  // The other lists stay as read.
  expect(server.named('WalletBias')).toHaveLength(1);
});
