import type { MixedStyleDeclaration } from '@native-html/render';

import type { useThemeTable } from '@/ui/theme/useThemeTable';

/** The default body text (theme colour, Inter 14/22) with the caller's style over it. */
export const bodyBaseStyle = (
  theme: ReturnType<typeof useThemeTable>,
  baseStyle: MixedStyleDeclaration | undefined,
): MixedStyleDeclaration => ({
  color: theme.titleTextColor,
  fontFamily: 'Inter-Regular',
  fontSize: 14,
  lineHeight: 22,
  ...baseStyle,
});
