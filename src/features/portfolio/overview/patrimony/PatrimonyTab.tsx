/*
 * Shows the patrimony chart over a chosen range and, below it, the positions of one category. The
 * chart's record comes from a query run here, while the positions arrive as props, so changing the
 * range or type refetches only the chart. Two groups of state stay separate: the header's choices
 * shape the query and the kind of chart, and the category pills choose the values row and the
 * table. A new record is merged into the existing chart view, whereas a change of kind,
 * visibility, theme or currency replaces that view.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useMemo, useState } from 'react';

import { PATRIMONY_MAIN_QUERY } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { AssetPositionsTable } from '@/ui/portfolio/AssetPositionsTable';
import { formatPrice } from '@/ui/portfolio/formatPrice';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { testID } from '@/ui/testID';
import { useThemeName } from '@/ui/components/useThemeName';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { WalletChartHeader } from '../chartHeader/WalletChartHeader';
import { matchCategory } from '../tabs/matchCategory';
import type { PositionCategory } from '../tabs/slots';
import { PatrimonyChart } from './PatrimonyChart';
import {
  axisEntries,
  chartKindOf,
  PATRIMONY_TYPES,
  patrimonyCategories,
  patrimonyHeads,
  patrimonyRows,
  patrimonySeriesOf,
  patrimonyTabOption,
  patrimonyVariables,
  showsDayVariation,
  variationColor,
  type AssetsCategory,
} from './patrimonyTab';
import { PatrimonyTabStyles as S } from './styles';

export type PatrimonyTabProps = {
  /**
   * Used for the starting category and the default currency; the pills and the table come from
   * assets.
   */
  positionCategories: PositionCategory[];
  /** The positions answer the tracker fetched for this tab. */
  assets: readonly AssetsCategory[];
  navigateToTransactions: () => void;
};

/**
 * The strict comparison keeps the first of equal amounts: 10, 30, 30 gives the second entry. An
 * empty list gives undefined, which the callers cover with defaults.
 */
const largestOf = (list: readonly PositionCategory[]) =>
  list.reduce<PositionCategory | undefined>((max, c) => (!max || c.amount > max.amount ? c : max), undefined);

