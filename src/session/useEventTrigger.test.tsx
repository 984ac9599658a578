/*
 * Checks that the event log hook hands its caller a lasting object and does not redraw it when an
 * event is sent. A screen logs one route on mount through a client with a prepared answer, and the
 * test counts both the mutations and the draws.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { answeringClient, settle } from '@/testing/answeringClient';

import { useEventTrigger } from './useEventTrigger';

jest.mock('@/services/identity', () => ({
  authService: {
    getCurrentUser: async () => ({
      signInUserSession: { getAccessToken: () => ({ getJwtToken: () => 'token' }) },
    }),
  },
}));

it('sends an event without drawing the screen that logs it again', async () => {
  const { client, named } = answeringClient({
    EventRegister: { eventRegister: { __typename: 'EventRegister', message: 'ok', event: 'NAVIGATION' } },
  });
  let draws = 0;
  function Screen() {
    draws += 1;
    const eventLog = useEventTrigger();
    // Depends on the log object: a new one on a redraw would send the event a second time.
    useEffect(() => void eventLog.routeEvent('/carteiras/small-caps', 'small-caps'), [eventLog]);
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <Screen />
    </ApolloProvider>,
  );
  await settle();
  expect(named('EventRegister')).toHaveLength(1);
  expect(draws).toBe(1);
});
