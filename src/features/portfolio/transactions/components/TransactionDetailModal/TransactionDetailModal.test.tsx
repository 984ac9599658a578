/*
 * Covers the order of the detail modal's callbacks and its empty case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import type { WalletPositionHistoryModel } from '../../records';
import { TransactionDetailModal } from './TransactionDetailModal';

const item = {
  id: 't1',
  code: 'PETR4',
  name: 'Petrobras PN',
  categoryId: 'Acoes',
} as WalletPositionHistoryModel;

test('"EDITAR" opens the edit form first and closes the detail after', () => {
  // One log shared by both callbacks, so a single comparison proves their order as well as their
  // number.
  const calls: string[] = [];
  renderThemed(
    <TransactionDetailModal
      modalVisible
      setModalVisible={(visible) => calls.push(`visible:${visible}`)}
      item={item}
      currencyLabel="(R$)"
      onEdit={() => calls.push('edit')}
    />,
  );
  fireEvent.press(screen.getByText('EDITAR'));
  expect(calls).toEqual(['edit', 'visible:false']);
  // The modal is still drawn because this parent ignores the request to hide; 'FECHAR' adds a
  // second close and no edit.
  fireEvent.press(screen.getByText('FECHAR'));
  expect(calls).toEqual(['edit', 'visible:false', 'visible:false']);
});

test('without a transaction nothing is drawn', () => {
  // `modalVisible` is true, so it is the missing item alone that suppresses the drawing.
  renderThemed(
    <TransactionDetailModal modalVisible setModalVisible={jest.fn()} item={undefined} currencyLabel="" />,
  );
  expect(screen.queryByText('Transação')).toBeNull();
});
