import type { AllWalletQuery } from '@/api/__generated__/graphql';

/** One top-level wallet as the tracker's header lists it. */
export type WalletOption = { name: string; walletId: number; currency: string | null; style: number };

type Wallets = AllWalletQuery['allWallet'];

/** The top-level wallets (no parent), in server order; undefined without an answer. */
export function walletOptions(allWallet: Wallets | undefined): WalletOption[] | undefined {
  if (!allWallet) return undefined;
  return allWallet
    .filter((w) => w.parentWalletId == null)
    .map((w) => ({
      name: w.name ?? '',
      walletId: Number(w.id),
      currency: w.defaultCurrency ?? null,
      style: w.walletStyle ?? 0,
    }));
}

const isDefault = (w: WalletOption) => !!w.currency?.includes('Default');

/** What the frame derives from the wallet list for its header, tabs and settings. */
export function walletDerivations(wallets: WalletOption[] | undefined, currentTab: string) {
  const defaults = wallets?.some(isDefault) ? wallets.filter(isDefault) : (wallets ?? []);
  const firstDefault = wallets?.findIndex(isDefault) ?? -1;
  return {
    defaultList: defaults,
    defaultIndex: wallets ? Math.max(firstDefault, 0) : undefined,
    // No answer counts as one wallet; an empty list does not.
    hasOnlyOneWallet: !wallets || wallets.length === 1,
    defaultWalletId: defaults[0] ? String(defaults[0].walletId) : '',
    defaultWalletName: defaults.length > 2 ? defaults[0]!.name : currentTab,
    defaultWalletStyle: defaults[0]?.style,
  };
}

/** The transactions' currency: that of the wallet at the default index, "R$" when it has none. */
export function transactionsCurrency(wallets: WalletOption[] | undefined, defaultIndex: number | undefined) {
  return (wallets?.length && wallets[defaultIndex ?? 0]?.currency) || 'R$';
}
