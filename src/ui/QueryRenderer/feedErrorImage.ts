import { appImageUri } from '@/services/config/appConfig';
import type { ThemeName } from '@/ui/theme/themes';

/** The feed error picture on the file host. */
export const feedErrorImageUri = (theme: ThemeName): string =>
  appImageUri(theme === 'dark' ? 'unplugged2.png' : 'unplugged.png');
