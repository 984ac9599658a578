import { READ_FAILED, readText, readTextOrNull, removeText, writeText } from '@/services/storage/storedText';

export const CANCEL_MEMBERSHIP_STATE_KEY = '@rivavorozedu/cancelMembershipState';
export const LAST_WALLET_UPDATE_KEY = '@rivavorozedu/lastWalletUpdate';

// Storage failures are logged by the store helpers and otherwise ignored.
const cancelMembershipTrigger = {
  /** Remembers when the user asked to cancel the automatic renewal. */
  setUserRequested: async (requestedAt: Date): Promise<void> => {
    await writeText(CANCEL_MEMBERSHIP_STATE_KEY, requestedAt.toString());
  },
  /** Any stored value counts; a failed read counts as none. */
  hasCanceled: async (): Promise<boolean> => {
    const stored = await readText(CANCEL_MEMBERSHIP_STATE_KEY);
    return stored !== READ_FAILED && stored !== null;
  },
  clearCancelMembershipStorage: async (): Promise<void> => {
    await removeText(CANCEL_MEMBERSHIP_STATE_KEY);
  },
};

const badgeClick = {
  setLastUpdate: async (update: string): Promise<void> => {
    await writeText(LAST_WALLET_UPDATE_KEY, update);
  },
  getLastUpdate: async (): Promise<string | undefined> =>
    (await readTextOrNull(LAST_WALLET_UPDATE_KEY)) ?? undefined,
};

/** The cancellation-request marker, kept on the device until the sign-out removes it. */
export const useCancelMembershipTrigger = () => cancelMembershipTrigger;

/** The last wallet update the user has seen; the sign-out empties it. */
export const useHasBadgeClick = () => badgeClick;
