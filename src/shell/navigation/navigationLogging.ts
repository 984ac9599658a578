import type { NavigationContainerRef } from '@react-navigation/native';

import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';
import { readRouteParams } from '@/utils/routeParams';

import type { RootParamList } from './types';

export type NavigationRef = NavigationContainerRef<RootParamList>;

type Ref<T> = { current: T };
type RouteParams = Record<string, unknown> | undefined;

/** The page view a screen logs on arrival, or null for the screens that log their own. */
export function pageViewOf(
  name: string,
  params: RouteParams,
): { page: string; params?: Record<string, unknown> } | null {
  switch (name) {
    case 'AssetUpdatesPage':
      return { page: 'AssetUpdatesPage/Teses' };
    case 'ReaderPage': {
      const { slug, isAnalysis } = readRouteParams(params, { slug: 'text', isAnalysis: 'flag' });
      const page = isAnalysis ? `AssetUpdatesPage/Teses/${slug ?? ''}` : 'ReaderPage';
      return { page, params: { item_id: slug } };
    }
    case 'AssetPage':
    case 'TermsPage':
      return null;
    default:
      return { page: name };
  }
}

/**
 * The handlers the navigation container gets. The container reports, as its first change, the state
 * it became ready with when its navigator mounts late (after the splash screen); that state is the
 * starting point, not a change, so it is left unlogged.
 */
export function createNavigationLogger(
  navigation: Ref<NavigationRef | null>,
  previousRouteName: Ref<string>,
) {
  let readyRoute: { key: string; params: unknown } | undefined;
  return {
    onReady() {
      const route = navigation.current?.getCurrentRoute();
      previousRouteName.current = route?.name ?? '';
      readyRoute = route && { key: route.key, params: route.params };
    },
    onStateChange() {
      const route = navigation.current?.getCurrentRoute();
      const unchanged =
        readyRoute !== undefined && route?.key === readyRoute.key && route.params === readyRoute.params;
      readyRoute = undefined;
      if (!unchanged) void logNavigationChange(navigation, previousRouteName);
    },
  };
}

/**
 * Logs a change of the navigation state: the page view (skipped by `logPageview` when the name
 * did not change), then the breadcrumb, then remembers the route. A failed page view ends the
 * run, so the next change still compares against the older name.
 */
export async function logNavigationChange(
  navigation: Ref<NavigationRef | null>,
  previousRouteName: Ref<string>,
) {
  const container = navigation.current;
  if (!container) return;
  const previous = previousRouteName.current;
  const route = container.getCurrentRoute();
  const name = route?.name ?? '';
  const params = route?.params as RouteParams;

  const pageView = pageViewOf(name, params);
  try {
    if (pageView) await analytics.logPageview(previous, pageView.page, pageView.params);
  } catch (error) {
    crashReporting.logError(error);
    return;
  }
  // Secret-looking fields of the parameters (codes, passwords, tokens) are masked by the reporter.
  crashReporting.logEvent({
    type: 'navigation',
    category: 'navigation_state_shange',
    message: `navigate from ${previous} to ${name}`,
    data: params,
  });
  previousRouteName.current = name;
}
