import { Platform } from 'react-native';

import { codeUpdates } from '@/platform/codeUpdates';
import { crashReporting } from '@/services/crashReporting';
import { appConfig } from '@/services/config/appConfig';
import { pushService } from '@/services/push';
import { loadFonts, SIGN_IN_FONT_FILES } from '@/ui/fonts';

import { installBase64 } from './base64';

/** Everything that must exist before the first frame; runs once when the app module loads. */
export function setupBeforeFirstRender(): void {
  installBase64(globalThis);
  crashReporting.setup();
  pushService.setup();
  // Requested while React draws, the form's faces are usually in by its first frame: it draws in
  // them at once and nothing moves when they land.
  loadFonts(SIGN_IN_FONT_FILES);
}

export const codeUpdateOptions = () =>
  ({
    deploymentKey:
      Platform.OS === 'android'
        ? appConfig.ANDROID_CODEPUSH_DEPLOYMENT_KEY
        : appConfig.IOS_CODEPUSH_DEPLOYMENT_KEY,
    checkFrequency: 'resume',
  }) as const;

export const withCodeUpdates = <P extends object>(component: React.ComponentType<P>) =>
  codeUpdates.wrap(codeUpdateOptions(), component);
