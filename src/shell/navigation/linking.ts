import { getStateFromPath as standardStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appConfig } from '@/services/config/appConfig';

import type { MainStackParamList } from './mainParams';
import type { MainRouteName } from './screenNames';
import { isTableScreen } from './tableOrder';
import type { RootParamList } from './types';

type LinkedState = NonNullable<ReturnType<typeof standardStateFromPath>>;
export type LinkedTarget = {
  [Name in MainRouteName]: { name: Name; params?: MainStackParamList[Name] };
}[MainRouteName];

const segmentsOf = (path: string) => path.split('/');
const lastOf = (segments: string[]) => segments[segments.length - 1] ?? '';

// Words tested in order, case-sensitively, anywhere in the path; the first one found decides.
const PATH_REWRITES: ReadonlyArray<{ word: string; target: (segments: string[]) => LinkedTarget }> = [
  { word: 'wallets', target: () => ({ name: 'WalletsPage' }) },
  {
    word: 'minuto',
    target: (segments) => {
      const tag = lastOf(segments);
      return { name: 'KovaMinutoPage', params: tag ? { activeTag: tag.toUpperCase() } : undefined };
    },
  },
  { word: 'management', target: () => ({ name: 'NotificationsManagementPage' }) },
  { word: 'notifications', target: () => ({ name: 'NotificationsPage' }) },
  {
    word: 'wallet',
    target: (segments) => ({
      name: 'WalletPage',
      params: {
        category: lastOf(segments).toLowerCase(),
        name: '',
        updatedAt: '',
        ...(segments.length > 1 ? { id: segments[segments.length - 2] } : {}),
      },
    }),
  },
];

// Native hands over "wallet/acoes", the browser "/wallet/acoes?utm=x": both mean the same path.
const plainPath = (path: string) => path.replace(/[?#].*$/, '').replace(/^\/+/, '');

/** The main-stack screen a path's words send it to, before the table is consulted; undefined when none. */
export function rewritePath(path: string): LinkedTarget | undefined {
  const plain = plainPath(path);
  const rewrite = PATH_REWRITES.find(({ word }) => plain.includes(word));
  return rewrite?.target(segmentsOf(plain));
}

const DIRECT_SCREEN = /^__screen\/([A-Za-z]+)$/;

/** A parameter as written in the address; a JSON list or object (a report's blocks) is read as one. */
function paramValue(text: string): unknown {
  if (!/^[[{]/.test(text)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Development and e2e web builds open any main-stack screen at "/__screen/<Name>?<params>", so screens
 * that no link or other screen opens can be reached by their route. Other builds know no such path.
 */
export function directScreen(path: string): LinkedTarget | undefined {
  if (Platform.OS !== 'web' || (!__DEV__ && appConfig.E2E === '')) return undefined;
  const [pathname = '', search = ''] = path.replace(/^\/+/, '').split('?');
  const name = DIRECT_SCREEN.exec(pathname)?.[1];
  if (!name || !isTableScreen(name)) return undefined;
  const params = Object.fromEntries(
    [...new URLSearchParams(search)].map(([key, value]) => [key, paramValue(value)]),
  );
  return { name, params: Object.keys(params).length ? params : undefined } as LinkedTarget;
}

/** Screen paths; a ":name" segment becomes the route parameter of that name. */
const screens = {
  MainNavigator: {
    screens: {
      PDFPage: 'report/:id',
      WalletPage: 'wallet/:category',
      KovaCallPage: 'call/:id',
      HomePage: 'home',
      ReaderPage: 'reader/:slug',
      MyWalletPage: 'MyWalletPage',
      MenuPage: 'app',
      KovaMinutoPage: 'kovaminuto',
      KovaCallListPage: 'kovacall',
      NotificationsManagementPage: 'notificationsmanagement',
      AssetUpdatesPage: 'reports',
    },
  },
  AuthNavigator: { screens: { LoginPage: 'login' } },
} satisfies NonNullable<LinkingOptions<RootParamList>['config']>['screens'];

const webOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

/** Links opened from outside the app ("kova://" on the phone, the site's own addresses in the browser). */
export const linkingConfig: LinkingOptions<RootParamList> = {
  prefixes: ['kova://', ...webOrigin],
  config: { screens },
  getStateFromPath(path, options) {
    // The bare address (every start that no link opened) names no screen: nothing to match it against.
    if (plainPath(path) === '') return undefined;
    const target = directScreen(path) ?? rewritePath(path);
    if (!target) return standardStateFromPath(path, options);
    const state: LinkedState = { routes: [{ name: 'MainNavigator', state: { routes: [target] } }] };
    return state;
  },
};
