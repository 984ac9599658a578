/*
 * Shows transactions and fixed income holdings as paged cards. The caller owns both the full list
 * and the page number; `pageSlice` cuts out the current page and each line on it is drawn unless
 * its id is hidden. A confirmed removal runs from the line to `remove` in `useHiddenRecords`,
 * which hides the id first and then calls the caller's `onDelete`. Each table has its own set of
 * hidden ids.
 */
import { useState } from 'react';

import { Pagination } from '@/ui/portfolio/Pagination';

import {
  PAGE_SIZE,
  pageSlice,
  type FixedIncomeAsset,
  type FixedIncomeLineItem,
  type TransactionLineItem,
  type WalletPositionHistoryModel,
} from '../../records';
import { TransactionsListStyles as S } from './styles';
import { SwipeableTransactionsLine } from './SwipeableTransactionsLine';
import { HeaderRF, SwipeableTransactionsLineRF } from './SwipeableTransactionsLineRF';

export { TransactionsListStyles } from './styles';
export { SwipeableTransactionsLine } from './SwipeableTransactionsLine';
export { HeaderRF, SwipeableTransactionsLineRF } from './SwipeableTransactionsLineRF';

export type PaginationProps = { actualPage: number; setActualPage: (page: number) => void };

/** The column titles of the transaction lines. */
export function Header() {
  return (
    <S.Flex $header>
      <S.ViewSizeble $width="24%" $bordered>
        <S.HeaderText $left>ticker</S.HeaderText>
      </S.ViewSizeble>
      <S.ViewSizeble $width="14%">
        <S.HeaderText>oper.</S.HeaderText>
      </S.ViewSizeble>
      <S.ViewSizeble $width="32.5%">
        <S.HeaderText>qtd</S.HeaderText>
      </S.ViewSizeble>
      <S.ViewSizeble $width="26%">
        <S.HeaderText>preço</S.HeaderText>
      </S.ViewSizeble>
    </S.Flex>
  );
}

/** Answers whether the removal was done; a line whose removal failed comes back. */
export type RemoveLine = (id: string) => Promise<boolean> | void;

/**
 * A removed record is hidden by id at once, on whichever page it falls, until the data loaded again
 * drops it; a removal that failed shows it again.
 */
function useHiddenRecords(onDelete: RemoveLine) {
  // Ids of completed removals are not taken out again, so they stay hidden for as long as the
  // table is mounted.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const remove = (id: string) => {
    // React only renders again for a new set, hence the copy; the updater form builds on the
    // latest one, so quick successive removals do not overwrite each other.
    setHidden((set) => new Set(set).add(id));
    // `Promise.resolve` also accepts an `onDelete` that returns nothing. Only an explicit `false`
    // brings the line back; `undefined` counts as done.
    void Promise.resolve(onDelete(id)).then((done) => {
      if (done !== false) return;
      // Starts from the set as it is now, not as it was when the removal began, so other lines
      // removed in the meantime stay hidden.
      setHidden((set) => {
        const next = new Set(set);
        next.delete(id);
        return next;
      });
    });
  };
  return { isHidden: (id: string | null | undefined) => hidden.has(id ?? ''), remove };
}

function Pager({ total, paginationProps }: { total: number; paginationProps: PaginationProps }) {
  // Pages count from 0 and `actualItemPage` is the offset of the page's first item: page 2 at ten
  // a page gives 20, shown as "21 - 25 de 25" for 25 items.
  return (
    <S.PaginationBottom>
      <Pagination
        actualItemPage={PAGE_SIZE * paginationProps.actualPage}
        actualPage={paginationProps.actualPage}
        totalItems={total}
        perPage={PAGE_SIZE}
        changePage={paginationProps.setActualPage}
      />
    </S.PaginationBottom>
  );
}

export type TransactionsListProps = {
  items: TransactionLineItem[];
  paginationProps: PaginationProps;
  /**
   * Optional: without it a tap on a line does nothing, while the swipe actions still work.
   */
  onPress?: (item: WalletPositionHistoryModel) => void;
  onEdit: (item: WalletPositionHistoryModel) => void;
  onDelete: RemoveLine;
  tarjeColor?: string;
};

/** A card of ten transaction lines a page over the pager. */
export function TransactionsList({
  items,
  paginationProps,
  onPress,
  onEdit,
  onDelete,
  tarjeColor,
}: TransactionsListProps) {
  const { isHidden, remove } = useHiddenRecords(onDelete);
  // The page is cut before hidden lines are dropped, so removing one of ten leaves nine. The
  // pager's total comes from `items` and changes only when the caller passes a new list.
  return (
    <S.Container>
      <Header />
      {pageSlice(items, paginationProps.actualPage).map((line, index) =>
        isHidden(line.item.id) ? null : (
          <SwipeableTransactionsLine
            key={line.item.id ?? `line-${index}`}
            item={line}
            onPress={() => onPress?.(line.item)}
            onEdit={onEdit}
            onDelete={remove}
            tarjeColor={tarjeColor}
          />
        ),
      )}
      <Pager total={items.length} paginationProps={paginationProps} />
    </S.Container>
  );
}

export type FixedIncomeTransactionsTableProps = {
  items: FixedIncomeLineItem[];
  paginationProps: PaginationProps;
  onEdit: (item: FixedIncomeAsset) => void;
  onDelete: RemoveLine;
};

/** The holdings in the same card: ten a page, the pager only when there is more than one page. */
export function FixedIncomeTransactionsTable({
  items,
  paginationProps,
  onEdit,
  onDelete,
}: FixedIncomeTransactionsTableProps) {
  const { isHidden, remove } = useHiddenRecords(onDelete);
  // Exactly ten holdings show no pager; the eleventh brings it in.
  return (
    <S.Container>
      <HeaderRF />
      {pageSlice(items, paginationProps.actualPage).map((line, index) =>
        isHidden(line.item.id) ? null : (
          <SwipeableTransactionsLineRF
            key={line.item.id ?? `holding-${index}`}
            itemRF={line}
            onEdit={onEdit}
            onDelete={remove}
          />
        ),
      )}
      {items.length > PAGE_SIZE && <Pager total={items.length} paginationProps={paginationProps} />}
    </S.Container>
  );
}
