import type { ThemeName } from '@/ui/theme/themes';

/** Blurred pictures of what each kind of tab would show, per theme, on the file host. */
export const HOME_IMG = {
  dark: 'app/imagebackgrounddarkEmptyState.png',
  light: 'app/imagebackgroundEmptyState.png',
};
export const EARNINGS_IMG = { dark: 'app/imagem blur (1).png', light: 'app/proventos.png' };
export const TABLE_IMG = { dark: 'app/blurTabelaDarkMode.png', light: 'app/blurTabelaLightMode.png' };
const WALLET_ICON = { dark: 'app/walleticon.png', light: 'app/walleticonlight.png' };

/** The background and wallet icon paths for a tab kind ("Home", "Earnings", anything else a table). */
export function emptyStatePictures(page: string | undefined, theme: ThemeName) {
  const background = page === 'Home' ? HOME_IMG : page === 'Earnings' ? EARNINGS_IMG : TABLE_IMG;
  return { background: background[theme], icon: WALLET_ICON[theme] };
}
