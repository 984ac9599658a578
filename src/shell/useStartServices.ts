import { useEffect } from 'react';
import { Platform } from 'react-native';

import { orientation } from '@/platform/orientation';
import { sessionAnalytics } from '@/platform/sessionAnalytics';
import { appConfig } from '@/services/config/appConfig';
import { setupRemoteConfig } from '@/services/config/remoteConfig';

import { watchAppState } from './appState';

/** Platform services for the life of the process; none is awaited, none delays the first frame. */
export function startPlatformServices(): void {
  void orientation.lockPortrait();
  void setupRemoteConfig();
  watchAppState();
  if (Platform.OS === 'android') sessionAnalytics.initialize(appConfig.CLARITY_KEY);
}

/** Starts them on the first render. */
export function useStartServices(): void {
  useEffect(startPlatformServices, []);
}
