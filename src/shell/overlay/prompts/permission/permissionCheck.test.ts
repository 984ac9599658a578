/*
 * Runs the permission check against mocked dependencies and looks at what it hands on: the
 * invitation decision, the report to the server and the logged error. `deps` builds a fresh set
 * for each case, by default an authorized device whose invitation is still unanswered.
 */
import type { PushAuthorization } from '@/platform/messaging';

import { runPermissionCheck, type PermissionCheckDeps } from './permissionCheck';

function deps(overrides: Partial<PermissionCheckDeps> & { status?: string } = {}) {
  // `status` is taken out first because it is not a dependency itself; it only feeds the default
  // `hasPermission`.
  const { status = 'authorized', ...rest } = overrides;
  const logError = jest.fn();
  // Overrides are spread over the defaults, but `logError` comes after them, so it stays the mock
  // whose calls a test can read.
  return {
    hasPermission: jest.fn(async () => status as PushAuthorization),
    notYetAnswered: jest.fn(async () => true),
    setWanted: jest.fn(),
    report: jest.fn(async () => undefined),
    ...rest,
    logError,
  };
}

describe('permission check and opt-in report', () => {
  it.each([
    ['authorized', true, 'AUTHORIZED'],
    ['provisional', true, 'PROVISIONAL'],
    ['denied', false, 'DENIED'],
    ['not-determined', false, 'NOT_DETERMINED'],
    ['ephemeral', false, 'EPHEMERAL'],
    ['something-new', false, 'EPHEMERAL'],
  ])('status %s: granted %s, reported as %s', async (status, granted, name) => {
    const d = deps({ status });
    await runPermissionCheck(d);
    expect(d.report).toHaveBeenCalledWith({ mobileNativeOptIn: granted, mobileAuthorizationStatus: name });
    // The invitation is unanswered by default, so here the decision is simply the opposite of the
    // grant.
    expect(d.setWanted).toHaveBeenCalledWith(!granted);
  });

  it('does not invite once the invitation was answered on the device', async () => {
    const d = deps({ status: 'denied', notYetAnswered: jest.fn(async () => false) });
    await runPermissionCheck(d);
    expect(d.setWanted).toHaveBeenCalledWith(false);
    expect(d.report).toHaveBeenCalledWith({ mobileNativeOptIn: false, mobileAuthorizationStatus: 'DENIED' });
  });

  it('logs a failed report under its own name and keeps the decision', async () => {
    const d = deps({ status: 'denied', report: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await runPermissionCheck(d);
    expect(d.setWanted).toHaveBeenCalledWith(true);
    const [error] = d.logError.mock.calls[0] as [Error];
    expect(error.name).toBe('Mobile Native Optin Mutation Error');
    // Denied maps to 0, and the message must show that 0 rather than fall back to the text
    // "denied".
    expect(error.message).toBe('authStatus: 0;');
  });

  it('does nothing further when the push service cannot give its status', async () => {
    const d = deps({ hasPermission: jest.fn(async () => Promise.reject(new Error('no service'))) });
    await runPermissionCheck(d);
    expect(d.setWanted).not.toHaveBeenCalled();
    // No report is sent either, since there would be no status to put in it.
    expect(d.report).not.toHaveBeenCalled();
  });
});
