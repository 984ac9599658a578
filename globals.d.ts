// Expo's chunk loader (imported from its sources in index.ts) reads the initial props the web page
// may carry; the type check of its sources needs the global declared.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
