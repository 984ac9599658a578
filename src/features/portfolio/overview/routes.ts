/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';

import type { MyWalletTab } from './frame/tabs';

export type { MyWalletTab };

export type PortfolioOverviewParamList = {
  /**
   * The whole params object may be absent; MyWalletPage then starts on 'Início', as it does when
   * actualPage is not the name of a tab.
   */
  MyWalletPage: { actualPage?: MyWalletTab } | undefined;
  RentabilityPage: undefined;
};

export const portfolioOverviewRoutes: FeatureRoutes<PortfolioOverviewParamList> = {
  MyWalletPage: () => require('./screens/MyWalletPage/MyWalletPage').MyWalletPage,
  RentabilityPage: () => require('./rentability/RentabilityPage').RentabilityPage,
};
