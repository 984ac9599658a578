/*
 * Passes raw SDK status numbers through `toAuthorization` and then `runPermissionCheck`, so both
 * mappings are checked together by the name that reaches `report`; numbers outside the known
 * range, such as 7 and -5, must arrive as EPHEMERAL.
 */
import { toAuthorization } from '@/platform/messaging/authorization';

import { runPermissionCheck } from './permissionCheck';

describe('push authorization from the SDK status', () => {
  it.each([
    [-1, 'NOT_DETERMINED'],
    [0, 'DENIED'],
    [1, 'AUTHORIZED'],
    [2, 'PROVISIONAL'],
    [3, 'EPHEMERAL'],
    [7, 'EPHEMERAL'],
    [-5, 'EPHEMERAL'],
  ])('status %d reaches the server as %s', async (status, name) => {
    const report = jest.fn(async () => undefined);
    await runPermissionCheck({
      hasPermission: async () => toAuthorization(status),
      notYetAnswered: async () => false,
      setWanted: () => undefined,
      report,
      logError: () => undefined,
    });
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ mobileAuthorizationStatus: name }));
  });
});
