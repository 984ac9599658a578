import type { FeatureRoutes } from '@/session/routes';

export type NotificationsParamList = {
  NotificationsPage: undefined;
  NotificationsManagementPage: undefined;
};

export const notificationsRoutes: FeatureRoutes<NotificationsParamList> = {
  NotificationsPage: null,
  NotificationsManagementPage: null,
};
