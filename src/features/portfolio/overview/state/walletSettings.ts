import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';

const PATRIMONY_VISIBLE = '@rivavorozedu/patrimonyVisible';
export const DEFAULT_WALLET_MY_INVESTMENTS = '@rivavorozedu/walletName';
export const WALLET_STYLE = '@rivavorozedu/walletStyle';
export const WALLET_INDEX = '@rivavorozedu/walletIndex';
export const WALLET_CURRENCY = '@rivavorozedu/walletCurrency';
/** Kept for the key's name; nothing reads or writes it. */
export const WALLET_ID = '@rivavorozedu/walletID';

export type VisibleChoice = 'hide' | 'visible';
export type StoredWallet = { name: string | null; style: number; index: number };

/** Values are shown only once the user chose so; a failed read shows them. */
export async function readVisible(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(PATRIMONY_VISIBLE)) === 'visible';
  } catch (error) {
    crashReporting.logError(error);
    return true;
  }
}

export const storeVisible = (choice: VisibleChoice) => keyValueStore.setItem(PATRIMONY_VISIBLE, choice);

export const storeWallet = (
  name: string,
  style: number | null | undefined,
  index: number,
  currency: string,
) =>
  keyValueStore.multiSet([
    [DEFAULT_WALLET_MY_INVESTMENTS, name],
    [WALLET_STYLE, String(style ?? 0)],
    [WALLET_INDEX, String(index)],
    [WALLET_CURRENCY, currency],
  ]);

/** The last wallet chosen in the header, in one read; null when the read fails. */
export async function readStoredWallet(): Promise<StoredWallet | null> {
  try {
    const values = new Map(
      await keyValueStore.multiGet([DEFAULT_WALLET_MY_INVESTMENTS, WALLET_STYLE, WALLET_INDEX]),
    );
    const number = (key: string) => Number(values.get(key) ?? 0) || 0;
    return {
      name: values.get(DEFAULT_WALLET_MY_INVESTMENTS) || null,
      style: number(WALLET_STYLE),
      index: number(WALLET_INDEX),
    };
  } catch (error) {
    crashReporting.logError(error);
    return null;
  }
}

export async function readWalletCurrency(): Promise<string> {
  try {
    return (await keyValueStore.getItem(WALLET_CURRENCY)) ?? '';
  } catch (error) {
    crashReporting.logError(error);
    return '';
  }
}

/**
 * Forgets the wallet chosen in the tracker, so the next account signed in on the device starts on its
 * own; the hide-values choice is the device's and stays.
 */
export async function forgetStoredWallet(): Promise<void> {
  await keyValueStore.multiRemove([
    DEFAULT_WALLET_MY_INVESTMENTS,
    WALLET_STYLE,
    WALLET_INDEX,
    WALLET_CURRENCY,
  ]);
}
