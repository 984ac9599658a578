import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { PATRIMONY_ASSETS_POSITION_QUERY, PATRIMONY_MAIN_QUERY } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { testID } from '@/ui/testID';

import type { MyWalletTab } from '../../frame/tabs';
import { BenchSummaryCard } from '../../performance/BenchSummaryCard';
import { CompositionCard } from '../CompositionCard';
import { LittleFAQCarousel } from '../LittleFAQCarousel';
import { PatrimonyCard } from '../PatrimonyCard';
import { useShowLittleFAQ } from '../useShowLittleFAQ';
import { WalletFAQCard } from '../WalletFAQCard';
import { MyWalletHomeStyles as S } from './styles';

const PATRIMONY = {
  variables: { visionType: 'Category', rangeDate: '_1Year' },
  fetchPolicy: 'no-cache',
} as const;
// One request feeds both the donut and the patrimony card's totals row.
const POSITIONS = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/** "Início": the teaser, the patrimony and composition cards, and the frequently asked questions. */
export function MyWalletHome({ setActualInfoType }: { setActualInfoType: (tab: MyWalletTab) => void }) {
  const [teaser, setTeaser] = useState(false);
  const { show, closeCarousel } = useShowLittleFAQ();
  const patrimony = useQuery(PATRIMONY_MAIN_QUERY, PATRIMONY);
  const positions = useQuery(PATRIMONY_ASSETS_POSITION_QUERY, POSITIONS);

  useEffect(() => {
    let gone = false;
    void show().then((answer) => {
      if (!gone) setTeaser(answer);
    });
    return () => {
      gone = true;
    };
  }, [show]);

  const closeTeaser = async () => {
    await closeCarousel();
    setTeaser(false);
  };

  const record = patrimony.data?.patrimonyMain;
  const list = positions.data?.patrimonyAssetsPosition;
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
      <WalletFAQCard />
    </S.Container>
  );
}
