/*
 * Prepares each test file of the app project before its tests run. It loads the gesture handler's
 * Jest setup, fills in a global that Node may lack, and swaps native modules and src/platform
 * facades for mocks. The factories call require inside themselves because Jest hoists jest.mock
 * above the imports. A hook before each test clears the shared call record and resets the fakes
 * that hold state, and a wrapper over console.warn drops one known notice.
 */
import 'react-native-gesture-handler/jestSetup';

// Node 20 has no global navigator; Apollo 4 reads navigator.userAgent in development builds.
const g = globalThis as { navigator?: { userAgent?: string } };
// With ??= a runtime that has its own navigator keeps it; the stub fills in only where there is
// none.
g.navigator ??= { userAgent: 'node' };

// The package's mock keeps its replacements under default, so the factory returns that object as
// the whole module; named imports would be undefined otherwise.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Both answers are needed: isLoaded serves code that asks at once, loadAsync code that awaits
  // the load. The spread leaves the rest of expo-font real.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// Every native facility is replaced by its recording fake.
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/crashlog', () => require('@/platform/crashlog/fake'));
jest.mock('@/platform/inAppMessages', () => require('@/platform/inAppMessages/fake'));
jest.mock('@/platform/messaging', () => require('@/platform/messaging/fake'));
jest.mock('@/platform/remoteConfig', () => require('@/platform/remoteConfig/fake'));
jest.mock('@/platform/oneSignal', () => require('@/platform/oneSignal/fake'));
jest.mock('@/platform/sessionAnalytics', () => require('@/platform/sessionAnalytics/fake'));
jest.mock('@/platform/codeUpdates', () => require('@/platform/codeUpdates/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/youtube', () => require('@/platform/youtube/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/dialog', () => require('@/platform/dialog/fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton/fake'));
jest.mock('@/platform/charts', () => require('@/platform/charts/fake'));
jest.mock('@/platform/pdfView', () => require('@/platform/pdfView/fake'));
jest.mock('@/platform/appReload', () => require('@/platform/appReload/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));

// A fake lives as long as the test file's module registry, so what one test sets would reach the
// next. Here require returns the same instance the mocked facade gave the app; a new fake with
// state needs its own line.
beforeEach(() => {
  require('@/platform/recorder').platformCalls.clear();
  require('@/platform/storage/fake').fakeStorage.reset();
  require('@/platform/remoteConfig/fake').fakeRemoteConfig.reset();
  require('@/platform/messaging/fake').fakeMessaging.reset();
  require('@/platform/oneSignal/fake').fakeOneSignal.reset();
  require('@/platform/connectivity/fake').fakeConnectivity.reset();
  require('@/platform/secureStore/fake').fakeSecureStore.reset();
  require('@/platform/audio/fake').fakeAudio.reset();
  require('@/platform/youtube/fake').fakeYoutube.reset();
  require('@/platform/webView/fake').fakeWebView.reset();
  require('@/platform/pdfView/fake').fakePdfView.reset();
  require('@/platform/imagePicker/fake').fakeImagePicker.reset();
  require('@/platform/backButton/fake').fakeBackButton.reset();
});

// @react-navigation/stack still reads InteractionManager, which React Native 0.86 deprecates on import.
const warn = console.warn.bind(console);
// The original was bound before the spy replaced it, so passing a message on does not call the spy
// again. Only a string with this prefix is dropped; an Error object still gets through.
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});
