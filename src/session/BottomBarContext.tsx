import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type BottomBarState = {
  isVisible: boolean;
  setVisibility: (visible: boolean) => void;
  currentScreen: string;
  setCurrentScreen: (screen: string) => void;
};

export const BottomBarContext = createContext<BottomBarState>({
  isVisible: true,
  setVisibility: () => undefined,
  currentScreen: 'Home',
  setCurrentScreen: () => undefined,
});

export function BottomBarContextProvider({ children }: { children: ReactNode }) {
  const [isVisible, setVisibility] = useState(true);
  const [currentScreen, setCurrentScreen] = useState('Home');
  const value = useMemo(
    () => ({ isVisible, setVisibility, currentScreen, setCurrentScreen }),
    [isVisible, currentScreen],
  );
  return <BottomBarContext.Provider value={value}>{children}</BottomBarContext.Provider>;
}

export const useBottomBar = () => useContext(BottomBarContext);
