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
    refetch?: () => unknown;
  };
  AssetPage: { asset: string; openInfoCard?: boolean };
};

export const walletsRoutes: FeatureRoutes<WalletsParamList> = {
  WalletsPage: null,
  WalletPage: null,
  AssetPage: null,
};
