import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { authService } from '@/services/identity';
import { settle } from '@/testing/answeringClient';
import { themes } from '@/ui/theme/themes';

import { RootNavigator } from './RootNavigator';
import * as storedSession from './storedSession';
import { startStoredSessionLookup, type StoredSessionLookup } from './storedSession';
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
/**
 * An initial state wins over the navigator's initialRouteName, so this mounts the main route even
 * when the root has decided on AuthNavigator.
 */
const linkedToWallet = {
  index: 0,
  routes: [{ name: 'MainNavigator', state: { index: 0, routes: [{ name: 'WalletsPage' }] } }],
};

function draw(initialState?: typeof linkedToWallet) {
  return render(
    <ThemeProvider theme={themes.light}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * The token answer is set before drawing because the root takes its lookup during its first
 * render.
 */
async function start(token: string | undefined, initialState?: typeof linkedToWallet) {
  jest.spyOn(authService, 'getToken').mockResolvedValue(token);
  draw(initialState);
  await settle();
}

beforeEach(() => {
  mockBuilt.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the root decision', () => {
  // With no token the main route still mounts, but it reads the token itself, renders nothing
  // meanwhile and then resets the root to AuthNavigator.
  it('a link opened without a session never builds the main navigator', async () => {
    await start(undefined, linkedToWallet);
    expect(mockBuilt).not.toContain('MainNavigator');
    expect(ref.getCurrentRoute()?.name).toBe('AuthNavigator');
  });

  it('a sign-in after such a start opens the main navigator', async () => {
    await start(undefined, linkedToWallet);
    jest.spyOn(authService, 'getToken').mockResolvedValue('token');
    // The reset mounts a new main route. The start decision is false, so that route reads the
    // token again and now finds one.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainNavigator' }] })));
    await settle();
    expect(mockBuilt).toContain('MainNavigator');
  });

  it('a stored session opens the linked screen in the main navigator', async () => {
    await start('token', linkedToWallet);
    // The exact list also shows that AuthNavigator was not drawn first and that the main stack
    // rendered once.
    expect(mockBuilt).toEqual(['MainNavigator']);
  });
});

describe('the stored-session lookup started at entry', () => {
  it('once ended, the root opens its stack in its first frame, without the splash', async () => {
    const getToken = jest.spyOn(authService, 'getToken').mockResolvedValue(undefined);
    startStoredSessionLookup();
    await settle();
    draw();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockBuilt).toEqual(['AuthNavigator']);
    // One call in total: the root used the lookup already started instead of reading again.
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('still pending, the splash shows until it answers', async () => {
    // The promise runs its executor at once, so this holds the real resolver before the root is
    // drawn.
    let answer: (token: string | undefined) => void = () => undefined;
    jest.spyOn(authService, 'getToken').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    startStoredSessionLookup();
    draw(linkedToWallet);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => answer('token'));
    await settle();
    expect(mockBuilt).toEqual(['MainNavigator']);
  });

  it('an answer that lands between the first frame and its effects still opens the stack', async () => {
    // The lookup starts without signedIn, so the first frame has to be the splash although the
    // promise is already resolved.
    const lookup: StoredSessionLookup = { done: Promise.resolve(true) };
    jest.spyOn(storedSession, 'takeStoredSessionLookup').mockReturnValue(lookup);
    // Drawn after the root in the same pass: the read answers once the root has drawn the splash.
    function AnswerAfterRoot() {
      // Set during render, thus before the root's effect runs. An effect that looked at signedIn
      // here would take the answer as known and skip the state update, leaving the splash up.
      lookup.signedIn = true;
      return null;
    }
    render(
      <ThemeProvider theme={themes.light}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
          <AnswerAfterRoot />
        </NavigationContainer>
      </ThemeProvider>,
    );
    await settle();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockBuilt).toEqual(['MainNavigator']);
  });

  it('serves only the first root: a later one reads the session afresh', async () => {
    jest.spyOn(authService, 'getToken').mockResolvedValue('token');
    startStoredSessionLookup();
    await settle();
    draw().unmount();
    // Clearing the count leaves only the second root's read to be counted below.
    const getToken = jest.spyOn(authService, 'getToken').mockClear().mockResolvedValue(undefined);
    draw();
    await settle();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('AuthNavigator');
  });
});
