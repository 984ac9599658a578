/*
 * Draws the earnings page from two sources: the positions passed in as a prop, and a chart query
 * whose variables come from the header's state. The chart answer is turned into months and series,
 * then into an option for the first drawing and a merge for later ones. The position and month
 * tables are computed from the prop alone, so changing the range or type leaves their figures as
 * they are. The history below runs its own query and shows a spinner until it has data.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useMemo, useState } from 'react';

import type { AssetEarningResultQuery } from '@/api/__generated__/graphql';
import { ALL_EARNING_RESULT_QUERY, EARNING_MAIN_QUERY } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { useThemeName } from '@/ui/components/useThemeName';
import { ErrorBlock, QueryRenderer, SpinnerBlock } from '@/ui/QueryRenderer';
import { AssetPositionsTable } from '@/ui/portfolio/AssetPositionsTable';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { rangeDateOf } from '../chartHeader/chartHeader';
import { WalletChartHeader } from '../chartHeader/WalletChartHeader';
import { EmptyCard } from '../home/NextEarningsCard';
import { EarningsChart } from './EarningsChart';
import { EarningsHistory } from './EarningsHistory';
import {
  currencyOf,
  EARNING_TYPES,
  earningLegend,
  earningSeries,
  earningsTabMerge,
  earningsTabOption,
  isEmptyEarnings,
  MONTH_HEADS,
  monthRows,
  positionHeads,
  positionRows,
} from './earningsTab';
import { EarningsTabStyles as S } from './styles';

/**
 * Fixed variables: the header's range and type do not reach the history, which asks for the whole
 * period by payment date.
 */
const HISTORY = {
  variables: { period: 'Max', groupView: 'Categoria', dividendRankType: 'DataPagamento' },
} as const;

