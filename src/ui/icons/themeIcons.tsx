/*
 * Builds fixed-size icons in one colour from the artwork paths. Each export is a component made
 * once, when the module loads, by passing a drawing to `themed`; the component takes no props and
 * asks the theme table for its colour as it renders. Size and colour are thus settled here, and a
 * different look needs another entry rather than a prop.
 */
import Svg, { Path } from 'react-native-svg';

import type { ThemeKey } from '@/ui/theme/themes';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import * as art from './artwork';

type Drawing = {
  width: number;
  height: number;
  viewBox: string;
  d: string;
  /**
   * A key into the theme table, not a colour value; the lookup waits until render.
   */
  color: ThemeKey;
  fillOpacity?: number;
};

/** A drawing in one theme colour, looked up at every render so it follows a theme switch. */
function themed({ width, height, viewBox, d, color, fillOpacity }: Drawing) {
  // The hook has to run inside this returned component, since `themed` itself is called at module
  // level, outside any render.
  return function ThemeIcon() {
    const theme = useThemeTable();
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path d={d} fill={theme[color]} fillOpacity={fillOpacity} />
      </Svg>
    );
  };
}

/**
 * Square size with a matching viewBox, so one path unit is one layout unit: box(20) gives width
 * 20, height 20 and "0 0 20 20".
 */
const box = (size: number) => ({ width: size, height: size, viewBox: `0 0 ${size} ${size}` });

export const LittleInvestmentsIcon = themed({ ...box(20), d: art.investments20, color: 'redBothThemes' });
export const CoffeOutline = themed({ ...box(24), d: art.coffeeOutline, color: 'redBothThemes' });
/**
 * Not square, so the size is spelled out; the viewBox has to match width and height, or the
 * drawing would be scaled to fit. The low opacity lets the background show through.
 */
export const PigIcon = themed({
  width: 20,
  height: 19,
  viewBox: '0 0 20 19',
  d: art.pig,
  color: 'iconPigColor',
  fillOpacity: 0.32,
});
export const FilterIcon = themed({ ...box(18), d: art.sliders, color: 'headerHomeLogoColor' });
export const EditPencilIcon = themed({
  width: 20,
  height: 22,
  viewBox: '0 0 20 22',
  d: art.editPencil,
  color: 'cardReportActionButtonColor',
});
export const ListIcon = themed({
  width: 20,
  height: 16,
  viewBox: '0 0 20 16',
  d: art.checklist,
  color: 'cardReportActionTextColor',
});
export const ReaderList = themed({
  width: 23,
  height: 20,
  viewBox: '0 0 23 20',
  d: art.numberedList,
  color: 'iconColor',
});
export const ReaderNotesAndHighlights = themed({ ...box(21), d: art.noteSheet, color: 'iconColor' });
export const ReaderSearch = themed({ ...box(21), d: art.search21, color: 'iconColor' });
export const ReaderHeadphones = themed({ ...box(22), d: art.headphones, color: 'iconColor' });
export const ReaderOptions = themed({
  width: 6,
  height: 20,
  viewBox: '0 0 6 20',
  d: art.verticalDots,
  color: 'iconColor',
});
export const AnalysisNotificationIcon = themed({
  ...box(24),
  d: art.analysisNotification,
  color: 'iconColor',
});
export const AnalysisIcon = themed({ ...box(24), d: art.trendLines, color: 'redBothThemes' });
export const CeilingPriceIcon = themed({ ...box(16), d: art.history, color: 'iconColor' });
/**
 * Takes up 20 by 21 in layout, so a row that needs 24 must add the spacing itself.
 */
export const Coffee24Pixels = themed({
  width: 20,
  height: 21,
  viewBox: '0 0 20 21',
  d: art.coffee24,
  color: 'iconColor',
});
export const Play32Pixels = themed({ ...box(32), d: art.playInRing, color: 'redBothThemes' });
export const Calendar32Pixels = themed({ ...box(32), d: art.calendar, color: 'redBothThemes' });
export const Recap32Pixels = themed({ ...box(32), d: art.recap, color: 'redBothThemes' });
export const Hat32Pixels = themed({ ...box(32), d: art.graduationCap, color: 'redBothThemes' });
export const Donut32Pixels = themed({ ...box(32), d: art.donut, color: 'redBothThemes' });
export const Settings32Pixels = themed({ ...box(32), d: art.gear32, color: 'redBothThemes' });
export const Coffee32Pixels = themed({ ...box(32), d: art.coffee32, color: 'redBothThemes' });
export const Investments32Pixels = themed({ ...box(32), d: art.investments32, color: 'redBothThemes' });
