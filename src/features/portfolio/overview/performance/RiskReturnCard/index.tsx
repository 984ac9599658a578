/*
 * Shows assets either as a paged table or as a bubble chart, switched by two pills. The parent
 * owns the page, the filter's visibility and both records; the mode is the only state held here.
 * For the table, one page is cut from the narrowed record, converted by toRiskReturnRow and handed
 * to MyWalletTable. The chart gets the whole narrowed record, so paging does not affect it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EChart } from '@/platform/charts';
import {
  ButtonsTop,
  ContentFixedWithoutMarginAndElevation,
  EmptyView,
  FixedContent480,
  PaginationBottom,
} from '@/ui/components/CardContainers';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { ListIcon } from '@/ui/icons';
import { Header } from '@/ui/portfolio/CardHeader';
import { Pagination } from '@/ui/portfolio/Pagination';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import MyWalletTable from '../MyWalletTable';
import {
  buildRiskReturnOption,
  RISK_RETURN_PAGE_SIZE,
  toRiskReturnRow,
  type RiskReturnItem,
} from '../riskReturn';
import { RiskReturnCardStyles as S } from './styles';

export { legendSvg } from '../legendSvg';

/** What the card reads of the `profitabilityRiskReturn` record. */
export type RiskReturnRecord =
  { riskReturnItems?: readonly (RiskReturnItem | null)[] | null } | null | undefined;

export type RiskReturnCardProps = {
  /** Source of the rows and of the chart (possibly narrowed by the caller's filter). */
  riskReturnItems: RiskReturnRecord;
  /** Source of the pager's total. */
  items: RiskReturnRecord;
  /**
   * Counted from zero. A page past the end of the narrowed record yields no rows, and the table
   * then draws nothing, so the caller has to keep this in step with its filter.
   */
  actualPage: number;
  setActualPage: (page: number) => void;
  /**
   * Called here with true only; closing is left to the caller.
   */
  setModalVisible: (visible: boolean) => void;
  /** Identity of the chart view: a new key draws it anew. */
  uploadKey: number;
};

const styles = StyleSheet.create({ chart: { flex: 1 } });
const noop = () => undefined;

/** "Rentabilidade x Risco": the assets' return, risk and volume as a paged table or as bubbles. */
export default function RiskReturnCard({
  riskReturnItems,
  items,
  actualPage,
  setActualPage,
  setModalVisible,
  uploadKey,
}: RiskReturnCardProps) {
  const theme = useThemeTable();
  const [mode, setMode] = useState<'table' | 'chart'>('table');
  const all = riskReturnItems?.riskReturnItems ?? [];
  // The pager counts the caller's whole record, the rows come from the narrowed one.
  const total = items?.riskReturnItems?.length ?? 0;
  // Rebuilt when the record or the theme object changes, not on a page or mode change. It reads
  // the record instead of `all`, because the `[]` fallback there is a new array on each render and
  // would defeat the memo as a dependency.
  const option = useMemo(
    () => buildRiskReturnOption(riskReturnItems?.riskReturnItems ?? [], theme),
    [riskReturnItems, theme],
  );
  const first = RISK_RETURN_PAGE_SIZE * actualPage;
  // Nulls are dropped after the slice, so a null still uses up a place on its page. A page of 6
  // with one null shows 5 rows, and the item positions stay those the pager counts.
  const rows = all
    .slice(first, first + RISK_RETURN_PAGE_SIZE)
    .flatMap((item) => (item ? [toRiskReturnRow(item)] : []));
  const pills = [
    {
      label: 'Tabela',
      variant: mode === 'table' ? ('red' as const) : undefined,
      onPress: () => setMode('table'),
    },
    {
      label: 'Gráfico',
      variant: mode === 'chart' ? ('red' as const) : undefined,
      onPress: () => setMode('chart'),
    },
  ];

  // Chart and table are never mounted together, so leaving chart mode discards the chart view. The
  // pager belongs to the table branch and appears once the total exceeds one page.
  return (
    <S.Card>
      <FixedContent480 {...testID('risk-return-card')}>
        <Header title="Rentabilidade x Risco" />
        <S.ListButton
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Filtrar tipos de ativos"
          {...testID('risk-return-filter')}
        >
          <ListIcon />
        </S.ListButton>
        <ButtonsTop>
          <TabsPillButtons data={pills} isMyInvestments />
        </ButtonsTop>
        {mode === 'chart' ? (
          <S.Chart>
            <EChart key={uploadKey} option={option} style={styles.chart} {...testID('risk-return-chart')} />
          </S.Chart>
        ) : (
          <EmptyView>
            <ContentFixedWithoutMarginAndElevation>
              <MyWalletTable
                recommendations={rows}
                category="RentxRisco"
                shouldBeGrey={false}
                hasNotRadius
                patrimony="Ações"
                heightSize={0}
                isBdr={false}
                onPress={noop}
                onTickerPress={noop}
              />
            </ContentFixedWithoutMarginAndElevation>
            {total > RISK_RETURN_PAGE_SIZE && (
              <PaginationBottom>
                <Pagination
                  actualItemPage={first}
                  actualPage={actualPage}
                  totalItems={total}
                  perPage={RISK_RETURN_PAGE_SIZE}
                  changePage={setActualPage}
                />
              </PaginationBottom>
            )}
          </EmptyView>
        )}
      </FixedContent480>
    </S.Card>
  );
}