/** "Proventos": monthly earnings by range and kind, the positions' figures, this month's, and the history. */
export function EarningsTab({ assetEarnings }: { assetEarnings: AssetEarningResultQuery }) {
  const { visible } = useContext(MyWalletContext);
  const theme = useThemeTable();
  const themeName = useThemeName();
  // Null categories are dropped once here, so the code below can read each entry directly. The
  // memo keeps the array the same until the prop's list changes.
  const categories = useMemo(
    () => (assetEarnings.assetEarningResult ?? []).filter((c) => !!c),
    [assetEarnings.assetEarningResult],
  );
  // The whole tab takes its currency from the first category; with none, currencyOf falls back to
  // its default.
  const { label, symbol } = currencyOf(categories);

  const [type, setType] = useState<string>('DataPagamento');
  const [byCategory, setByCategory] = useState(true);
  const [range, setRange] = useState(0);
  // Read on mount only, so a later assetEarnings prop does not move the selection. A category that
  // is no longer in the list simply finds no positions.
  const [chosen, setChosen] = useState(categories[0]?.category ?? 'Acoes');
  const [page, setPage] = useState(0);
  // Separate from page, so paging one table does not move the other.
  const [monthPage, setMonthPage] = useState(0);

  // Any change of range, type or switch changes the variables and asks again; with no-cache each
  // answer comes from the network and is not stored. The notify flag makes loading turn true
  // during a reload as well, which takes the error block away while the request runs.
  const main = useQuery(EARNING_MAIN_QUERY, {
    variables: {
      period: rangeDateOf(range),
      dividendType: byCategory ? 'Categoria' : 'Completo',
      dividendRankType: type,
      dividendPeriodType: 'Monthly',
    },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const record = main.data?.earningMainResult;
  // A null month becomes an empty string instead of being removed, so the months keep the same
  // positions as the bars' values.
  const months = useMemo(() => (record?.chart?.category ?? []).map((c) => c ?? ''), [record]);
  const series = useMemo(() => earningSeries(record, byCategory), [record, byCategory]);
  // EarningsChart reacts to the identity of this object, so without the memos each render would
  // send the chart the same data again. It carries only months and values; the type, switch,
  // visibility, theme and symbol are fixed in the option, which is why the chart's key includes
  // them and mounts a new chart when one changes.
  const merge = useMemo(() => earningsTabMerge(months, series), [months, series]);

  const positions = positionRows(
    categories.find((c) => c.category === chosen)?.assets?.filter((a) => !!a) ?? [],
    visible,
  );
  const thisMonth = monthRows(categories, symbol, visible);

  // refetch rejects when the request fails, so the rejection is logged here; main.error still
  // brings the error block back.
  const reload = () => void main.refetch().catch(analytics.logError);
  // The card and its pills stay whatever the answer, so another range can always be picked.
  const chartSlot = main.loading ? null : main.error ? (
    <ErrorBlock placement="default" onReload={reload} />
  ) : isEmptyEarnings(record) ? (
    <EmptyCard
      header="Proventos do mês"
      title="Sem proventos este mês"
      description="Ainda não temos proventos para exibir aqui."
    />
  ) : (
    <S.ChartWrapper>
      <EarningsChart
        key={`${type}-${byCategory}-${visible}-${themeName}-${symbol}`}
        buildOption={() =>
          earningsTabOption({
            categories: months,
            series,
            type,
            byCategory,
            symbol,
            hidden: !visible,
            backgroundColor: theme.backgroundColor,
            splitLineColor: theme.buttonCackgroundcolor,
          })
        }
        merge={merge}
      />
    </S.ChartWrapper>
  );

  // The header owns no choice itself: it gets each value with its setter, and a press there
  // changes the state above and so the query's variables. Until a record arrives the total is 0
  // and the currency is empty.
  return (
    <S.Container {...testID('earnings-tab')}>
      <WalletChartHeader
        types={EARNING_TYPES}
        currentType={type}
        setType={setType}
        rangeDate={range}
        setRangeDate={setRange}
        allCategory={byCategory}
        setAllCategory={setByCategory}
        loading={main.loading}
        total={record?.totalPeriodEarning ?? 0}
        currency={record?.currencySymbol ?? ''}
        categories={earningLegend(record)}
      >
        {chartSlot}
      </WalletChartHeader>

      <SectionTitle notMargin hasMarginTop>
        Posições
      </SectionTitle>
      <S.CategoriesButtons>
        {categories.map((c, index) => (
          <S.CategoryButton
            key={c.category ?? index}
            isNotFirst={index}
            isSelected={c.category === chosen}
            accessibilityRole="button"
            accessibilityState={{ selected: c.category === chosen }}
            onPress={() => {
              // The page goes back to 0 together with the category; staying on page 3 could point
              // past the end of a shorter list.
              setPage(0);
              setChosen(c.category || 'Acoes');
            }}
            {...testID('earnings-category-pill')}
          >
            <S.CategoryButtonText isSelected={c.category === chosen}>{c.categoryName}</S.CategoryButtonText>
          </S.CategoryButton>
        ))}
      </S.CategoriesButtons>
      <S.ContainerTable>
        <AssetPositionsTable
          tableID="positions"
          headers={positionHeads(label)}
          data={positions}
          paginationProps={{ actualPage: page, setActualPage: setPage }}
          hasNotBottomRadius={positions.length > 10}
          hasLeftBottomRadius={positions.length <= 10}
        />
      </S.ContainerTable>

      {thisMonth.length >= 2 && (
        <>
          <SectionTitle notMargin hasMarginTop>
            Proventos do mês
          </SectionTitle>
          <S.ContainerTable>
            <AssetPositionsTable
              tableID="dividends"
              headers={MONTH_HEADS}
              data={thisMonth}
              paginationProps={{ actualPage: monthPage, setActualPage: setMonthPage }}
              hasNotBottomRadius={thisMonth.length > 10}
              hasLeftBottomRadius={thisMonth.length <= 10}
            />
          </S.ContainerTable>
        </>
      )}

      <QueryRenderer query={ALL_EARNING_RESULT_QUERY} queryOptions={HISTORY}>
        {({ data }) => (data ? <EarningsHistory data={data} /> : <SpinnerBlock placement="default" />)}
      </QueryRenderer>
    </S.Container>
  );
}
