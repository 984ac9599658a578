/** What other features and the shell use of the portfolio overview. */
export { MY_WALLET_TABS, type MyWalletTab } from './frame/tabs';
export { forgetStoredWallet } from './state/walletSettings';
export { WalletFAQCard } from './home/WalletFAQCard';
