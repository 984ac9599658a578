import type { WalletPosition } from './walletPosition';

/** What the wallet list hands every card. */
export type WalletCardProps = {
  primaryItems: WalletPosition;
  /** The wallet slug. */
  category: string;
  index: number;
  /** The asset's name ('' when none). */
  description: string;
  /** Logo address for the current theme ('' when none). */
  url: string;
  /** The asset's ticker. */
  searchBy: string;
  spotlight: boolean;
  isOpen: boolean;
  /** The page shows BDRs only. */
  isBdr: boolean;
  onTickerPress: (ticker: string, index: number) => void;
  onReportPress: () => void;
  /** Opens the ceiling-price history of this asset. */
  setCeilingPriceModalVisible: () => void;
};
