import type { FeatureRoutes } from '@/session/routes';

/** The tabs of the personal portfolio screen. */
export type MyWalletTab =
  'Início' | 'Rentabilidade' | 'Patrimônio' | 'Composição' | 'Transações' | 'Proventos' | 'Configurações';

export type PortfolioOverviewParamList = {
  MyWalletPage: { actualPage?: MyWalletTab } | undefined;
  RentabilityPage: undefined;
  MyWalletConfigPage: undefined;
};

export const portfolioOverviewRoutes: FeatureRoutes<PortfolioOverviewParamList> = {
  MyWalletPage: null,
  RentabilityPage: null,
  MyWalletConfigPage: null,
};
