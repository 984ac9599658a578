/*
 * Draws the transactions tab: the lines of the selected group, then the fixed-income holdings,
 * each list with its own page state, or an empty state when neither has data. Groups and
 * categories are parallel arrays read with one selected index, which returns to zero when either
 * changes. The search modal writes its results into local state, and a result that is set takes
 * the place of the matching list. Removals go through useRemovals, editing a transaction navigates
 * to its form, and the holdings are also copied to the shared context.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import { analytics } from '@/services/analytics';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { MyWalletEmptyState } from '@/ui/portfolio/MyWalletEmptyState';
import { DEFAULT_CURRENCY_LABELS } from '@/ui/portfolio/walletFormatters';
import { testID } from '@/ui/testID';

import { useRemovals } from '../../hooks/useRemovals';
import {
  fixedIncomeLines,
  HIDDEN_LINE_VALUE,
  TRANSACTIONS_GROUP_VIEWS,
  TransactionsCustomizeCategories,
  transactionLines,
  type FixedIncomeAsset,
  type FixedIncomeLineItem,
  type MovementsGroup,
  type TransactionLineItem,
  type WalletPositionHistoryModel,
} from '../../records';
import { useTransactions } from '../../state/TransactionsContext';
import { FixedIncomeTransactionsTable, TransactionsList } from '../TransactionsList';
import { HeaderSearch } from './HeaderSearch';
import {
  FixedIncomeAssetModal,
  GroupViewModal,
  SearchHeader,
  TransactionDetailModal,
  TransactionSearchModal,
} from './modals';
import { Background, Pills } from './styles';

export { TransactionsCustomizeCategories, type TransactionsGroupView } from '../../records';
export { HeaderSearch } from './HeaderSearch';
export { Background } from './styles';

type Groups = readonly MovementsGroup[] | null | undefined;

export type TransactionsPageProps = {
  /** The groups of the current view and one pill text per group. */
  data: { data: Groups; categories: string[] };
  /**
   * The groups handed to the search modal, whatever view is on screen.
   */
  dataNenhum: { data: Groups };
  /**
   * Null or undefined counts as no holdings and allows the empty state; an empty array only leaves
   * out the "Renda Fixa" section.
   */
  dataRendaFixa: { data: readonly FixedIncomeAsset[] | null | undefined };
  /**
   * Key into DEFAULT_CURRENCY_LABELS; a key without an entry gives an empty label.
   */
  currencyField: string;
  actualTransitionFilter: string;
  setActualTransactionFilter: (view: string) => void;
};

const GROUP_VIEW_OPTIONS = TRANSACTIONS_GROUP_VIEWS.map(([view]) => view);

/** The selection follows the groups: new categories (another view, data loaded again) start at the first pill. */
export const categoriesKey = (groups: Groups, categories: readonly string[]) => ({
  groups,
  text: categories.join('\u0000'),
});
/**
 * Groups are compared by identity but categories by text, because a caller may build the
 * categories array anew at each render and that alone must not move the selection. The separator
 * keeps ['ab'] apart from ['a', 'b'].
 */
export const sameCategories = (a: ReturnType<typeof categoriesKey>, b: ReturnType<typeof categoriesKey>) =>
  a.groups === b.groups && a.text === b.text;

/**
 * Search results are stored as finished lines, so the price is masked on copies at render time and
 * the stored lines stay as they were.
 */
const hidePrices = (lines: TransactionLineItem[], visible: boolean) =>
  visible ? lines : lines.map((line) => ({ ...line, preco: HIDDEN_LINE_VALUE }));
const hideValues = (lines: FixedIncomeLineItem[], visible: boolean) =>
  visible ? lines : lines.map((line) => ({ ...line, valorAtual: HIDDEN_LINE_VALUE }));

