/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';

/**
 * In React Navigation's param lists undefined marks a route without parameters, so neither of
 * these can be given any when navigated to.
 */
export type PortfolioIntegrationsParamList = {
  ModalInvestmentsLogin: undefined;
  MyWalletConfigPage: undefined;
};

export const portfolioIntegrationsRoutes: FeatureRoutes<PortfolioIntegrationsParamList> = {
  ModalInvestmentsLogin: null,
  MyWalletConfigPage: () =>
    require('./screens/MyWalletConfigScreen/MyWalletConfigScreen').MyWalletConfigScreen,
};
