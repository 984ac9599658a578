/** The app icon, as the artwork of every track on the system's media controls. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const APP_ICON: number = require('@/assets/images/appIcon.png');
