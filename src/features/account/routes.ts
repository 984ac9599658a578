/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';
import type { Feedback } from '@/ui/components/Toast';

import type { TermsDoc } from './about/termsView';

/** A message handed from one screen to the next (drawn by the message bar). */
export type FlashMessage = Pick<Feedback, 'type' | 'message' | 'padding'>;

export type AccountParamList = {
  ConfigPage: undefined;
  MenuPage: undefined;
  UserPage: { flashMessage?: FlashMessage } | undefined;
  AboutAppPage: undefined;
  TermsPage: { title: string; doc: TermsDoc };
  HelpPage: undefined;
  ReportErrorPage: undefined;
  CancelMembershipPage: undefined;
  AuthenticatedResetPasswordPage: undefined;
  // Data only: the profile asks for its photo again when it comes back into view.
  ChangeUserAvatarPage: { actualAvatarUri: string };
};

export const accountRoutes: FeatureRoutes<AccountParamList> = {
  ConfigPage: () => require('./screens/ConfigPage/ConfigPage').ConfigPage,
  MenuPage: () => require('./screens/MenuPage/MenuPage').MenuPage,
  UserPage: () => require('./screens/UserPage/UserPage').UserPage,
  AboutAppPage: () => require('./screens/AboutAppPage/AboutAppPage').AboutAppPage,
  TermsPage: () => require('./screens/TermsPage/TermsPage').TermsPage,
  HelpPage: () => require('./screens/HelpPage/HelpPage').HelpPage,
  ReportErrorPage: () => require('./screens/ReportErrorPage/ReportErrorPage').ReportErrorPage,
  CancelMembershipPage: () =>
    require('./screens/CancelMembershipPage/CancelMembershipPage').CancelMembershipPage,
  AuthenticatedResetPasswordPage: () =>
    require('./screens/AuthenticatedResetPasswordPage/AuthenticatedResetPasswordPage')
      .AuthenticatedResetPasswordPage,
  ChangeUserAvatarPage: () =>
    require('./screens/ChangeUserAvatarPage/ChangeUserAvatarPage').ChangeUserAvatarPage,
};
