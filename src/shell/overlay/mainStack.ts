import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MainRouteName } from '@/shell/navigation/screenNames';
import type { MainStackParamList, RootParamList } from '@/shell/navigation/types';

/** The navigate operation of the main stack, as the overlay (beside the stack, not inside it) uses it. */
export type MainStackNavigation = {
  navigate: <Name extends MainRouteName>(name: Name, params?: MainStackParamList[Name]) => void;
};

/** Opens screens of the main stack from the root navigator that holds it. */
export function useMainStackNavigation(): MainStackNavigation {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return useMemo(
    () => ({
      // Back to the screen when the stack already holds it, as tabs behave, rather than one more copy.
      navigate: (name, params) =>
        navigation.navigate('MainNavigator', {
          screen: name,
          params,
          pop: true,
        } as RootParamList['MainNavigator']),
    }),
    [navigation],
  );
}
