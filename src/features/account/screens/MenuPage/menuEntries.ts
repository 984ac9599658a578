type Routes = ReactNavigation.RootParamList;

/** The screens that open without parameters. */
export type PlainScreen = {
  [Name in keyof Routes]: undefined extends Routes[Name] ? Name : never;
}[keyof Routes];

/** What an entry opens: a screen, or the week agenda over the menu. */
export type MenuTarget = PlainScreen | 'CalendarModal';

export type MenuEntry = { title: string; icon: string; target: MenuTarget | 'signOut' };

/** The menu's entries after the profile row, in groups set apart by a gap. */
export const MENU_GROUPS: readonly (readonly MenuEntry[])[] = [
  [
    { title: 'Kova Call', icon: 'coffe-outline', target: 'KovaCallListPage' },
    { title: 'Agenda', icon: 'calendar-month-outline', target: 'CalendarModal' },
    { title: 'Investimentos', icon: 'investments-icon', target: 'MyWalletPage' },
  ],
  [
    { title: 'Ajustes', icon: 'cog-outline', target: 'ConfigPage' },
    { title: 'Notificações', icon: 'bell-outline', target: 'NotificationsPage' },
    { title: 'Atendimento', icon: 'message-processing-outline', target: 'ReportErrorPage' },
    { title: 'Sobre o App', icon: 'cellphone-information', target: 'AboutAppPage' },
  ],
  [{ title: 'Sair do App', icon: 'exit-to-app', target: 'signOut' }],
];

/** The personal portfolio opens only for a user with a linked account; the others are asked to link one. */
export const investmentsTarget = (integrations: readonly unknown[] | null | undefined): PlainScreen =>
  integrations && integrations.length > 0 ? 'MyWalletPage' : 'ModalInvestmentsLogin';

/** Where an entry goes for this user. */
export const entryTarget = (
  target: MenuTarget,
  integrations: readonly unknown[] | null | undefined,
): MenuTarget => (target === 'MyWalletPage' ? investmentsTarget(integrations) : target);
