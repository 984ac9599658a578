import { READ_FAILED, readText, writeText } from '@/services/storage/storedText';

/** When the invitation was answered; only whether it is empty matters. Kept across sign-outs. */
export const NATIVE_NOTIFICATIONS_MODAL_KEY = '@rivavorozedu/showNativeNotificationsModal';

const operations = {
  show: async (): Promise<boolean> => {
    const stored = await readText(NATIVE_NOTIFICATIONS_MODAL_KEY);
    return stored !== READ_FAILED && !stored;
  },
  closeModal: () => writeText(NATIVE_NOTIFICATIONS_MODAL_KEY, new Date().toString()),
};

/** Whether the notification-permission invitation is still to be shown on this device. */
export const useShowNativeNotificationsModal = () => operations;
