// What other features use of the notifications.
export { NotificationOptInCard, type NotificationOptInCardProps } from './components/NotificationOptInCard';
