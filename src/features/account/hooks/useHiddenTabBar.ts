import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBottomBarActions } from '@/session/BottomBarContext';

/** A full-page screen: the tab bar hides each time it gains focus and shows again however it is left. */
export function useHiddenTabBar(): void {
  const { setVisibility } = useBottomBarActions();
  useFocusEffect(
    useCallback(() => {
      setVisibility(false);
      return () => setVisibility(true);
    }, [setVisibility]),
  );
}
