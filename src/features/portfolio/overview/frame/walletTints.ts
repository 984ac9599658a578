import type { ThemeTable } from '@/ui/theme/themes';

/** Accent and background key of each wallet style. */
export const WALLET_STYLES = [
  { accent: '#0081c5', background: 'walletSettingZero' },
  { accent: '#04ab94', background: 'walletSettingOne' },
  { accent: '#fe8c0f', background: 'walletSettingTwo' },
  { accent: '#cb00fd', background: 'walletSettingThree' },
  { accent: '#fe5454', background: 'walletSettingFour' },
] as const;

const styleOf = (style: number | undefined) =>
  style !== undefined && Number.isInteger(style) ? WALLET_STYLES[style] : undefined;

/**
 * How the header is tinted by the current wallet's style: no tint for a single wallet or a style
 * outside 0 to 4; style 0 colours the title only on "Início".
 */
export function headerTints(
  style: number | undefined,
  hasOnlyOneWallet: boolean,
  tab: string,
  theme: ThemeTable,
) {
  const look = hasOnlyOneWallet ? undefined : styleOf(style);
  const plain = theme.pillButtonDefaultTextColor;
  return {
    background: look ? theme[look.background] : undefined,
    menuIcon: look?.accent ?? plain,
    title: look && (style !== 0 || tab === 'Início') ? look.accent : plain,
  };
}

/** A wallet's own accent for its name in the menu. */
export const walletAccent = (style: number, theme: ThemeTable) => styleOf(style)?.accent ?? theme.iconColor;
