export { NotificationOptInCard, type NotificationOptInCardProps } from './NotificationOptInCard';
