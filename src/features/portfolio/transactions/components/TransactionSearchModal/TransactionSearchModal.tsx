/*
 * Shows a sheet with one text field and searches either the transactions or the fixed income
 * holdings passed in, as `isRF` decides. The filled button and the field's submit both run
 * `search`, which sends its lines through `found`. Matches go to the caller's setter and close the
 * sheet; a miss leaves it open with a warning.
 */
import { useState } from 'react';

import { Toast } from '@/ui/components/Toast';

import type {
  FixedIncomeAsset,
  FixedIncomeLineItem,
  MovementsGroup,
  TransactionLineItem,
} from '../../records';
import { SheetFrame } from '../Sheet/SheetFrame';
import { searchHoldings, searchTransactions } from './search';
import { SearchField } from './SearchField';
import { NoResult } from './TransactionSearchModalStyles';

export type TransactionSearchModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  items: readonly MovementsGroup[] | null | undefined;
  itemsRF: readonly FixedIncomeAsset[] | null | undefined;
  isRF: boolean;
  setSearchResult: (lines: TransactionLineItem[]) => void;
  setSearchResultRF: (lines: FixedIncomeLineItem[]) => void;
  resetSearch: () => void;
};

/**
 * "Buscar transação": looks through the lists the tab already holds and hands the matches back. The
 * text stays from one opening to the next; nothing typed leaves the device or reaches a log.
 */
export function TransactionSearchModal(props: TransactionSearchModalProps) {
  const { modalVisible, setModalVisible, items, itemsRF, isRF } = props;
  const [text, setText] = useState('');
  // Once on, the warning stays while the text is edited; a search with matches, the reset or
  // closing the sheet turns it off.
  const [noResult, setNoResult] = useState(false);

  // An empty text matches every line that has a searched field, so an empty result for it means
  // there was nothing to search and no warning is raised.
  const found = <T,>(lines: T[], hand: (lines: T[]) => void) => {
    if (lines.length) {
      setNoResult(false);
      hand(lines);
      setModalVisible(false);
    } else if (text !== '') setNoResult(true);
  };
  const search = () =>
    isRF
      ? found(searchHoldings(itemsRF, text), props.setSearchResultRF)
      : found(searchTransactions(items, text), props.setSearchResult);
  // Dropping the warning here keeps it from showing at the next opening, when the old text is
  // still in the field.
  const close = () => {
    setNoResult(false);
    setModalVisible(false);
  };

  return (
    <SheetFrame
      visible={modalVisible}
      title="Buscar transação"
      id="transaction-search-modal"
      onClose={close}
      plain={{
        label: 'RESETAR',
        // Clears the field and the caller's results but leaves the sheet open for another search.
        onPress: () => {
          setNoResult(false);
          setText('');
          props.resetSearch();
        },
      }}
      filled={{ label: 'buscar', onPress: search }}
    >
      <SearchField value={text} onChangeText={setText} error={noResult} onSubmitEditing={search} />
      {noResult && (
        <NoResult>
          <Toast type="warningTransparent" message="Não conseguimos encontrar nenhum resultado." />
        </NoResult>
      )}
    </SheetFrame>
  );
}
