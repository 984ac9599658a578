import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { useEventTrigger } from '@/session/useEventTrigger';
import { screenAboveTabBar, StackUnderTabBar } from '@/shell/overlay/tabBar/barInset';

import { runScreenEntry } from './screenEntry';
import { isMainRoute, type MainRouteName } from './screenNames';
import { SCREEN_TABLE } from './screens';
import { slideFromRight } from './slideFromRight';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

type Props = { initialRouteName: MainRouteName; needLoggof: () => void };

const SCREEN_OPTIONS = { headerShown: false, cardStyleInterpolator: slideFromRight } as const;

type StackState = { index: number; routes: { key: string; name: string }[] };

/** The main stack: every screen a signed-in user can reach, each arrival logged and session-checked. */
export function Routes({ initialRouteName, needLoggof }: Props) {
  const { registerGenericRouteEvent } = useEventTrigger();
  const deps = useRef({ registerGenericRouteEvent, needLoggof });
  deps.current = { registerGenericRouteEvent, needLoggof };
  const lastTop = useRef<string | null>(null);
  // Later changes of the input are ignored: the stack starts where it was first told.
  const [initial] = useState(() => (isMainRoute(initialRouteName) ? initialRouteName : 'HomePage'));

  return (
    <StackUnderTabBar>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={screenAboveTabBar}
        // The stack's first state event comes with its build, so it alone reports every arrival, the first
        // one included, for the screen actually on top (a deep link's, not the initial route's).
        screenListeners={({ route }) => ({
          state: (event) => {
            const state = (event.data as { state?: StackState }).state;
            const top = state?.routes[state.index];
            if (!top || top.key !== route.key || !isMainRoute(top.name)) return;
            // A state change that keeps the same screen on top (new parameters) is no arrival.
            if (lastTop.current === top.key) return;
            lastTop.current = top.key;
            void runScreenEntry(top.name, deps.current);
          },
        })}
      >
        {SCREEN_TABLE.map(({ name, getComponent }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </StackUnderTabBar>
  );
}
