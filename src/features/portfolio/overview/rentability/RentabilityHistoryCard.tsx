/*
 * Turns a formatted total, a series and growth rows into one card. The sign is read from the
 * total's text, and that one reading picks both the colour of the sparkline and the positive flag
 * of the figure, so the two agree. The series feeds the chart only; without it the card shows its
 * figures and leaves the chart out.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RentabilityBar } from '@/features/wallets';
import { EChart } from '@/platform/charts';
import { ChartWrapper, Content280 } from '@/ui/components/CardContainers';
import { Header } from '@/ui/portfolio/CardHeader';
import { Rentability } from '@/ui/portfolio/Rentability';
import { Description, MinorText } from '@/ui/portfolio/walletTextStyles';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { sparklineOption, type GrowthRow } from './rentabilityModel';
import { RentabilityStyles as S } from './styles';

const styles = StyleSheet.create({ chart: { flex: 1 } });

/** "Minha Carteira": the whole history's rentability, its sparkline and the growth over 6, 12 and 24 months. */
export default function RentabilityHistoryCard({
  seriesChartData,
  filtersForRentability,
  totalRentability,
}: {
  /**
   * Null and undefined both mean no chart; an empty array is truthy and still builds one.
   */
  seriesChartData?: readonly ({ variation?: number | null } | null)[] | null;
  /**
   * An empty rentability text keeps its slot as a blank cell, so the remaining rows hold their
   * place. A text such as '-1.25%' is parsed to -1.25 for the bar, since parseFloat stops at the
   * percent sign.
   */
  filtersForRentability: readonly GrowthRow[];
  totalRentability: string;
}) {
  const theme = useThemeTable();
  const negative = totalRentability.includes('-');
  const colour = negative ? theme.redColor : theme.greenColor;
  // Rebuilt only when the series, the line colour or the background changes, so other renders hand
  // the chart the same option object.
  const option = useMemo(
    () => (seriesChartData ? sparklineOption(seriesChartData, colour, theme.backgroundColor) : undefined),
    [seriesChartData, colour, theme.backgroundColor],
  );
  return (
    <Content280 {...testID('rentability-history-card')}>
      <Header title="Minha Carteira" />
      <S.FlexWithSpace>
        <Rentability
          rentability={totalRentability}
          isPositive={!negative}
          size={20}
          hasNotDinamicWith
          description="rentabilidade histórica"
        />
        {option && (
          <ChartWrapper>
            <EChart option={option} style={styles.chart} {...testID('rentability-sparkline')} />
          </ChartWrapper>
        )}
      </S.FlexWithSpace>
      <S.FlexEnd>
        <Description bolder>CRESCIMENTO</Description>
        <S.Space />
        {filtersForRentability.map((row) =>
          row.rentability === '' ? (
            <S.Flex key={row.title} />
          ) : (
            <S.Flex key={row.title} {...testID('growth-row')}>
              <MinorText>{row.title}</MinorText>
              <RentabilityBar
                rentability={Number.parseFloat(row.rentability)}
                positive={!row.rentability.includes('-')}
                hasNotDinamicWith
              />
            </S.Flex>
          ),
        )}
      </S.FlexEnd>
    </Content280>
  );
}
