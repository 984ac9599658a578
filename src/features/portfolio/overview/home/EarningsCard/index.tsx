/*
 * Shows monthly earnings in a chart, or nothing when the answer has no chart. Labels and values
 * are first cleaned of nulls, then reach the chart by two routes: the option sets the look, and an
 * effect merges in new data through the chart handle. The split depends on the memoised arrays
 * keeping their identity while the answer is unchanged.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { EChart, type EChartHandle } from '@/platform/charts';
import { Header } from '@/ui/portfolio/CardHeader';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { WalletCardStyles as W } from '@/ui/portfolio/WalletCardStyles';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { earningsChartOption, earningsMerge, type EarningMain } from '../earnings';
import { EarningsCardStyles as S } from './styles';

export type EarningsCardProps = { earnings: EarningMain; loading: boolean; onPress: () => void };

const styles = StyleSheet.create({ chart: { flex: 1 } });

/** A year of monthly earnings as bars; the chevron opens "Proventos". */
export function EarningsCard({ earnings, loading, onPress }: EarningsCardProps) {
  const { visible } = useContext(MyWalletContext);
  const theme = useThemeTable();
  const chart = useRef<EChartHandle>(null);
  // Null labels become empty texts, so the list keeps its length and stays aligned with the
  // values.
  const categories = useMemo(
    () => (earnings.chart?.category ?? []).map((c) => c ?? ''),
    [earnings.chart?.category],
  );
  // A missing point counts as 0, which keeps later months in their own place: 5, null, 7 becomes
  // 5, 0, 7.
  const values = useMemo(
    () => (earnings.chart?.series?.default ?? []).map((p) => Number(p?.value ?? 0)),
    [earnings.chart?.series?.default],
  );
  const currency = earnings.currencySymbol ?? 'R$';
  // A new look draws anew; new data alone is merged into what is drawn.
  const option = useMemo(
    () =>
      earningsChartOption({
        categories,
        values,
        currency,
        hidden: !visible,
        backgroundColor: theme.backgroundColor,
        splitLineColor: theme.buttonCackgroundcolor,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- data changes go through the merge below
    [currency, visible, theme.backgroundColor, theme.buttonCackgroundcolor],
  );
  // Runs after the first render and whenever either array changes. The optional call skips the
  // merge while no chart is mounted, as when the loading icon is shown.
  useEffect(() => {
    chart.current?.setOption(earningsMerge(categories, values));
  }, [categories, values]);

  // Must come after the hooks above, since React needs the same hooks to run on each render.
  if (!earnings.chart) return null;
  return (
    <S.Card {...testID('earnings-card')}>
      <Header title="Proventos" iconName="chevron-right" onPress={onPress} />
      <S.ChartArea>
        {loading ? (
          <W.LoadingIcon />
        ) : (
          <EChart ref={chart} option={option} style={styles.chart} testID="earnings-chart" />
        )}
      </S.ChartArea>
    </S.Card>
  );
}
