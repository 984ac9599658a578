/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';

export type WalletsParamList = {
  WalletsPage: undefined;
  WalletPage: {
    /** Wallet-group slug, lower case. */
    category: string;
    /** Absent: the screen takes the group's name from its own query. */
    name?: string;
    updatedAt?: string;
    id?: string;
    /** True for a new group: once drawn, the page has the wallets index read its groups again. */
    refreshIndex?: boolean;
  };
  AssetPage: { asset: string; openInfoCard?: boolean };
};

export const walletsRoutes: FeatureRoutes<WalletsParamList> = {
  WalletsPage: () => require('./screens/WalletsPage').WalletsPage,
  WalletPage: () => require('./screens/WalletPage').WalletPage,
  AssetPage: () => require('./screens/AssetPage').AssetPage,
};
