/*
 * Builds usage events and sends them with the signed-in user's token. The methods prepare an event
 * name, a route and JSON text for the parameters, then meet in sendEvent, which fetches the token
 * and calls the injected send. Two dates in storage carry state between runs: one separates the
 * day's first sign-in check from renewals, the other marks the first wallet access. Errors reach
 * the caller except in registerGenericRouteEvent, which logs them.
 */
import type { KeyValueStore } from '@/platform/storage';

import { asciiJsonStringify, jsonObjectText } from './asciiJson';

export const LAST_DATE_CHECK_KEY = '@rivavorozedu/lastDateCheck';
export const MY_WALLET_ACCESS_DATE_KEY = '@rivavorozedu/myWalletAccessDate';
const LOGIN_PARAMS = '{"service":"login"}';

export type EventVariables = {
  accessTokenInput: string;
  event: string;
  deviceDataInput: string;
  route: string;
  /**
   * JSON text rather than an object; the property is left out altogether when an event has no
   * parameters.
   */
  reportParams?: string;
};

/**
 * The clock, storage and transport are passed in, so tests can replace them.
 */
export type EventLogDeps = {
  send: (variables: EventVariables) => Promise<unknown>;
  /** The signed-in user's access token; throws or yields nothing without a user. */
  getAccessToken: () => Promise<string | undefined>;
  userAgent: () => string | undefined;
  storage: KeyValueStore;
  now: () => Date;
  logError: (error: unknown) => void;
};

/**
 * Compares in the device's time zone: 23:59 and 00:00 a minute later are different days. An
 * unreadable date gives NaN parts, which equal nothing, so the result is false.
 */
const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export function createEventLog(deps: EventLogDeps) {
  // The token is fetched for each event, and without one this throws before calling send.
  async function sendEvent(event: string, route: string, reportParams?: string): Promise<void> {
    const token = await deps.getAccessToken();
    if (!token) throw new Error('No signed-in user for the event log');
    await deps.send({
      accessTokenInput: token,
      event,
      deviceDataInput: deps.userAgent() ?? '',
      route,
      ...(reportParams === undefined ? {} : { reportParams }),
    });
  }

  // Date.toString keeps the offset and whole seconds, enough for new Date to read the day back.
  const storeNow = (key: string) => deps.storage.setItem(key, deps.now().toString());

  return {
    // Neither reads nor writes the day marker: the caller decides which kind of event it is.
    loginDirectEvent: (isLogout?: boolean, isRenewal?: boolean) =>
      sendEvent(isLogout ? 'LOGOUT' : 'LOGIN', isRenewal ? '/refresh-token' : '/login', LOGIN_PARAMS),

    routeEvent: (route: string, category: string) =>
      sendEvent('NAVIGATION', route, jsonObjectText([['category', category]])),

    reportEvent: (name: string, file: string) =>
      sendEvent(
        'REPORT_READ',
        '/report',
        jsonObjectText([
          ['name', name],
          ['file', file],
          ['action', 'view'],
        ]),
      ),

    /** Never fails to its caller: a missing user or a failed request is only reported. */
    async registerGenericRouteEvent(route: string, event: string, params?: string): Promise<void> {
      try {
        // The parameters are already JSON text and are encoded once more as a string; without any,
        // the server gets an encoded empty text.
        await sendEvent(event, route, asciiJsonStringify(params ?? ''));
      } catch (error) {
        deps.logError(error);
      }
    },

    /** The first check of a calendar day is a sign-in, the later ones renewals. */
    async loginEvent(): Promise<void> {
      const stored = await deps.storage.getItem(LAST_DATE_CHECK_KEY);
      const renewal = Boolean(stored) && sameLocalDay(new Date(stored!), deps.now());
      await sendEvent('LOGIN', renewal ? '/refresh-token' : '/login', LOGIN_PARAMS);
      // Written after the send, so a failed one does not use up the day's sign-in. The write is
      // not awaited: its failure is logged and does not reach the caller.
      if (!renewal) storeNow(LAST_DATE_CHECK_KEY).catch(deps.logError);
    },

    async registerMyWalletAccessEvent(): Promise<void> {
      const stored = await deps.storage.getItem(MY_WALLET_ACCESS_DATE_KEY);
      if (stored) return sendEvent('NAVIGATION', '/minha-carteira');
      // Stored before sending, so a failed first send is not repeated as a first access.
      await storeNow(MY_WALLET_ACCESS_DATE_KEY);
      return sendEvent('FIRST_ACCESS', '/minha-carteira');
    },
  };
}

export type EventLog = ReturnType<typeof createEventLog>;
