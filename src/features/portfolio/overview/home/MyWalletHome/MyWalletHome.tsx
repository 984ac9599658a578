/*
 * Composes the wallet's home tab from cards whose data arrive independently. Three queries run in
 * the component and a fourth inside QueryRenderer, so one slow or failed request leaves the other
 * cards drawn. The positions result goes two ways: to the composition card as its list and to the
 * patrimony card for its totals row. Cards switch tabs through the setActualInfoType callback; the
 * component holds no tab state of its own.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import {
  ALL_EARNING_RESULT_QUERY,
  EARNING_MAIN_QUERY,
  PATRIMONY_ASSETS_POSITION_QUERY,
  PATRIMONY_MAIN_QUERY,
} from '@/api/documents';
import { analytics } from '@/services/analytics';
import { ErrorBlock, QueryRenderer, SpinnerBlock } from '@/ui/QueryRenderer';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { testID } from '@/ui/testID';

import type { MyWalletTab } from '../../frame/tabs';
import { BenchSummaryCard } from '../../performance/BenchSummaryCard';
import { CompositionCard } from '../CompositionCard';
import { buildFutureEarnings } from '../earnings';
import { EarningsCard } from '../EarningsCard';
import { LittleFAQCarousel } from '../LittleFAQCarousel';
import { EmptyCard, NextEarningsCard } from '../NextEarningsCard';
import { PatrimonyCard } from '../PatrimonyCard';
import { useShowLittleFAQ } from '../useShowLittleFAQ';
import { WalletFAQCard } from '../WalletFAQCard';
import { MyWalletHomeStyles as S } from './styles';

/**
 * Kept outside the component so the options are the same objects on every render. With no-cache,
 * Apollo neither reads the result from its cache nor stores it there.
 */
const PATRIMONY = {
  variables: { visionType: 'Category', rangeDate: '_1Year' },
  fetchPolicy: 'no-cache',
} as const;
const EARNINGS = {
  variables: { period: '_1Year', dividendType: 'Completo' },
  fetchPolicy: 'no-cache',
} as const;
const NEXT_EARNINGS = {
  variables: { period: 'Max' },
  fetchPolicy: 'no-cache',
  notifyOnNetworkStatusChange: true,
} as const;
// One request feeds both the donut and the patrimony card's totals row.
const POSITIONS = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/** "Início": the teaser, the patrimony and composition cards, and the frequently asked questions. */
export function MyWalletHome({ setActualInfoType }: { setActualInfoType: (tab: MyWalletTab) => void }) {
  // Starts hidden, so the teaser cannot flash up before show() has answered.
  const [teaser, setTeaser] = useState(false);
  const { show, closeCarousel } = useShowLittleFAQ();
  const patrimony = useQuery(PATRIMONY_MAIN_QUERY, PATRIMONY);
  const positions = useQuery(PATRIMONY_ASSETS_POSITION_QUERY, POSITIONS);
  const earnings = useQuery(EARNING_MAIN_QUERY, EARNINGS);

  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after unmounting, or after `show` has changed,
    // is dropped instead of setting state.
    let gone = false;
    void show().then((answer) => {
      if (!gone) setTeaser(answer);
    });
    return () => {
      gone = true;
    };
  }, [show]);

  // The teaser stays on screen until closeCarousel has resolved; only then is it taken down.
  const closeTeaser = async () => {
    await closeCarousel();
    setTeaser(false);
  };

  const record = patrimony.data?.patrimonyMain;
  // May contain null entries. The composition card gets them filtered out below, while the
  // patrimony card takes the list as it came.
  const list = positions.data?.patrimonyAssetsPosition;
  // A failed refetch rejects its promise, so the error is caught and logged here. Loading is
  // tested before error in the render, so the spinner replaces the error block while the retry
  // runs.
  const reloadPositions = () => {
    positions.refetch().catch((error: unknown) => analytics.logError(error));
  };

  return (
    <S.Container {...testID('my-wallet-home')}>
      {teaser && <LittleFAQCarousel onClose={() => void closeTeaser()} />}
      {record?.chart && (
        <PatrimonyCard
          patrimonyData={record}
          totalPatrimony={fixDigits(record.total ?? 0)}
          loading={patrimony.loading}
          onPress={() => setActualInfoType('Patrimônio')}
          positions={{ data: list, loading: positions.loading }}
        />
      )}
      {positions.loading ? (
        <SpinnerBlock placement="default" />
      ) : positions.error ? (
        <ErrorBlock placement="default" onReload={reloadPositions} />
      ) : list ? (
        <CompositionCard
          assets={list.filter((a): a is NonNullable<typeof a> => !!a)}
          setActualInfoType={setActualInfoType}
        />
      ) : null}
      <BenchSummaryCard setActualInfoType={setActualInfoType} />
      {earnings.error ? (
        <ErrorBlock placement="default" onReload={() => void earnings.refetch().catch(analytics.logError)} />
      ) : earnings.data?.earningMainResult?.chart?.series?.default ? (
        <EarningsCard
          earnings={earnings.data.earningMainResult}
          loading={earnings.loading}
          onPress={() => setActualInfoType('Proventos')}
        />
      ) : null}
      <QueryRenderer query={ALL_EARNING_RESULT_QUERY} queryOptions={NEXT_EARNINGS}>
        {({ data }) => {
          // Three outcomes: no list draws nothing, an empty list draws the placeholder card, and a
          // filled one draws the timeline. An empty array is truthy, so it passes the null check
          // and is told apart by its length.
          const future = buildFutureEarnings(data);
          if (!future) return null;
          return future.length ? (
            <NextEarningsCard futureEarnings={future} />
          ) : (
            <EmptyCard
              header="Próximos Proventos"
              title="Sem proventos agendados"
              description="Ainda não temos proventos para exibir aqui."
            />
          );
        }}
      </QueryRenderer>
      <WalletFAQCard />
    </S.Container>
  );
}
