/*
 * Drives the grouping and search sheets through the texts and labels a user presses, with jest
 * mocks in place of the parent's setters. Visibility is a prop of both, so a mocked
 * `setModalVisible` records the request to close but leaves the sheet on screen. That is why a
 * test can go on pressing buttons after a close, and why reopening has to be simulated with
 * rerenders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import type { MovementsGroup, TransactionsGroupView } from '../../records';
import { GroupViewModal } from '../GroupViewModal/GroupViewModal';
import {
  TransactionSearchModal,
  type TransactionSearchModalProps,
} from '../TransactionSearchModal/TransactionSearchModal';

const NO_RESULT = 'Não conseguimos encontrar nenhum resultado.';
const VIEWS: TransactionsGroupView[] = ['Nenhum', 'DataCompra', 'Corretora', 'Origem', 'Categoria', 'Ativo'];

describe('"Exibir por"', () => {
  function renderSheet(visible = true) {
    const props = { setModalVisible: jest.fn(), setGroupViewOption: jest.fn() };
    // `actualOption` stays 'Ativo' on each render, so a different pick that survives a reopening
    // must come from the sheet's own state. The mocks are shared too, so their calls add up across
    // renders.
    const tree = (modalVisible: boolean) => (
      <GroupViewModal modalVisible={modalVisible} groupsViewOptions={VIEWS} actualOption="Ativo" {...props} />
    );
    const view = renderThemed(tree(visible));
    // Hides and shows the same mounted tree, in that order. A rerender keeps component state,
    // whereas a fresh render would lose the pick under test.
    return { ...props, reopen: () => (view.rerender(tree(false)), view.rerender(tree(true))) };
  }

  test('a pick closed with the icon applies nothing and is still picked on the next opening', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByText('Corretora / Banco'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(sheet.setGroupViewOption).not.toHaveBeenCalled();
    expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
    sheet.reopen();
    // Nothing is picked again after the reopening, so the 'Corretora' applied here is the choice
    // made before the close.
    fireEvent.press(screen.getByText('exibir'));
    expect(sheet.setGroupViewOption).toHaveBeenCalledWith('Corretora');
  });

  test('"RESETAR" picks every transaction without applying it; "exibir" then applies it', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByText('RESETAR'));
    // The reset changes only the pick inside the sheet; the parent hears of it at the next press
    // of 'exibir'.
    expect(sheet.setGroupViewOption).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('exibir'));
    expect(sheet.setGroupViewOption).toHaveBeenCalledWith('Nenhum');
  });
});

describe('"Buscar transação"', () => {
  // One PETR4 movement: 'vale' misses it, while 'pe' finds it despite the different case. The cast
  // lets the fixture leave out the model's other fields.
  const groups = [
    {
      type: 'TODOS',
      walletPositionHistoryModels: [{ id: '1', normalizedName: 'PETR4', categoryId: 'Acoes' }],
    },
  ] as MovementsGroup[];

  function renderSearch(items: MovementsGroup[] = groups) {
    const props = {
      setModalVisible: jest.fn(),
      setSearchResult: jest.fn(),
      setSearchResultRF: jest.fn(),
      resetSearch: jest.fn(),
    } satisfies Partial<TransactionSearchModalProps>;
    renderThemed(<TransactionSearchModal modalVisible items={items} itemsRF={[]} isRF={false} {...props} />);
    return props;
  }
  // A function rather than a stored element, so each use looks the input up again and reads its
  // current props.
  const field = () => screen.getByLabelText('Buscar transação');
  const type = (text: string) => fireEvent.changeText(field(), text);

  test('a miss warns until a search finds something; typing keeps the warning', () => {
    const sheet = renderSearch();
    type('vale');
    fireEvent.press(screen.getByText('buscar'));
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();
    expect(sheet.setModalVisible).not.toHaveBeenCalled();
    // 'pe' would match, but typing runs no search, so the earlier warning stays until 'buscar' is
    // pressed again.
    type('pe');
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('buscar'));
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    // `ticker` is not a field of the fixture: the sheet hands over mapped results, not the
    // movements themselves.
    expect(sheet.setSearchResult).toHaveBeenCalledWith([expect.objectContaining({ ticker: 'PETR4' })]);
    expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
  });

  test('closing drops the warning but keeps the text; "RESETAR" drops both and the results', () => {
    const sheet = renderSearch();
    type('vale');
    fireEvent.press(screen.getByText('buscar'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    expect(field()).toHaveProp('value', 'vale');
    // Still reachable after the close above because the mock never hides the sheet.
    fireEvent.press(screen.getByText('RESETAR'));
    expect(field()).toHaveProp('value', '');
    expect(sheet.resetSearch).toHaveBeenCalledTimes(1);
  });

  test('an empty text over nothing does nothing at all', () => {
    // With no movements to search, an empty text counts as neither hit nor miss: no warning, no
    // result, and no request to close.
    const sheet = renderSearch([]);
    fireEvent.press(screen.getByText('buscar'));
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    expect(sheet.setModalVisible).not.toHaveBeenCalled();
    expect(sheet.setSearchResult).not.toHaveBeenCalled();
  });
});
