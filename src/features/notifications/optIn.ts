import { NOTIFICATION_CHANNELS, NotificationApplication, NotificationEvent } from './vocabulary';

/** What one press of an opt-in card subscribes: an application's events on both channels. */
export type OptInKind = {
  application: NotificationApplication;
  events: NotificationEvent[];
  channels: (typeof NOTIFICATION_CHANNELS)[number][];
};

/** The card's title chooses the content: wallet publications, or reports and theses. */
export function optInKind(title: string): OptInKind {
  return title.includes('Carteira')
    ? {
        application: NotificationApplication.Wallets,
        events: [NotificationEvent.PublishWallet],
        channels: [...NOTIFICATION_CHANNELS],
      }
    : {
        application: NotificationApplication.Reports,
        events: [NotificationEvent.PublishAnalysis, NotificationEvent.PublishReport],
        channels: [...NOTIFICATION_CHANNELS],
      };
}
