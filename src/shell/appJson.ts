import app from '../../app.json';

/**
 * The application record: `name` is what the root component is registered under, `displayName` what
 * the operating system shows. Both come from the Expo config, which is the only place Expo reads them.
 */
export const appJson = { name: app.expo.name, displayName: app.expo.name } as const;

/** The component name Expo's native host launches. */
export const NATIVE_HOST_COMPONENT = 'main';
