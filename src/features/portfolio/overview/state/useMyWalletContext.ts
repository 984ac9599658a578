/*
 * Gives the tracker's screens one object to read and change the wallet choices stored on the
 * device. Changing visibility or the wallet writes to storage first and then resets the
 * navigation, so a failed write leaves the screens as they are. Changing the currency or clearing
 * the wallet touches storage alone. Storage errors are reported and not rethrown, so callers can
 * await these methods without catching.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';
import { useTransactions } from '@/features/portfolio/transactions';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';

import {
  DEFAULT_WALLET_MY_INVESTMENTS,
  readVisible,
  readWalletCurrency,
  storeVisible,
  storeWallet,
  WALLET_CURRENCY,
  WALLET_INDEX,
  WALLET_STYLE,
  type VisibleChoice,
} from './walletSettings';

/**
 * The tracker's display choices kept on the device. Changing the hide-values choice or the wallet
 * reopens the tracker on its current tab, over the home screen alone, so every tab draws anew.
 */
export function useMyWalletContext() {
  const navigation = useNavigation();
  const { page } = useTransactions();
  const { setVisibleContext } = useContext(MyWalletContext);

  // Index 1 makes the tracker the focused route, with the home screen beneath it for going back.
  // Without a current page the params stay undefined.
  const reopen = useCallback(() => {
    navigation.reset({
      index: 1,
      routes: [
        { name: 'HomePage' },
        { name: 'MyWalletPage', params: page ? { actualPage: page } : undefined },
      ],
    });
  }, [navigation, page]);

  const setVisible = useCallback(
    async (choice: VisibleChoice) => {
      // The order matters: the context and the navigation change only after the choice is stored,
      // so the screen never shows a choice that the device failed to keep.
      try {
        await storeVisible(choice);
        setVisibleContext(choice === 'visible');
        reopen();
      } catch (error) {
        crashReporting.logError(error);
      }
    },
    [reopen, setVisibleContext],
  );

  const setWallet = useCallback(
    async (name: string, style: number | null | undefined, index: number, currency: string) => {
      try {
        await storeWallet(name, style, index, currency);
        reopen();
      } catch (error) {
        console.error(error);
        crashReporting.logError(error);
      }
    },
    [reopen],
  );

  return useMemo(
    () => ({
      getVisible: readVisible,
      setVisible,
      setWallet,
      getWalletCurrency: readWalletCurrency,
      setWalletCurrency: async (currency: string) => {
        try {
          await keyValueStore.setItem(WALLET_CURRENCY, currency);
        } catch (error) {
          crashReporting.logError(error);
        }
      },
      // Leaves the stored currency in place, unlike forgetStoredWallet, which removes it too.
      resetWallet: async () => {
        try {
          await keyValueStore.multiRemove([DEFAULT_WALLET_MY_INVESTMENTS, WALLET_STYLE, WALLET_INDEX]);
        } catch (error) {
          crashReporting.logError(error);
        }
      },
    }),
    [setVisible, setWallet],
  );
}
