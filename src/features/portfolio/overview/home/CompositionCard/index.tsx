/*
 * Draws the category split as a donut beside or above a legend, with texts in the middle. The only
 * state is the selection; on each render compositionModel combines it with the assets into the
 * displayed slices, and centreTexts turns that model into the figure and lines in the centre.
 * Slices and legend entries both change the selection through tap, so either can undo what the
 * other chose. The same component serves the home card and the full composition page, and
 * isCompositionPage switches header, text size and layout.
 */
import { useContext, useState } from 'react';

import { DonutChart } from '@/ui/components/DonutChart';
import { Header } from '@/ui/portfolio/CardHeader';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { MyWalletTab } from '../../frame/tabs';
import {
  centreTexts,
  compositionModel,
  legendColours,
  legendColumns,
  NOTHING_SELECTED,
  toggleSelection,
  type AssetsCategory,
  type CompositionSlice,
} from '../composition';
import { CompositionCardStyles as S } from './styles';

export type CompositionCardProps = {
  assets: readonly AssetsCategory[];
  isCompositionPage?: boolean;
  /**
   * Optional: without it the header's chevron still shows on the home card, but pressing it does
   * nothing.
   */
  setActualInfoType?: (tab: MyWalletTab) => void;
};

/** The portfolio split by category: a donut, its legend and a centre that focuses one category. */
export function CompositionCard({
  assets,
  isCompositionPage = false,
  setActualInfoType,
}: CompositionCardProps) {
  const theme = useThemeTable();
  const { visible } = useContext(MyWalletContext);
  // Starts with the category 'all', the value that lineColor below tests for.
  const [selection, setSelection] = useState(NOTHING_SELECTED);
  const model = compositionModel(assets, isCompositionPage, selection.category, {
    dimmed: theme.notificationCardContainerBackgroundColorNotRead,
  });
  const n = assets.length;
  // Only the composition page stacks chart over legend. With 7 assets the home card stays side by
  // side, though the container drops its fixed 240px height in both cases.
  const stacked = isCompositionPage && n > 6;
  // The updater form toggles against the latest selection, not the one captured at render. Slices
  // that are not tappable get no handler in the donut, but their legend entries still call this.
  const tap = (index: number, slice: CompositionSlice) =>
    setSelection((current) => toggleSelection(current, index, slice.categoryName));
  const centre = centreTexts(model, selection, isCompositionPage, visible);
  // Looked up among the displayed slices by name; if the focused category is no longer there, the
  // lines fall back to the neutral text colour.
  const focusedTint = model.displayed.find((s) => s.categoryName === selection.category)?.tint;
  const lineColor =
    selection.category !== 'all'
      ? (focusedTint ?? theme.cardReportActionTextColor)
      : theme.cardReportActionTextColor;
  // Each entry carries its index in model.displayed, not its place within a column, so that taps
  // and test IDs stay right when the legend is split.
  const columns = stacked
    ? legendColumns(model.displayed)
    : [model.displayed.map((entry, index) => ({ entry, index }))];

  return (
    <S.Container $tall={n > 6} {...testID('composition-card')}>
      {isCompositionPage ? (
        <Header title="Posições na Carteira" isCompositionPage />
      ) : (
        <Header
          title="Composição"
          iconName="chevron-right"
          onPress={() => setActualInfoType?.('Composição')}
        />
      )}
      <S.Content $stacked={stacked}>
        <S.ChartWrapper $stacked={stacked}>
          <S.PieWrapper>
            <DonutChart
              radius={72}
              innerRadius={57}
              innerCircleColor={theme.backgroundColor}
              entries={model.displayed.map((slice, index) => ({
                value: slice.value,
                color: slice.color,
                onPress: slice.tappable ? () => tap(index, slice) : undefined,
              }))}
              centre={
                <S.AssetsQuantityWrapper {...testID('composition-centre')}>
                  <S.AssetsQuantity $page={isCompositionPage}>{centre.figure}</S.AssetsQuantity>
                  {centre.lines.map((line, i) => (
                    <S.AssetQuantityDesc key={`line-${i}`} $color={lineColor}>
                      {line}
                    </S.AssetQuantityDesc>
                  ))}
                </S.AssetsQuantityWrapper>
              }
            />
          </S.PieWrapper>
        </S.ChartWrapper>
        <S.AssetTypesWrapper $stacked={stacked}>
          {columns.map((column, c) => (
            <S.AssetColumnWrapper key={`column-${c}`}>
              {column.map(({ entry, index }) => {
                const colours = legendColours(entry, selection.category, theme.cardReportActionTextColor);
                return (
                  <S.AssetType
                    key={`${entry.categoryName}-${index}`}
                    onPress={() => tap(index, entry)}
                    accessibilityRole="button"
                    {...testID(`composition-legend-${index}`)}
                  >
                    <S.LittleBall $color={colours.dot} />
                    <S.AssetTypeName $color={colours.name}>{entry.categoryName}</S.AssetTypeName>
                  </S.AssetType>
                );
              })}
            </S.AssetColumnWrapper>
          ))}
        </S.AssetTypesWrapper>
      </S.Content>
    </S.Container>
  );
}
