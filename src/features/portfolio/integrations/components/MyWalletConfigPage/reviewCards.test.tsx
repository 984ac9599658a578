/*
 * Checks that an open review keeps its state when a refetch brings a new card onto the settings
 * page. The page runs against a client with canned answers, and the review modals are replaced by
 * a small counter whose number would fall back to 0 if it were remounted. One shared variable
 * switches the events answer between the first load and the refetch.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { WALLET_CORPORATIVE_EVENTS, WALLET_INTEGRATIONS_QUERY } from '@/api/documents';
import { answeringClient, settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { completeAnswer } from '@/testing/completeAnswer';
import { renderThemed } from '@/ui/components/renderThemed';

import type { ReviewModalProps } from '../reviewModals';
import { MyWalletConfigPage } from '.';

// A review modal that keeps a count of its own, to tell whether it survived.
function MockCounting({ visible, data }: ReviewModalProps) {
  const [taps, setTaps] = useState(0);
  if (!visible) return null;
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`review of ${data.length}: ${taps} taps`}</Text>
    </Pressable>
  );
}
// Jest lifts this call above the imports, and its factory may refer to outside names only if they
// begin with "mock" in any letter case. MockCounting meets that rule and, as a function
// declaration, already exists when the factory runs.
jest.mock('../reviewModals', () => {
  const Counting = MockCounting;
  return {
    REVIEW_MODALS: {
      InconsistenciesModal: Counting,
      BonificationsModal: Counting,
      GroupingModal: Counting,
      ConversionsModal: Counting,
    },
  };
});

/**
 * Starts as a no-op so that the cleanup has something to call even if the override throws.
 */
let restore: () => void = () => undefined;
beforeEach(() => (restore = overrideAppConfig({ E2E: '1' })));
afterEach(() => restore());

/**
 * One swap is in every answer; only the number of bonifications varies.
 */
const events = (bonifications: number) =>
  completeAnswer(WALLET_CORPORATIVE_EVENTS, {
    walletCorporativeEvents: {
      scissions: [],
      bonifications: Array.from({ length: bonifications }, (_, i) => ({ id: `b${i}`, accepted: null })),
      groupping: [],
      swaps: [{ id: 's1', accepted: null }],
    },
  });

test('a refetch of the events that adds a card keeps the open review of another card as it was', async () => {
  // Read at each request: 0 answers at once with the swap alone, 2 answers after 50 ms with a
  // second card.
  let bonifications = 0;
  const server = answeringClient({
    WalletIntegrations: completeAnswer(WALLET_INTEGRATIONS_QUERY, { walletIntegrations: [] }),
    WalletInconsistencies: { walletInconsistencies: { position: [] } },
    // The refetch answers a moment later, as the server does: the page meanwhile is mid-request.
    WalletCorporativeEvents: () =>
      bonifications
        ? new Promise((answer) => setTimeout(() => answer(events(bonifications)), 50))
        : events(0),
  });
  renderThemed(
    <ApolloProvider client={server.client}>
      <NavigationContainer>
        <MyWalletConfigPage walletId="7101" />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
  // Found by title on each call, because the cards share one test ID.
  const conversions = () =>
    screen.getAllByTestId('events-card').find((c) => within(c).queryByText('Conversões'))!;
  fireEvent.press(within(conversions()).getByText('VERIFICAR'));
  fireEvent.press(screen.getByText('review of 1: 0 taps'));
  expect(screen.getByText('review of 1: 1 taps')).toBeTruthy();

  bonifications = 2;
  // The refetch is not awaited, so the page passes through its pending state before the answer
  // comes.
  await act(async () => {
    void server.client.refetchQueries({ include: ['WalletCorporativeEvents'] });
  });
  // Waits 100 ms, longer than the 50 ms delay, so the new card is present when counted.
  await settle(100);
  expect(screen.getAllByTestId('events-card')).toHaveLength(2);
  // Still 1 tap: a remounted counter would not show this text.
  expect(screen.getByText('review of 1: 1 taps')).toBeTruthy();
});
