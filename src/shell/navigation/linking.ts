import {
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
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

type Query = Record<string, string | string[]>;

const lastOf = (segments: string[]) => segments[segments.length - 1] ?? '';

/** The address's query as route parameters, as the standard parsing reads it: a repeated key is a list. */
function queryParams(search: string): Query {
  const params: Query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const held = params[key];
    params[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return params;
}

const orNone = <T extends object>(params: T) => (Object.keys(params).length ? params : undefined);

// Words tested in order, case-sensitively, anywhere in the path; the first one found decides. Each
// parameter is read from its own segment after the one holding the word (`after`); the query, which the
// browser build writes, gives the others.
const PATH_REWRITES: ReadonlyArray<{
  word: string;
  target: (after: string[], query: Query) => LinkedTarget | undefined;
}> = [
  { word: 'wallets', target: () => ({ name: 'WalletsPage' }) },
  {
    word: 'minuto',
    target: (after, query) => {
      const tag = lastOf(after);
      return {
        name: 'KovaMinutoPage',
        params: orNone({ ...query, ...(tag ? { activeTag: tag.toUpperCase() } : {}) }),
      };
    },
  },
  { word: 'management', target: () => ({ name: 'NotificationsManagementPage' }) },
  { word: 'notifications', target: () => ({ name: 'NotificationsPage' }) },
  {
    word: 'wallet',
    // ".../wallet/<category>" or ".../wallet/<id>/<category>"; without a category the link names no group.
    target: (after, query) => {
      const category = lastOf(after);
      if (!category) return undefined;
      return {
        name: 'WalletPage',
        params: {
          ...query,
          name: query.name ?? '',
          updatedAt: query.updatedAt ?? '',
          category: category.toLowerCase(),
          ...(after.length > 1 ? { id: after[after.length - 2] } : {}),
        },
      } as LinkedTarget;
    },
  },
];

// Native hands over "wallet/acoes", the browser "/wallet/acoes?utm=x": both mean the same path.
const plainPath = (path: string) => path.replace(/[?#].*$/, '').replace(/^\/+/, '');
const searchOf = (path: string) => /\?([^#]*)/.exec(path)?.[1] ?? '';

/**
 * The main-stack screen a path's words send it to, before the table is consulted; undefined when none
 * (also when the deciding rule finds no segment for a parameter it needs).
 */
export function rewritePath(path: string): LinkedTarget | undefined {
  const segments = plainPath(path).split('/');
  for (const { word, target } of PATH_REWRITES) {
    const at = segments.findIndex((segment) => segment.includes(word));
    if (at >= 0) return target(segments.slice(at + 1), queryParams(searchOf(path)));
  }
  return undefined;
}

/**
 * In the browser, a screen outside the table has its address written as its name and its parameters
 * ("/AssetPage?asset=ITSA4"): read back, that address opens the same screen. The phone knows no such link.
 */
export function namedScreen(path: string): LinkedTarget | undefined {
  if (Platform.OS !== 'web') return undefined;
  const name = plainPath(path);
  if (!isTableScreen(name)) return undefined;
  return { name, params: orNone(queryParams(searchOf(path))) } as LinkedTarget;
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

// Parameters the browser build never writes into its address bar or history: a recovery code is a secret.
const UNWRITTEN_PARAMS = new Set(['code', 'password']);

type WrittenState = { routes: { params?: object; state?: WrittenState }[] };

// Only text goes into the address: a record in a parameter (the edit form's transaction) would be
// written as "[object Object]" and read back as that text.
const isText = (value: unknown): boolean =>
  value === null ||
  typeof value !== 'object' ||
  (Array.isArray(value) && value.every((v) => isText(v) && !Array.isArray(v)));
const writable = ([key, value]: [string, unknown]) => !UNWRITTEN_PARAMS.has(key) && isText(value);

function withoutSecretParams<State extends WrittenState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && Object.fromEntries(Object.entries(route.params).filter(writable)),
      state: route.state && withoutSecretParams(route.state),
    })),
  };
}

const webOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

/** Links opened from outside the app ("kova://" on the phone, the site's own addresses in the browser). */
export const linkingConfig: LinkingOptions<RootParamList> = {
  prefixes: ['kova://', ...webOrigin],
  config: { screens },
  getStateFromPath(path, options) {
    // The bare address (every start that no link opened) names no screen: nothing to match it against.
    if (plainPath(path) === '') return undefined;
    const target = directScreen(path) ?? namedScreen(path) ?? rewritePath(path);
    if (!target) return standardStateFromPath(path, options);
    const state: LinkedState = { routes: [{ name: 'MainNavigator', state: { routes: [target] } }] };
    return state;
  },
  getPathFromState: (state, options) => standardPathFromState(withoutSecretParams(state), options),
};
