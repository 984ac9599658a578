/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';
import type { Feedback } from '@/ui/components/Toast';

/** A message handed from one screen to the next (drawn by the message bar). */
export type FlashMessage = Pick<Feedback, 'type' | 'message' | 'padding'>;

export type AccountParamList = {
  ConfigPage: undefined;
  MenuPage: undefined;
  UserPage: { flashMessage?: FlashMessage } | undefined;
  AboutAppPage: undefined;
  TermsPage: { title: string; doc: 'use-terms' | 'privacy-policy' };
  HelpPage: undefined;
  ReportErrorPage: undefined;
  CancelMembershipPage: undefined;
  AuthenticatedResetPasswordPage: undefined;
  ChangeUserAvatarPage: { actualAvatarUri: string; refetch?: () => unknown };
};

export const accountRoutes: FeatureRoutes<AccountParamList> = {
  ConfigPage: () => require('./screens/ConfigPage/ConfigPage').ConfigPage,
  MenuPage: () => require('./screens/MenuPage/MenuPage').MenuPage,
  UserPage: () => require('./screens/UserPage/UserPage').UserPage,
  AboutAppPage: null,
  TermsPage: null,
  HelpPage: null,
  ReportErrorPage: null,
  CancelMembershipPage: () =>
    require('./screens/CancelMembershipPage/CancelMembershipPage').CancelMembershipPage,
  AuthenticatedResetPasswordPage: null,
  ChangeUserAvatarPage: null,
};
