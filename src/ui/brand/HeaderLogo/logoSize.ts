// Shortest side from which a screen counts as a tablet's.
const TABLET_MIN_SIDE = 600;

export type LogoSize = { width: number; height: number };

/**
 * Box of a brand mark drawn at `size`: the width is that percentage of the screen width, the height
 * half of it (a tenth on tablets), both against the screen width.
 */
export function logoSize(size: number, screen: { width: number; height: number }): LogoSize {
  const isTablet = Math.min(screen.width, screen.height) >= TABLET_MIN_SIDE;
  const percent = (value: number) => (value / 100) * screen.width;
  return { width: percent(size), height: percent(isTablet ? size / 10 : size / 2) };
}
