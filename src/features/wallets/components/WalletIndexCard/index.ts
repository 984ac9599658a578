export { WalletIndexCard, type WalletIndexCardProps } from './WalletIndexCard';
