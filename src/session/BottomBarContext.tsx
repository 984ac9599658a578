import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type BottomBarState = {
  isVisible: boolean;
  setVisibility: (visible: boolean) => void;
  currentScreen: string;
  setCurrentScreen: (screen: string) => void;
};

/** The setters, one stable object for the provider's life: using them redraws nothing. */
export type BottomBarActions = Pick<BottomBarState, 'setVisibility' | 'setCurrentScreen'>;

export const BottomBarContext = createContext<BottomBarState>({
  isVisible: true,
  setVisibility: () => undefined,
  currentScreen: 'Home',
  setCurrentScreen: () => undefined,
});

export const BottomBarActionsContext = createContext<BottomBarActions>({
  setVisibility: () => undefined,
  setCurrentScreen: () => undefined,
});

export function BottomBarContextProvider({ children }: { children: ReactNode }) {
  const [isVisible, setVisibility] = useState(true);
  const [currentScreen, setCurrentScreen] = useState('Home');
  const value = useMemo(
    () => ({ isVisible, setVisibility, currentScreen, setCurrentScreen }),
    [isVisible, currentScreen],
  );
  // State setters never change, so this object is made once.
  const [actions] = useState<BottomBarActions>(() => ({ setVisibility, setCurrentScreen }));
  return (
    <BottomBarActionsContext.Provider value={actions}>
      <BottomBarContext.Provider value={value}>{children}</BottomBarContext.Provider>
    </BottomBarActionsContext.Provider>
  );
}

/** The bar's state and setters; a component that only sets them takes `useBottomBarActions`. */
export const useBottomBar = () => useContext(BottomBarContext);
/** The setters alone: the component does not redraw when the bar shows, hides or changes screen. */
export const useBottomBarActions = () => useContext(BottomBarActionsContext);
