import { NotificationEvent } from '@/features/notifications';
import type { ThemeName } from '@/ui/theme/themes';

/** The eight switches of the flagged section, in the order shown. */
export const FLAGGED_SWITCHES = [
  'Kova Call',
  'Novos Relatórios',
  'Atualizações nas Carteiras',
  'Call de Compra',
  'Call de Venda',
  'Promoções',
  'Notícias',
  'Sobre a Assinatura',
] as const;

export type FlaggedSwitch = (typeof FLAGGED_SWITCHES)[number];

/**
 * The flagged switches that stand for a subscription the server holds, by the event it notifies: they
 * show that subscription and lead to the notification settings, where it is changed. The others share
 * one value and control nothing yet.
 */
export const SUBSCRIPTION_SWITCHES: Partial<Record<FlaggedSwitch, NotificationEvent>> = {
  'Kova Call': NotificationEvent.PublishReport,
  'Novos Relatórios': NotificationEvent.PublishReport,
  'Atualizações nas Carteiras': NotificationEvent.PublishWallet,
};

export type DarkModeSteps = {
  currentTheme: ThemeName;
  logEvent: (name: string) => Promise<void>;
  toggle: () => Promise<void>;
  /** Home at the bottom, a new settings screen in front. */
  reopenSettings: () => void;
};

export async function switchDarkMode(steps: DarkModeSteps): Promise<void> {
  void steps.logEvent(`config_darkmode_${steps.currentTheme === 'dark' ? 'desativar' : 'ativar'}`);
  await steps.toggle();
  steps.reopenSettings();
}

export type BiometricSteps = {
  isOn: boolean;
  send: (value: boolean) => Promise<{ success?: boolean | null } | null | undefined>;
  /** Flips the stored preference; the switch follows what was stored. */
  flipStored: () => Promise<void>;
};

/** Only a server that said yes changes the preference: otherwise the switch stays as it was. */
export async function switchBiometric(steps: BiometricSteps): Promise<void> {
  const answer = await steps.send(!steps.isOn);
  if (answer?.success !== true) return;
  await steps.flipStored();
}

export type SubscriptionList =
  | {
      opt_in?: boolean | null;
      content_subscriptions?: ReadonlyArray<{
        application?: string | null;
        event?: string | null;
        is_subscribed?: boolean | null;
      } | null> | null;
    }
  | null
  | undefined;

export const NEWS_FEED_APPLICATION = 'kminuto';

type WriteAnswer = { success?: boolean | null } | null | undefined;

/** A write the server answered without a yes. */
export class RefusedWrite extends Error {
  constructor(what: string) {
    super(`${what} was not accepted`);
    this.name = 'RefusedWrite';
  }
}

function accepted(answer: WriteAnswer, what: string): void {
  if (answer?.success !== true) throw new RefusedWrite(what);
}

/** Whether the list holds a subscription to the event. */
export function isSubscribedTo(list: SubscriptionList, event: NotificationEvent): boolean {
  return list?.content_subscriptions?.find((s) => s?.event === event)?.is_subscribed === true;
}

export type OptInSteps = {
  list: SubscriptionList;
  logEvent: (name: string) => Promise<void>;
  routeEvent: (event: 'OPT_IN_ACCEPTED' | 'OPT_IN_DENIED') => Promise<void>;
  upsertContact: (optIn: boolean) => Promise<WriteAnswer>;
  subscribeNewsFeed: () => Promise<WriteAnswer>;
  show: (optIn: boolean) => void;
  readPushToken: () => Promise<void>;
  openManagement: () => void;
};

/**
 * The opt-in switch pressed. Each step waits for the one before; a throwing step, or a write the server
 * refuses, ends it there.
 */
export async function switchOptIn(steps: OptInSteps): Promise<void> {
  const previous = steps.list?.opt_in === true;
  const newsFeed =
    steps.list?.content_subscriptions?.find((s) => s?.application === NEWS_FEED_APPLICATION)
      ?.is_subscribed === true;
  const optIn = !previous;
  await steps.logEvent(optIn ? 'opt_in_accepted' : 'opt_in_denied');
  await steps.routeEvent(optIn ? 'OPT_IN_ACCEPTED' : 'OPT_IN_DENIED');
  accepted(await steps.upsertContact(optIn), 'Opt-in');
  if (optIn && !newsFeed) accepted(await steps.subscribeNewsFeed(), 'News feed subscription');
  steps.show(optIn);
  await steps.readPushToken();
  if (optIn) steps.openManagement();
}
