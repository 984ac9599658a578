import { AppState, type AppStateStatus } from 'react-native';

import { crashReporting } from '@/services/crashReporting';

export function logAppStateChange(state: AppStateStatus): void {
  crashReporting.logEvent({
    type: 'appstate',
    category: state,
    message: `App has come to the ${state === 'active' ? 'foreground' : 'background'}!`,
  });
}

/** Lives as long as the process, so it is never removed. */
export function watchAppState(): void {
  AppState.addEventListener('change', logAppStateChange);
}
