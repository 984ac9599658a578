import type { ReactNode } from 'react';

/** Shows its content only while the flag is on. */
export function FeatureGate({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return enabled ? <>{children}</> : null;
}