/** The "Transações" tab: the grouped transactions ten a page, then the fixed-income holdings. */
export function TransactionsPage(props: TransactionsPageProps) {
  const { data, dataNenhum, dataRendaFixa, currencyField, actualTransitionFilter } = props;
  const navigation = useNavigation();
  const { visible } = useContext(MyWalletContext);
  const { setEditTransactionItems } = useTransactions();
  const { onRemoveTransaction, onRemoveHolding } = useRemovals();

  const holdings = dataRendaFixa.data;
  // The add button hands these on to the add form, the holdings that can be redeemed.
  useEffect(
    () => setEditTransactionItems(holdings ? [...holdings] : undefined),
    [holdings, setEditTransactionItems],
  );

  const [selected, setSelected] = useState(0);
  const [page, setPage] = useState(0);
  const [holdingPage, setHoldingPage] = useState(0);
  const key = categoriesKey(data.data, data.categories);
  const [shownKey, setShownKey] = useState(key);
  // Adjusts state during render: React drops this pass and renders again before the children, so
  // an old index is not shown against new groups. Storing the new key ends the repetition, since
  // the next pass finds the keys equal.
  if (!sameCategories(shownKey, key)) {
    setShownKey(key);
    setSelected(0);
    setPage(0);
  }

  const [groupViewOpen, setGroupViewOpen] = useState(false);
  const [search, setSearch] = useState<{ open: boolean; kind: 'regular' | 'rf' }>({
    open: false,
    kind: 'regular',
  });
  // Undefined means that no search is active; an empty array is a search that found nothing and
  // still replaces the list.
  const [searchResult, setSearchResult] = useState<TransactionLineItem[]>();
  const [searchResultRF, setSearchResultRF] = useState<FixedIncomeLineItem[]>();
  const [chosen, setChosen] = useState<WalletPositionHistoryModel>();
  const [detailOpen, setDetailOpen] = useState(false);
  const [chosenHolding, setChosenHolding] = useState<FixedIncomeAsset>();
  const [holdingOpen, setHoldingOpen] = useState(false);

  // Both lists go back to page 0 because a search result shares the page state of the list it
  // replaces.
  const firstPages = () => {
    setPage(0);
    setHoldingPage(0);
  };
  const openSearch = (kind: 'regular' | 'rf') => {
    void analytics.logEvent('header_busca_abrir_busca');
    setSearch({ open: true, kind });
    firstPages();
  };
  const editTransaction = (editItem: WalletPositionHistoryModel) =>
    navigation.navigate('FormEditTransactions', { editItem });

  // Undefined when there are no groups or none at this index; transactionLines then gives an empty
  // array.
  const group = data.data?.[selected];
  // Both memos stand above the early return so that the hooks run in the same order on each
  // render.
  const lines = useMemo(() => transactionLines(group, visible), [group, visible]);
  const holdingLines = useMemo(() => fixedIncomeLines(holdings, visible), [holdings, visible]);

  // Tests for missing data, not for emptiness: an empty array is truthy and goes on to the normal
  // layout.
  if (!data.data && !holdings) {
    return (
      <MyWalletEmptyState
        page="Transactions"
        onPress={() => navigation.navigate('FormAddTransactions', { editTransactionItems: undefined })}
      />
    );
  }

  const transactionsPaging = { actualPage: page, setActualPage: setPage };
  const holdingsPaging = { actualPage: holdingPage, setActualPage: setHoldingPage };
  // Serves the group's lines and the search results alike, so both have the same paging and
  // actions.
  const list = (items: TransactionLineItem[]) => (
    <TransactionsList
      items={items}
      tarjeColor="#999"
      paginationProps={transactionsPaging}
      onPress={(item) => {
        // The pressed line itself is kept as the record, for the detail modal and for an edit
        // started from there.
        setChosen(item);
        setDetailOpen(true);
      }}
      onEdit={editTransaction}
      onDelete={onRemoveTransaction}
    />
  );
  const table = (items: FixedIncomeLineItem[]) => (
    <FixedIncomeTransactionsTable
      items={items}
      paginationProps={holdingsPaging}
      onEdit={(item) => {
        // Editing a holding opens its modal here, where editing a transaction leaves for another
        // screen.
        setChosenHolding(item);
        setHoldingOpen(true);
      }}
      onDelete={onRemoveHolding}
    />
  );

  return (
    <Background {...testID('transactions-page')}>
      {!searchResult && (
        <HeaderSearch
          title={TransactionsCustomizeCategories(actualTransitionFilter)}
          onPressSearch={() => openSearch('regular')}
          onPressFilter={() => setGroupViewOpen(true)}
        />
      )}
      {searchResult ? (
        <>
          <SearchHeader
            results={String(searchResult.length)}
            query={searchResult[0]?.ticker ?? ''}
            action={() => setSearchResult(undefined)}
          />
          {list(hidePrices(searchResult, visible))}
        </>
      ) : (
        group?.walletPositionHistoryModels && (
          <>
            {actualTransitionFilter !== 'Nenhum' && (
              <Pills>
                <TabsPillButtons
                  data={data.categories.map((label, index) => ({
                    label,
                    variant: index === selected ? 'red' : 'grey',
                    // The page has to restart with the pill: page 2 exists in a group of 25 lines,
                    // but a group of 5 has page 0 alone.
                    onPress: () => {
                      setSelected(index);
                      setPage(0);
                    },
                  }))}
                />
              </Pills>
            )}
            {list(lines)}
          </>
        )
      )}
      {!searchResultRF && !!holdings?.length && (
        <HeaderSearch title="Renda Fixa" onPressSearch={() => openSearch('rf')} />
      )}
      {searchResultRF ? (
        <>
          <SearchHeader
            results={String(searchResultRF.length)}
            query={searchResultRF[0]?.ticker ?? ''}
            action={() => setSearchResultRF(undefined)}
          />
          {table(hideValues(searchResultRF, visible))}
        </>
      ) : (
        !!holdings?.length && table(holdingLines)
      )}
      <GroupViewModal
        modalVisible={groupViewOpen}
        setModalVisible={setGroupViewOpen}
        groupsViewOptions={GROUP_VIEW_OPTIONS}
        actualOption={actualTransitionFilter}
        setGroupViewOption={(view) => {
          // The view belongs to the parent. The pill index is not touched here; the key check
          // resets it once the new groups arrive.
          props.setActualTransactionFilter(view);
          setPage(0);
        }}
      />
      <TransactionDetailModal
        modalVisible={detailOpen}
        setModalVisible={setDetailOpen}
        item={chosen}
        currencyLabel={DEFAULT_CURRENCY_LABELS[currencyField] ?? ''}
        onEdit={() => chosen && editTransaction(chosen)}
      />
      <TransactionSearchModal
        modalVisible={search.open}
        setModalVisible={(open) => {
          // Closing sets the kind back to regular, so isRF is true only for a search opened from
          // the "Renda Fixa" header.
          setSearch({ open, kind: open ? search.kind : 'regular' });
          firstPages();
        }}
        items={dataNenhum.data}
        itemsRF={holdings}
        isRF={search.kind.toLowerCase() === 'rf'}
        setSearchResult={setSearchResult}
        setSearchResultRF={setSearchResultRF}
        resetSearch={() => {
          // Clears both results, whichever kind was searched, so both ordinary lists come back at
          // their first page.
          setSearchResult(undefined);
          setSearchResultRF(undefined);
          firstPages();
        }}
      />
      <FixedIncomeAssetModal
        modalVisible={holdingOpen}
        setModalVisible={setHoldingOpen}
        // The holding as the holdings query has it now, so a redemption or removal shows at once.
        item={holdings?.find((h) => h.id === chosenHolding?.id) ?? chosenHolding}
      />
    </Background>
  );
}
