import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { UserContext, type MeUser, type UserState } from '@/session/UserContext';
import { themes } from '@/ui/theme/themes';

import { HomePage } from './HomePage';

const ANA = { id: 'a', display_name: 'Ana Souza', plans: [{ name: 'Kova Doved' }] } as unknown as MeUser;

function show(state: Partial<UserState>) {
  const session: UserState = {
    user: null,
    setUser: jest.fn(),
    fetchData: jest.fn(),
    refetch: jest.fn(),
    failed: false,
    loading: false,
    ...state,
  };
  render(
    <ThemeProvider theme={themes.light}>
      <UserContext.Provider value={session}>
        <HomePage />
      </UserContext.Provider>
    </ThemeProvider>,
  );
  return session;
}

describe('home greeting', () => {
  test('greets the user by first name with the plan', () => {
    show({ user: ANA });
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByText('Kova Doved')).toBeTruthy();
  });

  test('while the user cannot be read, says so instead of a nameless greeting, and RECARREGAR asks again', () => {
    const session = show({ failed: true });
    expect(screen.queryByText(/^Olá/)).toBeNull();
    expect(screen.getByText('Ops! Algo deu errado...')).toBeTruthy();
    fireEvent.press(screen.getByText('RECARREGAR'));
    expect(session.fetchData).toHaveBeenCalledTimes(1);
  });

  test('while the user is asked for again, a spinner stands in for the greeting', () => {
    show({ loading: true });
    expect(screen.queryByText(/^Olá/)).toBeNull();
    expect(screen.queryByText('RECARREGAR')).toBeNull();
  });
});
