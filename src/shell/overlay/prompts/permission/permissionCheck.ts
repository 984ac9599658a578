import type { PushAuthorization } from '@/platform/messaging';

/** The push service's authorization status, as a number and as the name the server receives. */
const STATUS: Partial<Record<PushAuthorization, number>> = {
  'not-determined': -1,
  denied: 0,
  authorized: 1,
  provisional: 2,
  ephemeral: 3,
};

const NAMES: Record<number, string> = {
  [-1]: 'NOT_DETERMINED',
  0: 'DENIED',
  1: 'AUTHORIZED',
  2: 'PROVISIONAL',
  3: 'EPHEMERAL',
};

export const statusNumber = (authorization: string): number | undefined =>
  STATUS[authorization as PushAuthorization];

/** Any status outside the table is named "EPHEMERAL". */
export const statusName = (status: number | undefined): string =>
  (status === undefined ? undefined : NAMES[status]) ?? 'EPHEMERAL';

export type PermissionCheckDeps = {
  hasPermission: () => Promise<PushAuthorization>;
  /** Whether the invitation has not been answered on this device yet. */
  notYetAnswered: () => Promise<boolean>;
  setWanted: (wanted: boolean) => void;
  report: (variables: { mobileNativeOptIn: boolean; mobileAuthorizationStatus: string }) => Promise<unknown>;
  logError: (error: unknown) => void;
};

/**
 * Asks the push service whether notifications may show, decides whether to invite the user, and
 * reports the answer to the server. Without a status from the service nothing further happens.
 */
export async function runPermissionCheck(deps: PermissionCheckDeps): Promise<void> {
  let authorization: PushAuthorization;
  try {
    authorization = await deps.hasPermission();
  } catch {
    return;
  }
  const status = statusNumber(authorization);
  const name = statusName(status);
  const granted = name === 'AUTHORIZED' || name === 'PROVISIONAL';
  deps.setWanted(!granted && (await deps.notYetAnswered()));
  try {
    await deps.report({ mobileNativeOptIn: granted, mobileAuthorizationStatus: name });
  } catch {
    const error = new Error(`authStatus: ${status ?? authorization};`);
    error.name = 'Mobile Native Optin Mutation Error';
    deps.logError(error);
  }
}
