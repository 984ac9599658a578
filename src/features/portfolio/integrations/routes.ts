import type { FeatureRoutes } from '@/session/routes';

export type PortfolioIntegrationsParamList = {
  ModalInvestmentsLogin: undefined;
};

export const portfolioIntegrationsRoutes: FeatureRoutes<PortfolioIntegrationsParamList> = {
  ModalInvestmentsLogin: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first visit
    require('./screens/ModalInvestmentsLogin/ModalInvestmentsLogin').ModalInvestmentsLogin,
};
