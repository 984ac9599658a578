import { createContext, useMemo, useState, type ReactNode } from 'react';

export type MyWalletContextValue = {
  /** True while money values are shown. */
  visible: boolean;
  setVisibleContext: (visible: boolean) => void;
};

/** The portfolio's hide-values switch; outside a provider values are shown and the setter does nothing. */
export const MyWalletContext = createContext<MyWalletContextValue>({
  visible: true,
  setVisibleContext: () => undefined,
});

/** Holds the switch for the portfolio screen that mounts it; the screen restores the stored choice. */
export function MyWalletContextProvider({ children }: { children: ReactNode }) {
  const [visible, setVisibleContext] = useState(true);
  const value = useMemo(() => ({ visible, setVisibleContext }), [visible]);
  return <MyWalletContext.Provider value={value}>{children}</MyWalletContext.Provider>;
}
