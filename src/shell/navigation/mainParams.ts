/*
 * Merges the route parameter lists of the features and the overlay into one type keyed by screen
 * name, from which the names of the main-stack screens and the parameters of linked targets are
 * derived.
 */
import type { AccountParamList } from '@/features/account/routes';
import type { HomeParamList } from '@/features/home/routes';
import type { MediaParamList } from '@/features/media/routes';
import type { NotificationsParamList } from '@/features/notifications/routes';
import type { PortfolioIntegrationsParamList } from '@/features/portfolio/integrations/routes';
import type { PortfolioOverviewParamList } from '@/features/portfolio/overview/routes';
import type { PortfolioTransactionsParamList } from '@/features/portfolio/transactions/routes';
import type { ReportsParamList } from '@/features/reports/routes';
import type { WalletsParamList } from '@/features/wallets/routes';
import type { OverlayParamList } from '@/shell/overlay/routes';

/**
 * An intersection keeps the keys of every list. A name found in two lists would need to satisfy
 * both parameter types at once, so each screen belongs in one list.
 */
type AllScreens = HomeParamList &
  ReportsParamList &
  MediaParamList &
  WalletsParamList &
  NotificationsParamList &
  AccountParamList &
  PortfolioOverviewParamList &
  PortfolioTransactionsParamList &
  PortfolioIntegrationsParamList &
  OverlayParamList;

/** Route parameters of every main-stack screen, merged from the features' route lists. */
export type MainStackParamList = { [Name in keyof AllScreens]: AllScreens[Name] };
