import type { FeatureRoutes } from '@/session/routes';

export type PortfolioIntegrationsParamList = {
  ModalInvestmentsLogin: undefined;
};

export const portfolioIntegrationsRoutes: FeatureRoutes<PortfolioIntegrationsParamList> = {
  ModalInvestmentsLogin: null,
};
