/*
 * Draws the patrimony card: the total, an area chart by month and a scrolling row of category
 * totals. The chart's inputs move at two speeds: the areas are computed from the first record and
 * kept in state, while months, currency, visibility and theme colours rebuild the option whenever
 * they change. The totals row comes from the separate positions request, so it can fill before or
 * after the chart.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EChart } from '@/platform/charts';
import { Header } from '@/ui/portfolio/CardHeader';
import { formatPrice } from '@/ui/portfolio/formatPrice';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { Rentability } from '@/ui/portfolio/Rentability';
import { WalletCardStyles as W } from '@/ui/portfolio/WalletCardStyles';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  categoryTotals,
  patrimonyChartOption,
  patrimonySeries,
  type AreaSeries,
  type PatrimonyMain,
} from '../patrimonyChart';
import type { AssetsCategory } from '../composition';
import { PatrimonyCardStyles as S } from './styles';

export type PatrimonyCardProps = {
  patrimonyData: PatrimonyMain | null | undefined;
  /** Brazilian number text without a symbol. */
  totalPatrimony: string;
  loading: boolean;
  onPress: () => void;
  /** The positions by category, for the totals row: the tab's one request, shared with the donut. */
  positions: { data?: readonly (AssetsCategory | null)[] | null; loading: boolean };
};

const HIDDEN = '---';
const styles = StyleSheet.create({ chart: { flex: 1 } });

/** The patrimony in total, by category month by month over a year, and the totals by category. */
export function PatrimonyCard({
  patrimonyData,
  totalPatrimony,
  loading,
  onPress,
  positions,
}: PatrimonyCardProps) {
  const { visible } = useContext(MyWalletContext);
  const theme = useThemeTable();
  // Built once for the card's life, right after the first draw with data.
  const [series, setSeries] = useState<AreaSeries[]>();
  // Effects run after the draw, so the first draw with data passes an empty series list and the
  // state change brings a second one with the areas. The check on `series` keeps later records
  // from replacing them.
  useEffect(() => {
    if (!series && patrimonyData) setSeries(patrimonySeries(patrimonyData));
  }, [series, patrimonyData]);

  const currency = patrimonyData?.currencySymbol ?? 'R$';
  const categories = patrimonyData?.chart?.category;
  // Keeps the same option object until one of the listed inputs changes. The null months are
  // replaced inside the callback because mapping them outside would create a new array, and so a
  // new option, on every render.
  const option = useMemo(
    () =>
      patrimonyChartOption({
        categories: (categories ?? []).map((c) => c ?? ''),
        series: series ?? [],
        currency,
        hidden: !visible,
        backgroundColor: theme.backgroundColor,
        splitLineColor: theme.buttonCackgroundcolor,
      }),
    [categories, series, currency, visible, theme.backgroundColor, theme.buttonCackgroundcolor],
  );

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders. growth24Months_F only decides whether the card appears; its text is not drawn here.
  if (!patrimonyData?.chart || !patrimonyData.growth24Months_F) return null;
  // Emptied during a reload too, so old totals are not shown beside a request in progress.
  const totals = positions.loading ? [] : categoryTotals(positions.data ?? []);

  // The loading icon replaces the chart only once the series exist. In the totals, hiding is
  // tested before zero, so a hidden zero also reads "---".
  return (
    <S.Card {...testID('patrimony-card')}>
      <Header title={`Patrimônio (${currency})`} iconName="chevron-right" onPress={onPress} />
      <Rentability
        rentability=""
        isHidden
        size={14}
        hasNotDinamicWith
        invested={visible ? totalPatrimony : HIDDEN}
        description=" "
      />
      <S.ChartArea>
        {loading && series ? (
          <W.LoadingIcon />
        ) : (
          <EChart option={option} style={styles.chart} testID="patrimony-chart" />
        )}
      </S.ChartArea>
      <S.TotalsRow>
        {totals.map((total) => (
          <S.Total key={total.title} {...testID('patrimony-total')}>
            <W.ContentBottomValue>
              <S.Ball $color={total.color} />
              <W.BottomValue>
                {!visible ? HIDDEN : total.value === 0 ? '0' : formatPrice(total.value)}
              </W.BottomValue>
            </W.ContentBottomValue>
            <W.BottomValuesTitle>{`${total.title} (${currency})`}</W.BottomValuesTitle>
          </S.Total>
        ))}
      </S.TotalsRow>
    </S.Card>
  );
}
