import type { BackButton } from './types';

// Browsers have no back button of the app's own (react-native-web's BackHandler only logs errors).
export const backButton: BackButton = {
  subscribe: () => () => undefined,
  exitApp: () => undefined,
};
