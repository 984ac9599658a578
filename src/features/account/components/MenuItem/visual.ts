export type MenuItemVisual = 'photo' | 'avatar' | 'investments' | 'coffee' | 'glyph' | 'empty';

/** What stands before a menu row's title, in the order the rules are weighed. */
export function menuItemVisual({
  variant,
  thumbnail,
  icon,
}: {
  variant?: 'thumbnail';
  thumbnail?: string | null;
  icon?: string;
}): MenuItemVisual {
  if (variant === 'thumbnail') return thumbnail ? 'photo' : 'avatar';
  if (icon === 'investments-icon') return 'investments';
  if (icon === 'coffe-outline') return 'coffee';
  return icon ? 'glyph' : 'empty';
}
