/*
 * Wraps the root component with CodePush, which checks for updates when the app resumes and asks
 * `releaseHistoryFetcher` for the releases. The frequency is fixed here; the options' own
 * `checkFrequency` is not read.
 */
import CodePush from '@bravemobile/react-native-code-push';
import type { ComponentType } from 'react';

import type { CodeUpdates } from './types';

// The update service is self-hosted: its release history lives at an address set per build.
const historyUrl = process.env.EXPO_PUBLIC_CODEPUSH_HISTORY_URL ?? '';

async function releaseHistoryFetcher(): Promise<Record<string, never>> {
  // With no address set, or on a non-OK status, the history is empty; a rejected fetch still
  // rejects.
  if (!historyUrl) return {};
  const response = await fetch(historyUrl);
  return response.ok ? response.json() : {};
}

export const codeUpdates: CodeUpdates = {
  wrap: <P extends object>(options: { deploymentKey: string }, component: ComponentType<P>) =>
    CodePush({
      deploymentKey: options.deploymentKey,
      checkFrequency: CodePush.CheckFrequency.ON_APP_RESUME,
      releaseHistoryFetcher,
    })(component) as ComponentType<P>,
};
