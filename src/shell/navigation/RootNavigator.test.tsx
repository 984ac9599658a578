import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { authService } from '@/services/identity';
import { themes } from '@/ui/theme/themes';

import { RootNavigator } from './RootNavigator';
import type { RootParamList } from './types';

const mockBuilt: string[] = [];
jest.mock('./MainNavigator', () => ({
  MainNavigator: () => {
    mockBuilt.push('MainNavigator');
    return null;
  },
}));
jest.mock('./AuthNavigator', () => ({
  AuthNavigator: () => {
    mockBuilt.push('AuthNavigator');
    return null;
  },
}));

const ref = createNavigationContainerRef<RootParamList>();
const linkedToWallet = {
  index: 0,
  routes: [{ name: 'MainNavigator', state: { index: 0, routes: [{ name: 'WalletsPage' }] } }],
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function start(token: string | undefined, initialState?: typeof linkedToWallet) {
  jest.spyOn(authService, 'getToken').mockResolvedValue(token);
  render(
    <ThemeProvider theme={themes.light}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </ThemeProvider>,
  );
  await settle();
}

beforeEach(() => {
  mockBuilt.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the root decision', () => {
  it('a link opened without a session never builds the main navigator', async () => {
    await start(undefined, linkedToWallet);
    expect(mockBuilt).not.toContain('MainNavigator');
    expect(ref.getCurrentRoute()?.name).toBe('AuthNavigator');
  });

  it('a sign-in after such a start opens the main navigator', async () => {
    await start(undefined, linkedToWallet);
    jest.spyOn(authService, 'getToken').mockResolvedValue('token');
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainNavigator' }] })));
    await settle();
    expect(mockBuilt).toContain('MainNavigator');
  });

  it('a stored session opens the linked screen in the main navigator', async () => {
    await start('token', linkedToWallet);
    expect(mockBuilt).toEqual(['MainNavigator']);
  });
});
