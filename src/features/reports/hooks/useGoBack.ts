import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back from a screen that may have been the first one opened (a deep link or a push message opens it
 * alone): with nothing to go back to, the start screen opens instead of a back button that does nothing
 * on a screen without the tab bar.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomePage');
  }, [navigation]);
}
