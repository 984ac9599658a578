/*
 * Shares the chosen biometric kind among the components under one provider. The choice lives in
 * component state, starts at `touch` and is lost when the provider unmounts.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type BiometricKind = 'touch' | 'face';
export type WhatsNewState = { type: BiometricKind; setType: (type: BiometricKind) => void };

// The default value carries no fields: only the provider's value is meaningful.
export const WhatsNewContext = createContext<Partial<WhatsNewState>>({});

export function WhatsNewContextProvider({ children }: { children: ReactNode }) {
  const [type, setType] = useState<BiometricKind>('touch');
  // The setter from `useState` keeps its identity, so only a changed `type` makes a new value.
  const value = useMemo(() => ({ type, setType }), [type]);
  return <WhatsNewContext.Provider value={value}>{children}</WhatsNewContext.Provider>;
}

export const useWhatsNewContext = () => useContext(WhatsNewContext);
