/*
 * Draws the card that compares the wallet with three benchmarks, either in full with period pills
 * or as the overview's summary. Four parallel lists, for data, variations, visibility flags and
 * BENCH_SERIES, are joined by index, so their order must agree. The props and flags go into one
 * memoised chart option, and the period also picks which variation each chip shows. A chip tap
 * changes a flag and the chart's key together, which rebuilds the option and mounts a new chart
 * view.
 */
import { LinearGradient } from '@/platform/gradient';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EChart } from '@/platform/charts';
import { ButtonsTop, Content480 } from '@/ui/components/CardContainers';
import type { PillButtonProps } from '@/ui/components/PillButton';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { CircleIconCheck } from '@/ui/icons';
import { Header } from '@/ui/portfolio/CardHeader';
import { Rentability } from '@/ui/portfolio/Rentability';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { testID } from '@/ui/testID';
import { rgb } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  BENCH_SERIES,
  buildBenchChartOption,
  isBenchPeriod,
  periodIndex,
  type BenchSlots,
} from '../benchChart';
import { BenchWalletChartCardStyles as S } from './styles';

/**
 * One number per period, indexed by periodIndex; undefined means the series has no percentages to
 * show.
 */
type Variations = readonly number[] | undefined;

export type BenchWalletChartCardProps = {
  /**
   * data1 to data4 follow the order of BENCH_SERIES. Callers should keep the same references
   * between renders, since a new array rebuilds the chart option.
   */
  data1: BenchSlots;
  data2: BenchSlots;
  data3: BenchSlots;
  data4: BenchSlots;
  /**
   * Also the gate for the whole chip row: without it no chips are drawn, even when the other
   * variations are given.
   */
  variation1?: Variations;
  variation2?: Variations;
  variation3?: Variations;
  variation4?: Variations;
  /**
   * A value that isBenchPeriod refuses leaves the chart area empty but does not remove the chips.
   */
  actualFilter: string;
  chartLabel?: readonly string[];
  /**
   * Ignored on the summary card, which has no period pills.
   */
  filters?: readonly PillButtonProps[];
  isRentabilityCard?: boolean;
  onPress?: () => void;
};

const styles = StyleSheet.create({ chart: { flex: 1 } });

/** The wallet's rentability against Ibovespa, CDI and IFIX over one period. */
export function BenchWalletChartCard(props: BenchWalletChartCardProps) {
  const { actualFilter, chartLabel, filters, isRentabilityCard = false, onPress } = props;
  const { data1, data2, data3, data4, variation1, variation2, variation3, variation4 } = props;
  const theme = useThemeTable();
  // Visibility by series index, read by both the chart option and the chip icons, so the two
  // cannot disagree.
  const [shown, setShown] = useState([true, true, true, true]);
  // Used only inside the chart's key; its value has no meaning beyond being different after each
  // tap.
  const [chartKey, setChartKey] = useState(1);

  // The dependencies name each prop because the two arrays built inside are new on every run;
  // depending on such arrays would defeat the memo. A value newly read in here must be added to
  // the list, or the chart keeps a stale option.
  const option = useMemo(
    () =>
      buildBenchChartOption({
        data: [data1, data2, data3, data4],
        variations: [variation1, variation2, variation3, variation4],
        actualFilter,
        chartLabel,
        shown,
        isRentabilityCard,
        theme,
      }),
    [
      data1,
      data2,
      data3,
      data4,
      variation1,
      variation2,
      variation3,
      variation4,
      actualFilter,
      chartLabel,
      shown,
      isRentabilityCard,
      theme,
    ],
  );

  const slot = periodIndex(actualFilter);
  const variations = [variation1, variation2, variation3, variation4];
  // Both updates come from one press and are batched, so the new chart view mounts with the option
  // that already reflects the tap.
  const toggle = (index: number) => {
    // Returns a new array, which the memo needs to notice the change: tapping chip 1 turns [true,
    // true, true, true] into [true, false, true, true].
    setShown((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
    // Moves the key from "1_1Year" to "2_1Year", making React replace the chart view instead of
    // updating it.
    setChartKey((key) => key + 1);
  };

  return (
    <Content480 {...testID(isRentabilityCard ? 'bench-summary-card' : 'bench-card')}>
      <Header
        title={isRentabilityCard ? 'Rentabilidade' : 'Carteira x Benchmarks'}
        iconName={isRentabilityCard ? 'chevron-right' : undefined}
        onPress={onPress}
      />
      {!isRentabilityCard && filters && (
        <ButtonsTop>
          <TabsPillButtons data={filters} isMyInvestments />
        </ButtonsTop>
      )}
      <S.ChartArea $summary={isRentabilityCard}>
        {isBenchPeriod(actualFilter) && (
          // A new view per chip tap and per period: it draws the option held at that moment.
          <EChart
            key={`${chartKey}${actualFilter}`}
            option={option}
            style={styles.chart}
            {...testID('bench-chart')}
          />
        )}
      </S.ChartArea>
      {variation1 && (
        <>
          <S.Chips>
            {BENCH_SERIES.map(({ name, color }, i) => {
              // Undefined when the series has no variations or its list has no entry for this
              // period.
              const value = variations[i]?.[slot];
              // A missing list gives undefined and a missing entry gives an empty text; both are
              // falsy, so the chip shows only its name and can still be tapped. For a number, the
              // sign is later read from this text: -3 contains "-" and is shown as negative, while
              // 0 counts as positive.
              const text = variations[i] ? (value === undefined ? '' : fixDigits(value)) : undefined;
              return (
                <S.Chip
                  key={name}
                  $last={i === BENCH_SERIES.length - 1}
                  onPress={() => toggle(i)}
                  accessibilityRole="button"
                  {...testID(`bench-chip-${i}`)}
                >
                  <S.ChipTitle>
                    {CircleIconCheck(shown[i] ? color : '#ddd')}
                    <S.ChipName>{name}</S.ChipName>
                  </S.ChipTitle>
                  {text ? (
                    <Rentability
                      rentability={text}
                      isPositive={!text.includes('-')}
                      valueAlreadyFormatted
                      size={16}
                      hasNotDinamicWith
                    />
                  ) : null}
                </S.Chip>
              );
            })}
          </S.Chips>
          <S.Fade pointerEvents="none">
            <LinearGradient
              style={StyleSheet.absoluteFill}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              colors={[rgb(theme.backgroundColor, 0.3), theme.backgroundColor]}
            />
          </S.Fade>
        </>
      )}
    </Content480>
  );
}
