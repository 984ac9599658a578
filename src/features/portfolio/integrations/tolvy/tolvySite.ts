import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { serviceAddresses } from '@/services/config/appConfig';

/** Pages of the service's site the connection forms send the subscriber to. */
export const TOLVY_PAGES = {
  home: '/',
  userSettings: '/usuario/configuracao',
  termsOfUse: '/condicoes-de-uso',
  privacyPolicy: '/politica-de-privacidade',
} as const;

export function openTolvyPage(page: keyof typeof TOLVY_PAGES): void {
  links.openURL(`${serviceAddresses.tolvySiteUrl}${TOLVY_PAGES[page]}`).catch(analytics.logError);
}
