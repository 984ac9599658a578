// What other features use of the notifications.
export { NotificationOptInCard, type NotificationOptInCardProps } from './components/NotificationOptInCard';
export * from './vocabulary';
export { useOptInSubscription } from './hooks/useOptInSubscription';
export { optInKind, type OptInKind } from './optIn';
