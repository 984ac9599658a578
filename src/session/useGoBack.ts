import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'canGoBack' | 'goBack' | 'navigate'>;

/**
 * Back from a screen that may have been the first one opened (a link or a push message opens it
 * alone): with nothing to go back to, the start screen opens instead of a back control that does
 * nothing.
 */
export function goBackOrHome(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('HomePage');
}

/** Every screen's back control: `goBackOrHome` with the screen's navigation. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => goBackOrHome(navigation), [navigation]);
}
