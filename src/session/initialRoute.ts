import { writeText } from '@/services/storage/storedText';

/** Where the main stack's start screen is kept on the device. */
export const INITIAL_ROUTE_KEY = '@rivavorozedu/initialRouteName';
/** The start screen of a signed-out device: the home screen. */
export const SIGNED_OUT_INITIAL_ROUTE = 'HomePage';

/** Stores the home screen as the start screen; a storage failure is logged and swallowed. */
export async function setInitalRouteNameOnLogOff(): Promise<void> {
  await writeText(INITIAL_ROUTE_KEY, SIGNED_OUT_INITIAL_ROUTE);
}
