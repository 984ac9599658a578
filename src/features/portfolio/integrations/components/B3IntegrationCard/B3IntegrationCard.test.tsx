/*
 * Renders the card with a stub client and mock callbacks, then checks how the import status picks
 * the heading, the cog and what the link button does.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { answeringClient } from '@/testing/answeringClient';
import { renderThemed } from '@/ui/components/renderThemed';

import { B3IntegrationCard } from '.';

/**
 * The mocks are made anew on each call, so the counts of one case never carry into the next.
 */
function renderCard(importStatus: string) {
  const setConnectOpen = jest.fn();
  const removeConnection = jest.fn();
  renderThemed(
    <ApolloProvider client={answeringClient({}).client}>
      <B3IntegrationCard
        importStatus={importStatus}
        lastConDate="2026-12-09T06:00:00-03:00"
        setConnectOpen={setConnectOpen}
        removeConnection={removeConnection}
        walletId="7101"
      />
    </ApolloProvider>,
  );
  return { setConnectOpen, removeConnection };
}

// Statuses that differ in kind, the empty one included, must all end in the same unlinked card.
// "--" is expected although a date is passed in.
test.each(['BrokerMaintance', 'Error', 'None', ''])(
  '%p: the unlinked heading, no cog, and "Vincular" opens the configuration',
  (status) => {
    const { setConnectOpen, removeConnection } = renderCard(status);
    expect(screen.getByText('Integrar minha carteira')).toBeTruthy();
    expect(screen.queryByLabelText('Configurar')).toBeNull();
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByText('VINCULAR'));
    expect(setConnectOpen).toHaveBeenCalledTimes(1);
    expect(removeConnection).not.toHaveBeenCalled();
  },
);

// Both presses happen before the counts are read, so one call each also proves that neither
// control fires the other's callback.
test('linked: the cog opens the configuration and "Desvincular" the unlink confirmation', () => {
  const { setConnectOpen, removeConnection } = renderCard('Imported');
  expect(screen.getByText('Integração com a B3')).toBeTruthy();
  // The hour is expected as written in the date with its -03:00 offset.
  expect(screen.getByText('09.12.2026 às 06:00')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Configurar'));
  fireEvent.press(screen.getByText('DESVINCULAR'));
  expect(setConnectOpen).toHaveBeenCalledTimes(1);
  expect(removeConnection).toHaveBeenCalledTimes(1);
});
