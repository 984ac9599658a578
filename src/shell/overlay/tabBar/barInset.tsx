import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { useBottomBar } from '@/session/BottomBarContext';

import { barLayout } from './styles';

// The bar sits in the flow under the stack. Were the stack to give up the bar's height, every card
// would be measured and drawn again each time the bar shows or hides; instead the stack keeps its size
// (reaching under the bar) and each screen keeps its own end above the bar.
const BarShown = createContext(true);

/** Around the main stack: the same size whether the tab bar shows or not. */
export function StackUnderTabBar({ children }: { children: ReactNode }) {
  const { isVisible } = useBottomBar();
  return (
    <BarShown.Provider value={isVisible}>
      <View style={isVisible ? barLayout.stackUnderBar : barLayout.fill}>{children}</View>
    </BarShown.Provider>
  );
}

function AboveTabBar({ children }: { children: ReactNode }) {
  const shown = useContext(BarShown);
  return <View style={shown ? barLayout.screenAboveBar : barLayout.fill}>{children}</View>;
}

/** Each screen of the stack ends where the tab bar starts while the bar shows, at the bottom otherwise. */
export const screenAboveTabBar = ({ children }: { children: ReactNode }) => (
  <AboveTabBar>{children}</AboveTabBar>
);
