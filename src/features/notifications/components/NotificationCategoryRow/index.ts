export { NotificationCategoryHeader } from './NotificationCategoryHeader';
export { NotificationCategoryRow, type FilterEntry } from './NotificationCategoryRow';
export { NotificationsHelpRow } from './NotificationsHelpRow';
