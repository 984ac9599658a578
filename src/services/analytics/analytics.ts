/*
 * Reports what the user does to the analytics SDK and leaves a trail in the crash log. Plain
 * events and page views go to both at once, events with parameters go to the SDK alone, and errors
 * go to the console and the crash log. setupUser ties both services to the user.
 */
import { analyticsSdk } from '@/platform/analytics';
import { crashLog } from '@/platform/crashlog';
import { inAppMessages } from '@/platform/inAppMessages';

export type AnalyticsUser = { id: string } & Record<string, string | number | boolean | null | undefined>;

/**
 * The g flag replaces each hyphen: "open-my-wallet" becomes "open_my_wallet".
 */
const eventName = (name: string) => name.replace(/-/g, '_');

const toError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : JSON.stringify(error));

/**
 * Only null and undefined turn into empty text; 0 and false stay as "0" and "false".
 */
const asAttributes = (record: AnalyticsUser): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, v == null ? '' : String(v)]));

export const analytics = {
  async logEvent(name: string): Promise<void> {
    const event = eventName(name);
    await Promise.all([analyticsSdk.logEvent(event), Promise.resolve(crashLog.log(`Event: ${event}`))]);
  },

  async logEventWithParam(name: string, params: Record<string, unknown>): Promise<void> {
    await analyticsSdk.logEvent(eventName(name), { ...params });
  },

  /** False when the screen did not change; nothing is sent then. */
  async logPageview(
    previous: string,
    screen: string,
    params?: Record<string, unknown>,
  ): Promise<false | void> {
    if (previous === screen) return false;
    await Promise.all([
      analyticsSdk.logScreenView({ screen_name: screen, screen_class: screen, ...params }),
      Promise.resolve(crashLog.log(`Pageview: ${screen}`)),
    ]);
    return undefined;
  },

  logError(error: unknown): void {
    console.error(error);
    crashLog.recordError(toError(error));
  },

  async setupUser(user: AnalyticsUser): Promise<void> {
    const attributes = asAttributes(user);
    await Promise.all([
      analyticsSdk.setUserId(user.id),
      analyticsSdk.setUserProperties(attributes),
      crashLog.setUserId(user.id),
      crashLog.setAttributes(attributes),
    ]);
    // Reached only once the four calls above succeed; if one rejects, setupUser rejects and this
    // is not called.
    await inAppMessages.setMessagesDisplaySuppressed(false);
  },
};
