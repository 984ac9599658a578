import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { useBottomBar } from '@/session/BottomBarContext';

import { barLayout } from './styles';

// The bar sits in the flow under the stack. Were the stack to give up the bar's height, every card
// would be measured and drawn again each time the bar shows or hides; instead the stack keeps its size
// (reaching under the bar) and each screen keeps its own end above the bar.

/** Whether the bar shows, read by each screen without a context value that would redraw them all. */
type BarShown = { current: () => boolean; subscribe: (listener: () => void) => () => void };

function barShownStore(initial: boolean) {
  let shown = initial;
  const listeners = new Set<() => void>();
  const store: BarShown = {
    current: () => shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: boolean) => {
    if (next === shown) return;
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return { store, set };
}

const BarShownContext = createContext<BarShown>(barShownStore(true).store);

/** Around the main stack: the same size whether the tab bar shows or not. */
export function StackUnderTabBar({ children }: { children: ReactNode }) {
  const { isVisible } = useBottomBar();
  const [bar] = useState(() => barShownStore(isVisible));
  useLayoutEffect(() => bar.set(isVisible), [bar, isVisible]);
  return (
    <BarShownContext.Provider value={bar.store}>
      <View style={isVisible ? barLayout.stackUnderBar : barLayout.fill}>{children}</View>
    </BarShownContext.Provider>
  );
}

type ScreenLayoutProps = { children: ReactNode; navigation: { isFocused: () => boolean } };

/**
 * Follows the bar while its screen is on top. A screen under another keeps the end it had: it shows
 * the same bar again when it comes back on top, so it draws nothing when the one above closes.
 */
function AboveTabBar({ children, navigation }: ScreenLayoutProps) {
  const bar = useContext(BarShownContext);
  const kept = useRef(bar.current());
  const shown = useSyncExternalStore(bar.subscribe, () => {
    if (navigation.isFocused()) kept.current = bar.current();
    return kept.current;
  });
  return <View style={shown ? barLayout.screenAboveBar : barLayout.fill}>{children}</View>;
}

/** Each screen of the stack ends where the tab bar starts while the bar shows, at the bottom otherwise. */
export const screenAboveTabBar = ({ children, navigation }: ScreenLayoutProps) => (
  <AboveTabBar navigation={navigation}>{children}</AboveTabBar>
);
