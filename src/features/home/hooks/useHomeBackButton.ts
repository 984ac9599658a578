import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

import { backAction } from '../lib/homeRules';

/**
 * The hardware back button for the whole main stack while the home screen is mounted: at the root the
 * app exits, elsewhere the stack goes back one screen. An open sheet takes the press itself.
 */
export function useHomeBackButton() {
  const navigation = useNavigation();
  useEffect(
    () =>
      backButton.subscribe(() => {
        if (backAction(navigation.getState()?.routes.length ?? 1) === 'exit') backButton.exitApp();
        else navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