/** "Patrimônio": the patrimony over a range as areas or bars, and the positions of one category. */
export function PatrimonyTab({ positionCategories, assets }: PatrimonyTabProps) {
  const { visible } = useContext(MyWalletContext);
  const theme = useThemeTable();
  const themeName = useThemeName();
  const largest = largestOf(positionCategories);
  const defaultCurrency = largest?.currency ?? 'R$';

  const [type, setType] = useState<string>('DataPagamento');
  const [range, setRange] = useState(0);
  const [byCategory, setByCategory] = useState(true);
  // Read only on the first render. If the largest category changes later, the user's current
  // choice stays.
  const [chosen, setChosen] = useState(largest?.category ?? 'Ações');
  // An index into categories for the values row, while chosen holds the title for the table and
  // the highlight; a press has to set both.
  const [pill, setPill] = useState(0);
  const [page, setPage] = useState(0);

  // With no-cache each answer stays out of Apollo's cache, so returning to an earlier range asks
  // the server again. The network status option re-renders on a refetch too, which lets
  // main.loading show it.
  const main = useQuery(PATRIMONY_MAIN_QUERY, {
    variables: patrimonyVariables(range, type, byCategory),
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // While new variables load, data is undefined; the previous record keeps the header and chart on
  // screen instead of dropping back to the spinner.
  const record = (main.data ?? main.previousData)?.patrimonyMain;
  const kind = chartKindOf(type, byCategory);

  // The memo keeps the array's identity between renders. PatrimonyChart merges whenever entries or
  // series change identity, so a fresh array here would trigger a merge on every render, such as
  // on a pill press.
  const entries = useMemo(
    () => axisEntries((record?.chart?.category ?? []).map((c) => c ?? '')),
    [record?.chart?.category],
  );
  const series = useMemo(() => patrimonySeriesOf(record, kind), [record, kind]);
  const categories = useMemo(() => patrimonyCategories(assets), [assets]);

  // The catch reports a failed refetch, which would otherwise be an unhandled rejection.
  const reload = () => void main.refetch().catch(analytics.logError);
  // Comes after the hooks, which must run in the same order on every render. Only a tab with no
  // record at all ends here; a later failure with an earlier record keeps the header and puts the
  // error block in place of the chart, so the range can still be changed.
  if (!record) {
    return main.error ? (
      <ErrorBlock placement="default" onReload={reload} />
    ) : (
      <SpinnerBlock placement="default" />
    );
  }

  // Three currencies are in play: this one from the record for the header, defaultCurrency from
  // the largest category for the chart and values row, and tableCurrency from the first asset
  // group for the table.
  const currency = record.currencySymbol ?? 'R$';
  // Covers all the asset groups whatever pill is selected; a missing group or amount adds 0.
  const totalInvested = assets.reduce((sum, c) => sum + (c?.investimentTotal ?? 0), 0);
  // Undefined when there are no categories, which hides the values row.
  const current = categories[pill];
  const matched = matchCategory(assets, chosen);
  const tableCurrency = assets[0]?.currencySymbol ?? 'R$';
  // An unmatched category gives no rows, and the table itself is then not drawn.
  const rows = patrimonyRows(matched?.assets ?? [], { category: chosen, currency: tableCurrency, visible });

  // A new function on each render, but the chart view calls it only when it mounts. Whatever it
  // reads must therefore be part of that view's key or reach the chart by the merge: kind,
  // visibility, theme and currency are in the key, entries and series are merged.
  const buildOption = () =>
    patrimonyTabOption({
      entries,
      series,
      kind,
      currency: defaultCurrency,
      hidden: !visible,
      backgroundColor: theme.backgroundColor,
      splitLineColor: theme.buttonCackgroundcolor,
    });

  return (
    <S.Container {...testID('patrimony-tab')}>
      <WalletChartHeader
        types={PATRIMONY_TYPES}
        currentType={type}
        setType={setType}
        rangeDate={range}
        setRangeDate={setRange}
        allCategory={byCategory}
        setAllCategory={setByCategory}
        loading={main.loading}
        currency={currency}
        total={record.total ?? 0}
        totalInvested={totalInvested}
        categories={categories}
        isPatrimonyPage
      >
        {main.error ? (
          <ErrorBlock placement="default" onReload={reload} />
        ) : (
          <S.ChartWrapper>
            <PatrimonyChart
              // a new view, drawn whole, for another chart or look; new data is merged into it
              key={`${kind}-${visible}-${themeName}-${defaultCurrency}`}
              buildOption={buildOption}
              entries={entries}
              series={series}
            />
          </S.ChartWrapper>
        )}
      </WalletChartHeader>
      <SectionTitle notMargin hasMarginTop>
        Posições
      </SectionTitle>
      <S.CategoriesButtons>
        {categories.map((c, index) => (
          <S.CategoryButton
            key={c.title}
            $first={index === 0}
            $selected={c.title === chosen}
            accessibilityRole="button"
            accessibilityState={{ selected: c.title === chosen }}
            onPress={() => {
              // The title drives the highlight, the table and whether the day's variation is
              // shown.
              setChosen(c.title || '');
              setPill(index);
              // Back to the first page, since the new category may have fewer pages than the one
              // just left.
              setPage(0);
            }}
            {...testID('patrimony-category-pill')}
          >
            <S.CategoryButtonText $selected={c.title === chosen}>{c.title}</S.CategoryButtonText>
          </S.CategoryButton>
        ))}
      </S.CategoriesButtons>
      {current && (
        <S.EarningsValuesContainer {...testID('patrimony-values-row')}>
          <S.EarningsValueContentTotal>
            <S.EarningsValueTotal>{visible ? formatPrice(current.value) : '---'}</S.EarningsValueTotal>
            <S.EarningsValueTextDescription>{`Valor total (${defaultCurrency})`}</S.EarningsValueTextDescription>
          </S.EarningsValueContentTotal>
          {showsDayVariation(chosen) && (
            <S.EarningsValueContentTotal>
              <S.EarningsValueSubtitle
                $color={variationColor(current.variation)}
                {...testID('patrimony-day-variation')}
              >
                {`${current.variation}%`}
              </S.EarningsValueSubtitle>
              <S.EarningsValueTextDescription>hoje</S.EarningsValueTextDescription>
            </S.EarningsValueContentTotal>
          )}
        </S.EarningsValuesContainer>
      )}
      {matched && (
        <S.ContainerTable>
          <AssetPositionsTable
            tableID="assetPositions"
            headers={patrimonyHeads({ category: chosen, currency: tableCurrency })}
            data={rows}
            paginationProps={{ actualPage: page, setActualPage: setPage }}
            categoryItem={chosen}
            isPatrimonyPage
            defaultCurrency={defaultCurrency}
            hasNotBottomRadius={false}
            hasLeftBottomRadius={rows.length <= 10}
          />
        </S.ContainerTable>
      )}
    </S.Container>
  );
}
