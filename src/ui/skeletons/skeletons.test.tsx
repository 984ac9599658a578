/*
 * Runs every exported skeleton through the same checks in both themes: its shapes use permitted
 * colour pairs, and they repaint when the theme changes. A last table pins how many regions and
 * shapes ten of the skeletons draw. Colours are read from the gradients on screen rather than from
 * the theme, so the expected hex values are written out here and must be updated along with the
 * palette.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from '@/platform/gradient';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { SweepRegion } from '@/platform/sweep';
import { themes, type ThemeName } from '@/ui/theme/themes';

import * as skeletons from '.';

type SkeletonName = keyof typeof skeletons;
/**
 * Built from the index module's exports, so a skeleton added there is picked up by the colour and
 * theme-switch tests without being listed here.
 */
const ALL = Object.entries(skeletons) as [SkeletonName, ComponentType][];

const draw = (Skeleton: ComponentType, themeName: ThemeName) => {
  const tree = (name: ThemeName) => (
    <ThemeProvider theme={themes[name]}>
      <Skeleton />
    </ThemeProvider>
  );
  const view = render(tree(themeName));
  // Rerendering keeps the skeleton mounted, so new colours have to reach it through the theme
  // context and not through a fresh mount.
  return { switchTo: (name: ThemeName) => view.rerender(tree(name)) };
};

/** [base, highlight] of every shape on screen. */
const shapePaints = () =>
  screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => {
    // The gradient's third stop repeats the base colour, so the first two are enough to identify
    // the pair, as in "#4B4B4B/#666666".
    const [base, highlight] = props.colors as string[];
    return `${base}/${highlight}`;
  });

/**
 * Host nodes only, with styles flattened; nodes that set no background colour are dropped.
 */
const backgrounds = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((colour): colour is string => typeof colour === 'string');

const PAIRS = {
  dark: { default: '#4B4B4B/#666666', homeCard: '#4B4B4B/#666666', secondary: '#666666/#999999' },
  light: { default: '#DDDDDD/#F5F5F5', homeCard: '#FFFFFF/#F5F5F5', secondary: '#FFFFFF/#DDDDDD' },
} as const;

// Pairs beyond the default that a skeleton's regions use.
const OTHER_PAIRS: Partial<Record<SkeletonName, readonly ('homeCard' | 'secondary')[]>> = {
  HomeCardSkeleton: ['homeCard'],
  PodcastTypeSkeleton: ['secondary'],
};

describe.each(['dark', 'light'] as const)('in the %s theme', (themeName) => {
  test.each(ALL)('%s paints its shapes in the theme pairs', (name, Skeleton) => {
    draw(Skeleton, themeName);
    const allowed: string[] = [
      PAIRS[themeName].default,
      ...(OTHER_PAIRS[name] ?? []).map((pair) => PAIRS[themeName][pair]),
    ];
    const paints = shapePaints();
    // Without this check a skeleton that drew no shapes would pass the next line, since filtering
    // an empty list also gives an empty list.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints.filter((paint) => !allowed.includes(paint))).toEqual([]);
  });

  test('the home card has its own frame surface and shape colour', () => {
    draw(skeletons.HomeCardSkeleton, themeName);
    // The light theme reverses the usual contrast: white shapes on a #DDDDDD frame, where the dark
    // theme puts #4B4B4B shapes on #212121.
    const [frame, shape] = themeName === 'dark' ? ['#212121', '#4B4B4B'] : ['#DDDDDD', '#FFFFFF'];
    expect(backgrounds()).toContain(frame);
    expect(shapePaints()).toContain(`${shape}/${themeName === 'dark' ? '#666666' : '#F5F5F5'}`);
  });
});

test.each(ALL)('%s redraws in the new colours when the theme switches', (_name, Skeleton) => {
  const { switchTo } = draw(Skeleton, 'dark');
  expect(shapePaints()).toContain(PAIRS.dark.default);
  switchTo('light');
  expect(shapePaints()).toContain(PAIRS.light.default);
  // Checks that no shape is left behind in the old colours, which finding one light shape would
  // not show.
  expect(shapePaints()).not.toContain(PAIRS.dark.default);
});

// [skeleton, shimmer regions, shapes]: fixed counts, whatever the data to come.
test.each([
  ['NotificationsSkeleton', 5, 5 * 6],
  ['KovaCallListSkeleton', 1, 5 * 4],
  ['KovaMinutoSkeleton', 3 * 8, 3 * 8],
  ['AssetUpdatesSkeleton', 3, 3 * 13],
  ['HomeReportSkeleton', 1, 13],
  ['ReportsSkeleton', 2, 2 * 13],
  ['WalletTableSkeleton', 1, 5 + 8 * 5],
  ['WalletCardSkeleton', 1, 3 * 12],
  ['CarouselNewSkeleton', 2, 2 + 3],
  ['HomeCardSkeleton', 2, 8 + 3],
] as const)('%s draws %i regions holding %i shapes', (name, regions, shapes) => {
  draw(skeletons[name], 'light');
  // Every region, whether drawn by a shimmer region or by a lone shape.
  expect(screen.UNSAFE_getAllByType(SweepRegion)).toHaveLength(regions);
  // Each shape holds one gradient, so gradients count shapes: WalletTableSkeleton has 5 + 8 * 5 =
  // 45 under a single region, while KovaMinutoSkeleton has 24 regions of one shape each.
  expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(shapes);
});
