/*
 * Fetches the year-to-year result after mounting and shows it as a table with a footer, in one of
 * two modes. The answer feeds the rows and footer, while a separate category list, built from the
 * same answer, holds the checked marks. Those marks flow down as codes to the table and out to the
 * sheet, which returns the new choice on save. The table card itself keeps no state and decides
 * from mode and choice whether wallet rows or category rows are drawn.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { PROFITABILITY_YEAR_TO_YEAR_MUTATION } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { ButtonsTop, Content480WithoutPadding } from '@/ui/components/CardContainers';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { Header } from '@/ui/portfolio/CardHeader';
import { Rentability } from '@/ui/portfolio/Rentability';
import { testID } from '@/ui/testID';

import MyWalletTable from '../performance/MyWalletTable';
import { ColumnsFilterModal } from './ColumnsFilterModal';
import {
  categoriesToShowOf,
  categoryYearRows,
  walletYearRows,
  YEAR_CATEGORIES,
  yearCategoryOptions,
  yearFooter,
  type CategoryFilterOption,
  type YearEntry,
  type YearFooterItem,
  type YearMode,
} from './rentabilityModel';
import { RentabilityStyles as S } from './styles';

const noop = () => undefined;

export function TableCard({
  temporaryItems,
  selectedFilter,
  setSelectedFilter,
  categoriesToShow,
  onPress,
  itemsBottom,
}: {
  temporaryItems: readonly (YearEntry | null)[];
  selectedFilter: YearMode;
  setSelectedFilter: (mode: YearMode) => void;
  /**
   * Category codes such as 'Acoes'; the rows carry display names, so the codes are translated to
   * 'Ações' and the like before they reach the table.
   */
  categoriesToShow: readonly string[];
  onPress: () => void;
  itemsBottom: readonly YearFooterItem[];
}) {
  const pills = (['Resumida', 'Completa'] as const).map((label) => ({
    label,
    onPress: () => setSelectedFilter(label),
    variant: label === selectedFilter ? ('red' as const) : undefined,
  }));
  // 'Completa' with no category chosen falls back to the wallet rows, with their months, instead
  // of a category table with nothing to show.
  const byWallet = selectedFilter === 'Resumida' || categoriesToShow.length === 0;
  const walletRows = useMemo(
    () => walletYearRows(temporaryItems, selectedFilter),
    [temporaryItems, selectedFilter],
  );
  const categoryRows = useMemo(() => categoryYearRows(temporaryItems), [temporaryItems]);
  const shown = useMemo(() => categoriesToShowOf(categoriesToShow), [categoriesToShow]);
  // TableBox gets a row count: five category rows pass 7, while the wallet view passes its exact
  // number.
  const rows = byWallet ? walletRows.length : categoryRows.length + 2;
  return (
    <Content480WithoutPadding autoHeight {...testID('year-to-year-card')}>
      <Header title="Comparativo ano a ano" iconName="checklist" onPress={onPress} />
      <ButtonsTop>
        <TabsPillButtons data={pills} isMyInvestments />
      </ButtonsTop>
      {temporaryItems.length > 0 && (
        <S.TableBox $rows={rows}>
          {byWallet ? (
            <MyWalletTable
              recommendations={walletRows}
              isResumida={selectedFilter === 'Resumida'}
              patrimony="Carteira"
              category="Carteira"
              shouldBeGrey
              hasNotRadius
              isBdr={false}
              heightSize={0}
              onPress={noop}
              onTickerPress={noop}
            />
          ) : (
            <MyWalletTable
              recommendations={categoryRows}
              categoriesSeparated
              categoriesToShow={shown}
              patrimony=""
              category=""
              hasNotRadius
              isBdr={false}
              heightSize={0}
              onPress={noop}
              onTickerPress={noop}
            />
          )}
        </S.TableBox>
      )}
      <S.YearFooter>
        {itemsBottom.map((item) => (
          <S.FooterItem key={item.description} {...testID('year-footer-item')}>
            <S.FooterTitle>{item.title}</S.FooterTitle>
            <Rentability
              rentability={item.rent}
              isPositive={!item.rent.includes('-')}
              size={14}
              hasNotDinamicWith
              description={item.description}
            />
          </S.FooterItem>
        ))}
      </S.YearFooter>
    </Content480WithoutPadding>
  );
}

/** "Comparativo ano a ano": the wallet year by year, or up to four categories month by month. */
export function YearToYearComparativeCard() {
  // The hook's data drives the table and footer, while the promise of the same call fills the
  // categories; the card waits for both.
  const [send, { data }] = useMutation(PROFITABILITY_YEAR_TO_YEAR_MUTATION);
  const [mode, setMode] = useState<YearMode>('Resumida');
  // Undefined until an answer brings a list, which is different from an empty array: with an empty
  // array the card is still drawn.
  const [categories, setCategories] = useState<CategoryFilterOption[]>();
  // The sheet is mounted only while this is true, so each opening starts from the saved categories
  // instead of an abandoned choice.
  const [sheetOpen, setSheetOpen] = useState(false);
  const answer = data?.profitabilityYearToYearResult;

  useEffect(() => {
    // A failure leaves the card empty; nothing is reported.
    send({ variables: { categories: YEAR_CATEGORIES } })
      .then(({ data: sent }) => {
        // Without a list the categories stay undefined, so the card draws nothing.
        const list = sent?.profitabilityYearToYearResult?.list;
        if (list) setCategories(yearCategoryOptions(list));
      })
      .catch((error: unknown) => analytics.logError(error));
  }, [send]);

  const itemsBottom = useMemo(() => (answer ? yearFooter(answer) : []), [answer]);
  const chosen = useMemo(() => (categories ?? []).filter((c) => c.checked).map((c) => c.title), [categories]);
  if (!answer || !categories) return null;
  return (
    <>
      <TableCard
        temporaryItems={answer.list ?? []}
        selectedFilter={mode}
        setSelectedFilter={setMode}
        categoriesToShow={chosen}
        onPress={() => setSheetOpen(true)}
        itemsBottom={itemsBottom}
      />
      {sheetOpen && (
        <ColumnsFilterModal
          categories={categories}
          modalVisible={sheetOpen}
          setModalVisible={setSheetOpen}
          isComparison
          selectedFilter={mode}
          setSelectedFilter={setMode}
          save={(ids) => {
            // Every mark is rewritten, so a category missing from ids ends unchecked. The ids are
            // compared with titles, so an option's id and title must be the same text for the
            // choice to hold.
            setCategories((current) => current?.map((c) => ({ ...c, checked: ids.includes(c.title) })));
            setSheetOpen(false);
          }}
        />
      )}
    </>
  );
}

export default YearToYearComparativeCard;
