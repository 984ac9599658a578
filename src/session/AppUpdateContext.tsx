/*
 * Asks the API whether this app version should be updated and shares the answer through context.
 * The query result is copied into state by an effect, and consumers can ask again with `refetch`.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { SHOULD_UPDATE_APP_QUERY } from '@/api/documents';
import { deviceInfo } from '@/platform/device';

import { neverSettles, useProviderQuery } from './useProviderQuery';

export type AppUpdateState = {
  shouldUpdate: boolean;
  isObligatory: boolean;
  refetch: () => Promise<unknown>;
};

export const AppUpdateContext = createContext<AppUpdateState>({
  shouldUpdate: false,
  isObligatory: false,
  refetch: neverSettles,
});

export function AppUpdateContextProvider({ children }: { children: ReactNode }) {
  const [shouldUpdate, setShouldUpdate] = useState(false);
  // Starts as true while `shouldUpdate` is false, so it means something only once `shouldUpdate`
  // is true.
  const [isObligatory, setIsObligatory] = useState(true);
  const { data, loading, refetch } = useProviderQuery(SHOULD_UPDATE_APP_QUERY, {
    appVersion: deviceInfo.getVersion(),
  });

  useEffect(() => {
    // Until a finished answer arrives, the previous values stay in place.
    if (!data || loading) return;
    // A null answer counts as no update.
    setShouldUpdate(data.shouldUpdateApp?.shouldUpdateApp ?? false);
    setIsObligatory(data.shouldUpdateApp?.isObligatory ?? false);
  }, [data, loading]);

  const value = useMemo(
    () => ({
      shouldUpdate,
      isObligatory,
      refetch,
    }),
    [shouldUpdate, isObligatory, refetch],
  );
  return <AppUpdateContext.Provider value={value}>{children}</AppUpdateContext.Provider>;
}

export const useAppUpdate = () => useContext(AppUpdateContext);
