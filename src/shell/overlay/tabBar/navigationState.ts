import type { MainRouteName } from '@/shell/navigation/screenNames';

import type { ScreenTabMap } from './screenTabMap';

type RouteLike = { name: string; state?: StateLike };
export type StateLike = { routes: readonly RouteLike[]; index?: number };

/** The route names of the main stack: the state nested in the last route of the root navigator's state. */
export function mainStackRoutes(root: StateLike | undefined): string[] {
  const main = root?.routes[root.routes.length - 1]?.state;
  if (!main) return [];
  // Routes above the focused one (none in a stack) are not part of what is shown.
  const top = main.index ?? main.routes.length - 1;
  return main.routes.slice(0, top + 1).map((route) => route.name);
}

/** The tab value of the top screen; the value of `HomePage` while the stack is not built yet. */
export function focusedTabOf(routes: readonly string[], table: ScreenTabMap): MainRouteName | undefined {
  const top = routes.length === 0 ? 'HomePage' : routes[routes.length - 1]!;
  return table[top as MainRouteName];
}

/** The menu item whose highlight is spent by leaving its tab's screen for one opened from it. */
export function spentHighlightSlug(routes: readonly string[]): string | undefined {
  if (routes.length < 2) return undefined;
  const below = routes[routes.length - 2];
  if (below === 'WalletsPage') return 'carteiras';
  if (below === 'ReportsPage') return 'relatorios';
  return undefined;
}

/** What a press on a tab reports: the target's name with its first "Page" removed, in lower case. */
export const tabEventName = (target: string): string => target.replace('Page', '').toLowerCase();
