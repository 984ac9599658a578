import { createContext, useContext } from 'react';

/** Whether the modal's brand strip may show; the sign-up form turns it off once typing starts. */
export type HeaderState = { headerVisible: boolean; setHeaderVisible: (visible: boolean) => void };

export const HeaderContext = createContext<HeaderState>({
  headerVisible: false,
  setHeaderVisible: () => undefined,
});

export const useHeader = () => useContext(HeaderContext);
