/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';
import type { Feedback } from '@/ui/components/Toast';

/** A message handed from one screen to the next (drawn by the message bar). */
export type FlashMessage = Pick<Feedback, 'type' | 'message'>;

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
  ConfigPage: null,
  MenuPage: () => require('./screens/MenuPage/MenuPage').MenuPage,
  UserPage: null,
  AboutAppPage: null,
  TermsPage: null,
  HelpPage: null,
  ReportErrorPage: null,
  CancelMembershipPage: null,
  AuthenticatedResetPasswordPage: null,
  ChangeUserAvatarPage: null,
};
