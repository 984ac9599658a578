import { analytics } from '@/services/analytics';

/** Server-side events of the connection name the service only: never an e-mail, a password or a token. */
export const TOLVY_EVENT_PARAMS = '{"service":"tolvy"}';

export const TOLVY_ROUTES = {
  connected: '/minha-carteira/conectar-login-tolvy-ok',
  failed: '/minha-carteira/conectar-login-tolvy-falha',
  registered: '/minha-carteira/login',
} as const;

/**
 * Analytics is told and not waited for: once the account is connected nothing it does (a failure, a
 * call that never ends) may keep the subscriber from the portfolio.
 */
export function track(name: string): void {
  analytics.logEvent(name).catch(analytics.logError);
}

/** The platform's "login" and "sign_up" events, with the tag manager's parameters. */
export function trackWithMethod(name: 'login' | 'sign_up', method: 'login' | 'token' | 'user'): void {
  analytics
    .logEventWithParam(name, { event: 'gtm-event', gtm_event_method: method, gtm_event_origin: 'app' })
    .catch(analytics.logError);
}
