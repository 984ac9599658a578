/*
 * Loads four benchmark periods and a risk-return record side by side, then builds the page from
 * them. The periods gate everything: until all four arrive there is a spinner, one failure gives
 * the error block, and a Max answer without history gives the empty state. The risk-return request
 * runs on its own and only adds its card and sheet once a record is there. Two further cards fetch
 * through their own query renderers, and the year-to-year card asks for its data itself.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import {
  PATRIMONY_ASSETS_POSITION_QUERY,
  PROFITABILITY_MAIN_MUTATION,
  PROFITABILITY_RISK_RETURN_MUTATION,
  WALLET_GENERAL_STATISTIC_QUERY,
} from '@/api/documents';
import type { ProfitabilityRiskReturnMutation } from '@/api/__generated__/graphql';
import { analytics } from '@/services/analytics';
import { ErrorBlock, QueryRenderer } from '@/ui/QueryRenderer';
import { MyWalletEmptyState } from '@/ui/portfolio/MyWalletEmptyState';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import type { BenchPeriod } from '../performance/benchChart';
import { BenchWalletChartCard } from '../performance/BenchWalletChartCard';
import RiskReturnCard from '../performance/RiskReturnCard';
import { MyWalletPerformance } from './MyWalletPerformance';
import RentabilityHistoryCard from './RentabilityHistoryCard';
import {
  BENCH_ASSETS,
  benchArrays,
  bestAndWorst,
  chartsComplete,
  filteredRiskReturn,
  growthRows,
  hasHistory,
  periodPills,
  riskFilterOptions,
  SLOT_PERIODS,
  totalRentabilityText,
  type PeriodAnswers,
} from './rentabilityModel';
import RiskReturnFilterModal from './RiskReturnFilterModal';
import { RentabilityStyles as S } from './styles';
import { YearToYearComparativeCard } from './YearToYearComparativeCard';

type RiskReturn = NonNullable<ProfitabilityRiskReturnMutation['profitabilityRiskReturn']>;
/**
 * The answers exist only in the done state, so the type forces the other two states to be handled
 * before answers are read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; answers: PeriodAnswers };

function EmptyState() {
  const navigation = useNavigation();
  return (
    <MyWalletEmptyState
      page="Transactions"
      onPress={() => navigation.navigate('FormAddTransactions', undefined)}
    />
  );
}

/** The four periods, asked together; the content waits for all of them. */
function usePeriodAnswers() {
  const [send] = useMutation(PROFITABILITY_MAIN_MUTATION);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Set by the cleanup on unmount or before a new attempt, so a late answer from an older run
    // cannot overwrite the newer state.
    let gone = false;
    setLoad({ state: 'loading' });
    Promise.all(
      SLOT_PERIODS.map((type) =>
        send({ variables: { type, assets: BENCH_ASSETS, calculationMode: 0 } }).then(({ data, error }) => {
          // Throwing rejects Promise.all, so one bad period out of four fails the whole load.
          if (error || !data) throw error ?? new Error('no answer');
          // Paired with its period so that Object.fromEntries can key the answers; a null answer
          // becomes undefined and does not fail the load.
          return [type, data.profitabilityMain ?? undefined] as const;
        }),
      ),
    )
      .then((entries) => {
        if (!gone) setLoad({ state: 'done', answers: Object.fromEntries(entries) as PeriodAnswers });
      })
      .catch((error: unknown) => {
        analytics.logError(error);
        if (!gone) setLoad({ state: 'failed' });
      });
    return () => {
      gone = true;
    };
  }, [send, attempt]);
  // Raising attempt is what reruns the effect, and so sends all four periods again.
  return { load, retry: () => setAttempt((n) => n + 1) };
}

