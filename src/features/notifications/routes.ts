/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';

/**
 * undefined marks a screen that takes no parameters.
 */
export type NotificationsParamList = {
  NotificationsPage: undefined;
  NotificationsManagementPage: undefined;
};

/**
 * Each require sits inside a function, so a screen's module is loaded when its entry is called,
 * not when this table is imported.
 */
export const notificationsRoutes: FeatureRoutes<NotificationsParamList> = {
  NotificationsPage: () => require('./screens/NotificationsPage/NotificationsPage').NotificationsPage,
  NotificationsManagementPage: () =>
    require('./screens/NotificationsManagementPage/NotificationsManagementPage').NotificationsManagementPage,
};
