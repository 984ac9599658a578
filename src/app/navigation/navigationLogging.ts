import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

export type NavigationRef = NavigationContainerRef<RootParamList>;

/** Name of the route on top, or "" before the navigator is ready. */
export function currentRouteName(ref: NavigationRef | null): string {
  return ref?.getCurrentRoute()?.name ?? '';
}