/** The risk-return record as received, the record shown (possibly narrowed) and its filter. */
function useRiskReturn() {
  const [send] = useMutation(PROFITABILITY_RISK_RETURN_MUTATION);
  // Kept whole because filters are cut from it: after saving only 'Acoes', a later save can still
  // bring the other categories back.
  const [full, setFull] = useState<RiskReturn>();
  const [shown, setShown] = useState<RiskReturn>();
  const [modalVisible, setModalVisible] = useState(false);
  const [uploadKey, setUploadKey] = useState(1);
  const [page, setPage] = useState(0);
  useEffect(() => {
    let gone = false;
    send({ variables: { assets: [] } })
      .then(({ data }) => {
        // An answer without a record leaves both states undefined, and the page then draws neither
        // card nor sheet.
        const record = data?.profitabilityRiskReturn;
        if (!gone && record) {
          setFull(record);
          setShown(record);
        }
      })
      // A failure leaves the card and its sheet out.
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      gone = true;
    };
  }, [send]);
  // Depends on the full record, not the shown one, so a save does not change the list of options.
  const options = useMemo(() => (full ? riskFilterOptions(full) : undefined), [full]);
  const save = (titles: string[]) => {
    if (!full) return;
    setShown(filteredRiskReturn(full, titles));
    setUploadKey((key) => key + 1);
    // Back to page 0, since a page reached in a longer list may not exist in the narrowed one.
    setPage(0);
    setModalVisible(false);
  };
  return { full, shown, options, modalVisible, setModalVisible, uploadKey, page, setPage, save };
}

function BenchBlock({ answers }: { answers: PeriodAnswers }) {
  const [period, setPeriod] = useState<BenchPeriod>('_1Year');
  const arrays = useMemo(() => benchArrays(answers), [answers]);
  const filters = useMemo(() => periodPills(period, setPeriod), [period]);
  // Comes after the hooks because React needs the same hooks in the same order on every render.
  if (!chartsComplete(answers)) return null;
  // Each of the four holds one slot per period, in the order Max, 1, 2 and 5 years, so switching
  // the period changes the labels and filter passed on, not these arrays.
  const [data1, data2, data3, data4] = arrays.data;
  const [variation1, variation2, variation3, variation4] = arrays.variations;
  return (
    <BenchWalletChartCard
      data1={data1}
      data2={data2}
      data3={data3}
      data4={data4}
      variation1={variation1}
      variation2={variation2}
      variation3={variation3}
      variation4={variation4}
      filters={filters}
      chartLabel={answers[period]?.chart?.category ?? undefined}
      actualFilter={period}
    />
  );
}

/** "Rentabilidade": the wallet's history, best and worst, benchmarks, year to year, and risk against return. */
export function RentabilityPage() {
  const { height } = useWindowDimensions();
  const { load, retry } = usePeriodAnswers();
  const risk = useRiskReturn();

  if (load.state === 'loading') {
    return (
      <S.Loading $top={height / 3} {...testID('rentability-loading')}>
        <ActivityIndicator size="large" color={colors.red300} />
      </S.Loading>
    );
  }
  if (load.state === 'failed') {
    return (
      <S.Page>
        <ErrorBlock placement="default" onReload={retry} />
      </S.Page>
    );
  }
  const max = load.answers.Max;
  // Judged on the Max answer alone; a period text such as '0 meses' counts as no history.
  if (!max || !hasHistory(max.actualPeriod)) return <EmptyState />;

  return (
    // The tracker's body scrolls; the view is a column inside it.
    <S.Page {...testID('rentability-page')}>
      <QueryRenderer query={WALLET_GENERAL_STATISTIC_QUERY} queryName="ConfigNotifications">
        {({ data }) =>
          data?.generalStatistics ? (
            <RentabilityHistoryCard
              seriesChartData={max.chart?.series?.carteira}
              filtersForRentability={growthRows(max)}
              totalRentability={totalRentabilityText(max)}
            />
          ) : (
            <EmptyState />
          )
        }
      </QueryRenderer>
      <QueryRenderer query={PATRIMONY_ASSETS_POSITION_QUERY}>
        {({ data }) => {
          const positions = data?.patrimonyAssetsPosition;
          if (!positions) return null;
          // Only a missing answer hides the card: an empty list still gives a green record, with
          // an empty code and 'R$ 0,00'.
          const { green, red } = bestAndWorst(positions);
          return <MyWalletPerformance green={green} red={red} />;
        }}
      </QueryRenderer>
      <BenchBlock answers={load.answers} />
      <YearToYearComparativeCard />
      {risk.full && risk.shown && (
        <>
          <RiskReturnCard
            riskReturnItems={risk.shown}
            items={risk.shown}
            setModalVisible={risk.setModalVisible}
            uploadKey={risk.uploadKey}
            actualPage={risk.page}
            setActualPage={risk.setPage}
          />
          <RiskReturnFilterModal
            options={risk.options}
            modalVisible={risk.modalVisible}
            setModalVisible={risk.setModalVisible}
            save={risk.save}
          />
        </>
      )}
    </S.Page>
  );
}

export default RentabilityPage;
