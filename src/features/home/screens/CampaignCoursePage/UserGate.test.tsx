/*
 * Renders UserGate under a hand-made user context and checks two states: a failed read, which
 * offers a retry, and a loaded record, which reaches the child function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserContext, type MeUser, type UserState } from '@/session/UserContext';
import { renderThemed } from '@/ui/components/renderThemed';

import { UserGate } from './UserGate';

/**
 * Starts from the loading state without a user; each test overrides the fields it needs.
 */
const session = (state: Partial<UserState>) =>
  ({ user: null, failed: false, loading: true, fetchData: jest.fn(), ...state }) as unknown as UserState;

/**
 * The child reads display_name, so calling it without a user would throw and fail the test.
 */
const gate = (state: UserState) =>
  renderThemed(
    <UserContext.Provider value={state}>
      <UserGate>{(user) => <Text>{`olá ${user.display_name}`}</Text>}</UserGate>
    </UserContext.Provider>,
  );

describe('user gate of the campaign screens', () => {
  it('draws nothing of the user until the record is there, and retries a failed read', () => {
    const failed = session({ failed: true, loading: false });
    gate(failed);
    expect(screen.queryByText(/olá/)).toBeNull();
    fireEvent.press(screen.getByText('RECARREGAR'));
    expect(failed.fetchData).toHaveBeenCalledTimes(1);
  });

  it('draws its parts with the record', () => {
    gate(session({ user: { display_name: 'Ana Souza' } as MeUser, loading: false }));
    expect(screen.getByText('olá Ana Souza')).toBeTruthy();
  });
});
