import { accountRoutes } from '@/features/account/routes';
import { homeRoutes } from '@/features/home/routes';
import { mediaRoutes } from '@/features/media/routes';
import { notificationsRoutes } from '@/features/notifications/routes';
import { portfolioIntegrationsRoutes } from '@/features/portfolio/integrations/routes';
import { portfolioOverviewRoutes } from '@/features/portfolio/overview/routes';
import { portfolioTransactionsRoutes } from '@/features/portfolio/transactions/routes';
import { reportsRoutes } from '@/features/reports/routes';
import { walletsRoutes } from '@/features/wallets/routes';
import type { FeatureRoutes } from '@/session/routes';
import { overlayRoutes } from '@/shell/overlay/routes';

import type { MainStackParamList } from './mainParams';

/** Every feature's route list, in the order their new screens join the table. */
export const FEATURE_ROUTES = [
  homeRoutes,
  reportsRoutes,
  mediaRoutes,
  walletsRoutes,
  notificationsRoutes,
  accountRoutes,
  portfolioOverviewRoutes,
  portfolioTransactionsRoutes,
  portfolioIntegrationsRoutes,
  overlayRoutes,
] as const;

/** The loader (or `null`, still to come) of every main-stack screen. No name may be in two lists. */
export const MAIN_ROUTES: FeatureRoutes<MainStackParamList> = {
  ...homeRoutes,
  ...reportsRoutes,
  ...mediaRoutes,
  ...walletsRoutes,
  ...notificationsRoutes,
  ...accountRoutes,
  ...portfolioOverviewRoutes,
  ...portfolioTransactionsRoutes,
  ...portfolioIntegrationsRoutes,
  ...overlayRoutes,
};
