import type { ReactNode } from 'react';

import { useUser, type MeUser } from '@/session/UserContext';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';

/**
 * The parts of a campaign screen drawn from the user record (the switch card, the greeting): a spinner
 * while it loads and an error with a retry when it failed, never a greeting without the user.
 */
export function UserGate({ children }: { children: (user: MeUser) => ReactNode }) {
  const { user, failed, fetchData } = useUser();
  if (user) return <>{children(user)}</>;
  return failed ? (
    <ErrorBlock placement="default" onReload={fetchData} />
  ) : (
    <SpinnerBlock placement="default" />
  );
}
