import type { MainStackParamList } from '@/shell/navigation/mainParams';
import type { MainRouteName } from '@/shell/navigation/screenNames';

/** What the router reads of a push message's data; every value is an optional text. */
export type ActionLinkData = {
  type?: string;
  ids?: string;
  slug?: string;
  id?: string;
  title?: string;
  categories?: string;
};

/** The one operation the router needs of the main stack's navigator. */
export type ActionLinkNavigation = {
  navigate: <Name extends MainRouteName>(name: Name, params?: MainStackParamList[Name]) => void;
};

/** What the router reads of the signed-in user. */
export type ActionLinkUser = { user_integrations?: ReadonlyArray<unknown> | null };

export type ScreenTarget = {
  [Name in MainRouteName]: { kind: 'screen'; name: Name; params: MainStackParamList[Name] };
}[MainRouteName];

/** Where an action link leads: a screen of the main stack, or the system (the link as received). */
export type ActionLinkTarget = ScreenTarget | { kind: 'system'; url: string };
